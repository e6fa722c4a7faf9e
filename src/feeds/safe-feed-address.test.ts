import { describe, expect, it } from 'vitest';
import { isSafeFeedAddress } from './safe-feed-address.ts';

/** The bidirectional marks, embeddings, overrides and isolates. */
const BIDI_CONTROLS = [
  ...'\u061c\u200e\u200f\u202a\u202b\u202c\u202d\u202e\u2066\u2067\u2068\u2069',
];

describe('isSafeFeedAddress', () => {
  it.each([
    'https://school.example/news?id=4&x=2',
    'http://school.example/a%2Fb?q=fish%26chips',
    'HTTPS://SCHOOL.EXAMPLE/',
    'https://school.example/@hawks',
    'https://school.example/share?by=coach@school.example#@top',
    'https://school.example/caf%C3%A9/100%25%E2%80%94done',
    'tel:+15555550100',
    'mailto:coach@school.example',
    'mailto:',
    'sms:+15555550100',
  ])('lets %s lead somewhere', (address) => {
    expect(isSafeFeedAddress(address)).toBe(true);
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a script address in disguise', ' JaVa\tScRiPt:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a file address', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a blob address', 'blob:https://school.example/3f2a'],
    ['a made-up scheme', 'zentrove://home'],
    ['the blank page', 'about:blank'],
    ['a relative address', 'news/picture-day'],
    ['a rooted address', '/news/picture-day'],
    ['an address without a scheme', '//school.example/news'],
    ['a bare host name', 'school.example/news'],
    ['a web address without a host', 'https://'],
    ['a user name and password', 'https://user:pass@school.example/news'],
    ['a host name posing as user name', 'https://school.example@evil.example/'],
    ['empty user information', 'http://@school.example/'],
    ['user information without slashes', 'https:school.example@evil.example'],
    ['user information after backslashes', 'https:\\\\school.example@evil.example/'],
    ['a raw tab', 'https://school.example/\tnews'],
    ['a raw line break', 'tel:+1555\n5550100'],
    ['an encoded line break', 'mailto:coach@school.example?bcc=%0Aall@school.example'],
    ['an encoded nul', 'https://school.example/news%00.html'],
    ['an encoded delete', 'sms:+15555550100%7F'],
    ['a raw C1 control', 'https://school.example/\u0085news'],
    ['an encoded C1 control', 'https://school.example/%c2%85news'],
  ])('lets %s lead nowhere', (_, address) => {
    expect(isSafeFeedAddress(address)).toBe(false);
  });

  const codePoint = (control: string) => control.codePointAt(0)?.toString(16).toUpperCase();
  it.each(BIDI_CONTROLS.map((control) => [codePoint(control), control]))(
    'lets an address with U+%s, raw or percent-encoded, lead nowhere',
    (_, control) => {
      for (const address of [
        `https://school.example/${control}gpj.exe`,
        `https://school.example/${encodeURIComponent(control)}gpj.exe`,
        `https://school.example/${encodeURIComponent(control).toLowerCase()}`,
        `mailto:coach${control}@school.example`,
        `tel:${encodeURIComponent(control)}+15555550100`,
      ])
        expect(isSafeFeedAddress(address), address).toBe(false);
    },
  );
});
