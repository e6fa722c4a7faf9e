import { describe, expect, it } from 'vitest';
import { isSafeFeedAddress } from './safe-feed-address';

describe('isSafeFeedAddress', () => {
  it.each([
    'https://school.example/news?id=4&x=2',
    'http://school.example/a%2Fb?q=fish%26chips',
    'HTTPS://SCHOOL.EXAMPLE/',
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
  ])('lets %s lead nowhere', (_, address) => {
    expect(isSafeFeedAddress(address)).toBe(false);
  });
});
