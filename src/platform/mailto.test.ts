/*
 * Checks the `mailto:` address built from a draft, and on its own the step that turns an HTML body
 * into plain text before it is encoded. The expected values are exact, so field order, encoding
 * and line breaks are all fixed by these tests.
 */
import { describe, expect, it } from 'vitest';
import { buildMailtoAddress, htmlToPlainText } from './mailto.ts';

describe('buildMailtoAddress', () => {
  it('addresses one recipient with nothing else', () => {
    // Absent fields are left out together with the `?`, and `isHtml` without a body adds nothing.
    expect(buildMailtoAddress({ to: ['coach.reyes@harlowmere.example'], isHtml: true })).toBe(
      'mailto:coach.reyes@harlowmere.example',
    );
  });

  it('percent-encodes every field and writes line breaks as CRLF', () => {
    expect(
      buildMailtoAddress({
        to: ['a@example.org', 'b+team@example.org'],
        cc: ['c@example.org'],
        bcc: ['d@example.org'],
        subject: 'Feedback / Support for 1.0 - Harlowmere Athletics (Acme X1 version:9 Android)',
        body: 'Line one & two?\nLine #3',
      }),
    ).toBe(
      'mailto:a@example.org,b%2Bteam@example.org' +
        '?cc=c@example.org&bcc=d@example.org' +
        '&subject=Feedback%20%2F%20Support%20for%201.0%20-%20Harlowmere%20Athletics%20(Acme%20X1%20version%3A9%20Android)' +
        '&body=Line%20one%20%26%20two%3F%0D%0ALine%20%233',
    );
  });

  it('sends an HTML body as its plain text', () => {
    // Each `<br>` becomes a line feed and then CRLF, so two of them end the address with
    // `%0D%0A%0D%0A`.
    const address = buildMailtoAddress({
      to: ['support@zentrove.example'],
      isHtml: true,
      body: '<strong>Please describe your question or problem:</strong><br><br>',
    });
    expect(address).toBe(
      'mailto:support@zentrove.example?body=Please%20describe%20your%20question%20or%20problem%3A%0D%0A%0D%0A',
    );
  });
});

describe('htmlToPlainText', () => {
  // Entities are decoded in a single pass, so `&amp;lt;` gives `&lt;` and not `<`. Line breaks in
  // the source count as spaces; only `<br>` and `</p>` make new lines.
  it.each([
    ['<strong>Bold</strong><br><br>', 'Bold\n\n'],
    ['<p>First</p><p>Second</p>', 'First\n\nSecond\n\n'],
    ['One<br/>Two<BR />Three', 'One\nTwo\nThree'],
    [
      '<a href="x">Tom &amp; Jerry</a> &lt;3 &quot;hi&quot; &#39;x&#39; &#x263A;',
      'Tom & Jerry <3 "hi" \'x\' ☺',
    ],
    ['Kept as written: &unknown; &amp;lt;', 'Kept as written: &unknown; &lt;'],
    ['Source\n   line   breaks<br>\n  collapse', 'Source line breaks\ncollapse'],
  ])('turns %j into plain text', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
