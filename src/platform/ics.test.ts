/*
 * Checks the calendar file text from the whole down to its parts: a complete event compared line
 * by line, then the escaping, the folding and the file name on their own. The event tests share
 * one draft and one fixed stamp, and each changes just the fields it is about. Where folding is
 * beside the point, the output is unfolded before lines are looked up.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { buildIcsEvent, escapeIcsText, foldIcsLine, icsFileName } from './ics.ts';

const stamp = { uid: 'abc123@zentrove', now: new Date('2018-09-01T08:00:00Z') };
/**
 * A 90-minute game. The empty `notes` means the full text expected below has no DESCRIPTION line.
 */
const game = {
  title: 'Varsity Soccer vs. Eastbrook',
  location: 'Harlowmere Field',
  notes: '',
  start: new Date('2018-09-14T21:30:00Z'),
  end: new Date('2018-09-14T23:00:00Z'),
  allDay: false,
};

/**
 * Unfolds before splitting: a line break followed by a space continues the line above, so those
 * have to go first or a long value would come back in pieces.
 */
const contentLines = (ics: string) => ics.replace(/\r\n /g, '').split('\r\n');

describe('buildIcsEvent', () => {
  it('writes one timed event in UTC with CRLF line ends', () => {
    expect(buildIcsEvent(game, stamp)).toBe(
      [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'PRODID:-//Zentrove//Zentrove//EN',
        'CALSCALE:GREGORIAN',
        'METHOD:PUBLISH',
        'BEGIN:VEVENT',
        'UID:abc123@zentrove',
        'DTSTAMP:20180901T080000Z',
        'DTSTART:20180914T213000Z',
        'DTEND:20180914T230000Z',
        'SUMMARY:Varsity Soccer vs. Eastbrook',
        'LOCATION:Harlowmere Field',
        'END:VEVENT',
        'END:VCALENDAR',
        '',
      ].join('\r\n'),
    );
  });

  it('writes a whole-day event as the local dates of its first day and the day after', () => {
    // Local midnight here is the previous day in UTC.
    const zone = process.env.TZ;
    process.env.TZ = 'Pacific/Auckland';
    onTestFinished(() => {
      process.env.TZ = zone;
    });
    // The dates are built after the zone is set, since `new Date(2018, 8, 15)` means local
    // midnight (month 8 is September). Auckland is 12 hours ahead then, so that is noon UTC on the
    // 14th, and a date taken from UTC would read 20180914.
    const lines = contentLines(
      buildIcsEvent(
        { ...game, allDay: true, start: new Date(2018, 8, 15), end: new Date(2018, 8, 16) },
        stamp,
      ),
    );
    expect(lines).toContain('DTSTART;VALUE=DATE:20180915');
    expect(lines).toContain('DTEND;VALUE=DATE:20180916');
  });

  // Both ends fail the same condition by different halves: the first has no time value, the second
  // is 20:00 against a start of 21:30. The start must still be written.
  it.each([
    ['unreadable', new Date(Number.NaN)],
    ['before the start', new Date('2018-09-14T20:00:00Z')],
  ])('leaves out an end that is %s', (_case, end) => {
    const lines = contentLines(buildIcsEvent({ ...game, end }, stamp));
    expect(lines.some((line) => line.startsWith('DTEND'))).toBe(false);
    expect(lines).toContain('DTSTART:20180914T213000Z');
  });

  it('refuses an event without a readable start', () => {
    // `new Date('')` throws nothing itself; it holds NaN as its time, which `buildIcsEvent`
    // refuses before writing any line.
    expect(() => buildIcsEvent({ ...game, start: new Date('') }, stamp)).toThrow(RangeError);
  });

  it('escapes texts and writes notes only when there are some', () => {
    const lines = contentLines(
      buildIcsEvent(
        { ...game, title: 'Meet; Relay, 4x100 \\ Finals', notes: 'Bus at 3pm\nBring water' },
        stamp,
      ),
    );
    // Backslashes are doubled in these literals: the file has `\;` and `\,`, and two backslashes
    // for the title's one. The line break in the notes becomes a backslash and an "n", which keeps
    // the notes on one content line.
    expect(lines).toContain('SUMMARY:Meet\\; Relay\\, 4x100 \\\\ Finals');
    expect(lines).toContain('DESCRIPTION:Bus at 3pm\\nBring water');
    expect(contentLines(buildIcsEvent(game, stamp)).some((l) => l.startsWith('DESCRIPTION'))).toBe(
      false,
    );
  });
});

describe('escapeIcsText', () => {
  // The last row mixes all three line breaks; the CR LF pair has to give one `\n`, not two.
  it.each([
    ['a\\b', 'a\\\\b'],
    ['a;b,c', 'a\\;b\\,c'],
    ['one\r\ntwo\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
  ])('escapes %j', (text, escaped) => {
    expect(escapeIcsText(text)).toBe(escaped);
  });
});

describe('foldIcsLine', () => {
  const octets = (text: string) => new TextEncoder().encode(text).length;

  it('leaves a line of 75 octets whole and folds a longer one', () => {
    expect(foldIcsLine('x'.repeat(75))).toBe('x'.repeat(75));
    // The leading space counts towards the 75 octets, so a continuation holds 74 characters: 160 =
    // 75 + 74 + 11.
    expect(foldIcsLine('x'.repeat(160))).toBe(
      ['x'.repeat(75), ' ' + 'x'.repeat(74), ' ' + 'x'.repeat(11)].join('\r\n'),
    );
  });

  it('counts octets and never splits a character', () => {
    // Each repeat is 9 characters but 12 octets, so the line is 116 characters and 152 octets
    // long. Folding by characters would make its first line too long.
    const line = 'SUMMARY:' + 'Fútbol ⚽ '.repeat(12);
    const folded = foldIcsLine(line).split('\r\n');
    expect(folded.every((part) => octets(part) <= 75)).toBe(true);
    // Taking the one added space off each continuation must give back the exact line, including
    // spaces of its own that fall next to a fold.
    expect(folded.map((part, i) => (i === 0 ? part : part.slice(1))).join('')).toBe(line);
    expect(folded.join('')).not.toContain('\uFFFD');
  });
});

describe('icsFileName', () => {
  // A run of other characters gives one hyphen, so the dot and space after "vs" do not give two.
  // The accent is split from its letter and dropped, and a title with nothing left falls back to
  // "event".
  it.each([
    ['Varsity Soccer vs. Eastbrook', 'Varsity-Soccer-vs-Eastbrook.ics'],
    ['Fútbol / Club', 'Futbol-Club.ics'],
    ['!!!', 'event.ics'],
  ])('names %j', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
