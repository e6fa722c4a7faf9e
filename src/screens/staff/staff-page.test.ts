/*
 * Drives StaffPage with fake feeds: what a visit asks for, how the rows are sorted, what a bad
 * answer leaves behind, and the message handed to the composer. Each visit sends its requests at
 * once, and the test then answers or fails the staff request by its address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeFeeds } from '../../testing/fake-feeds.ts';
import { adUrl, openScreen } from '../../testing/screen-harness.ts';
import { StaffPage } from './staff-page.ts';

const STAFF_URL = 'https://school.test/staff/school/TestvilleHighAthletics?v=0.0.0';
const member = (lastName: string, firstName: string, email = '') => ({
  lastName,
  firstName,
  email,
});

afterEach(() => vi.restoreAllMocks());

describe('StaffPage', () => {
  it('asks for the top and bottom banners, then the staff, on every visit', async () => {
    const { page, feeds } = await openScreen(StaffPage);
    page.screenDidEnter();
    page.screenDidEnter();
    const visit = [adUrl('staff', 'top'), adUrl('staff', 'bottom'), STAFF_URL];
    expect(feeds.requests).toEqual([...visit, ...visit]);
  });

  it('lists the staff by family then given name, keeping the feed order of equal names', async () => {
    const { page, feeds } = await openScreen(StaffPage);
    // Before the first answer `staff` is undefined, and the sorted list must still be an empty
    // array.
    expect(page.sortedStaff).toEqual([]);
    // Covers the sort's edge cases: 'adams' comes after 'Zeller' because capitals sort before
    // small letters, the two Janelles are told apart only by their addresses, and a member without
    // a family name goes last.
    const feed = [
      member('Zeller', 'Ann'),
      member('adams', 'Bo'),
      member('Brooks', 'Janelle', 'first@school.test'),
      member('Baker', 'Cy'),
      member('Brooks', 'Andre'),
      member('Brooks', 'Janelle', 'second@school.test'),
      { firstName: 'No family name' },
    ];
    page.screenDidEnter();
    await feeds.answer(STAFF_URL, [...feed, 42]);

    // The 42 is not a record and is dropped, while the records around it are kept in feed order.
    expect(page.staff).toEqual(feed);
    expect(page.sortedStaff).toEqual([
      member('Baker', 'Cy'),
      member('Brooks', 'Andre'),
      member('Brooks', 'Janelle', 'first@school.test'),
      member('Brooks', 'Janelle', 'second@school.test'),
      member('Zeller', 'Ann'),
      member('adams', 'Bo'),
      { firstName: 'No family name' },
    ]);
  });

  it.each([
    ['fails', (feeds: FakeFeeds) => feeds.fail(STAFF_URL)],
    ['answers an object', (feeds: FakeFeeds) => feeds.answer(STAFF_URL, { staff: [] })],
    ['answers no records', (feeds: FakeFeeds) => feeds.answer(STAFF_URL, [null, 7])],
  ])('keeps the rows and writes the staff line when the feed %s', async (_, outcome) => {
    // Silences the expected line and records it for the check at the end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, feeds } = await openScreen(StaffPage);
    page.screenDidEnter();
    // A good first visit gives the page a row that the bad second answer could wrongly replace.
    await feeds.answer(STAFF_URL, [member('Kept', 'One')]);

    page.screenDidEnter();
    await outcome(feeds);
    expect(page.staff).toEqual([member('Kept', 'One')]);
    // Exactly one line for the two visits: the good answer writes nothing, and the bad one writes
    // the address with an Error, even where the request itself succeeded but held no usable list.
    expect(log.mock.calls).toEqual([[`Could not load ${STAFF_URL}`, expect.any(Error)]]);
  });

  it('opens the composer to that one address, with an empty subject and an HTML body', async () => {
    const { page, services } = await openScreen(StaffPage);
    const open = vi.spyOn(services.email, 'open');
    page.sendEmail('jbrooks@school.test');
    // The address is wrapped in a list of one, and subject and body are passed as empty texts, not
    // left out.
    expect(open.mock.calls).toEqual([
      [{ to: ['jbrooks@school.test'], subject: '', body: '', isHtml: true }],
    ]);
  });
});
