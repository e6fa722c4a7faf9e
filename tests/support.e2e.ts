/*
 * Opens the support screen, checks the version and model it shows, then reads the mail link that
 * its button produces. The link's subject is compared with the texts on the screen, so the test
 * holds for whatever version or browser it runs with.
 */
import { expect, test } from './fixtures.ts';
import { recordFollowedLinks } from './page-helpers.ts';

test('Email Support hands a mailto address with the version and the phone to the mail app', async ({
  page,
}) => {
  // Recording starts before the page opens, so the click's link is caught instead of lost to a
  // mail app.
  const mailed = await recordFollowedLinks(page, 'mailto:');
  await page.goto('./#/support');
  const screen = page.locator('.page-support');
  await expect(screen.getByRole('heading', { level: 2 })).toHaveText('Support and Feedback');
  await expect(screen.getByRole('img', { name: 'Zentrove' })).toBeVisible();
  const version = screen.getByText(/^VERSION: {2}/);
  await expect(version).toHaveText(/^VERSION: {2}\d+\.\d+\.\d+ - \S/);
  const model = screen.getByText(/^MODEL: {2}/);
  await expect(model).toHaveText(/^MODEL: {2}.* version:.* Web$/);
  await expect(screen.getByRole('img', { name: 'Sponsor' })).toHaveCount(1);

  await screen.getByRole('button', { name: 'Email Support' }).click();
  await expect.poll(mailed).toHaveLength(1);
  const [address] = await mailed();
  const mail = new URL(address ?? '');
  // The labels are stripped because the subject carries only the values.
  const versionText = (await version.textContent())?.replace(/^VERSION: {2}/, '');
  const modelText = (await model.textContent())?.replace(/^MODEL: {2}/, '');
  expect(mail.pathname).toBe('support@zentrove.app');
  expect(mail.searchParams.get('subject')).toBe(
    `Feedback / Support for ${versionText} (${modelText})`,
  );
  // Reading through searchParams undoes the percent encoding, so the line breaks are compared as
  // real characters.
  expect(mail.searchParams.get('body')).toBe('Please describe your question or problem:\r\n\r\n');
});
