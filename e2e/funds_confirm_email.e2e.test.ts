/*
 * Follows the funds start to its e-mail confirmation for customers in different states. Those to
 * sign up reach the confirmation page, with or without an address on it, and go on to the
 * questions; those whose e-mail is unverified or absent meet a sheet whose button ends in the
 * engine being popped. A consent page may come before either, so each test first waits for
 * whichever shows and allows it if needed. What reached the host is read from the dev host's log.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { startFunds } from './support/funds_dev_host';
import { holdsFocus, pressOn } from './support/keyboard_road';

describe('the funds e-mail confirmation', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(15_000);
  });

  it('shows the address of a customer to sign up, with no sheet, and goes on to the questions', async () => {
    const { frame } = await startFunds(page, 'fundsNew-email-e2e', {
      mobileNumber: '639170000401',
    });
    const consent = frame.getByRole('heading', { name: 'Just one more thing' });
    const heading = frame.getByText('Confirm your email address');
    // Waits for whichever page comes first; first() keeps the locator to one element should both
    // be there.
    await consent.or(heading).first().waitFor();
    // isVisible answers at once without waiting, so it means something only after the wait above.
    if (await consent.isVisible()) await frame.getByRole('button', { name: 'Allow' }).click();
    await heading.waitFor();
    await frame.getByText('juan.delacruz@mail.example').waitFor();
    // count doesn't wait either; it is taken once the address is on the page.
    expect(await frame.getByRole('dialog').count()).toBe(0);
    // Running animations are waited out so that the picture shows the page at rest.
    await frame.waitForFunction(() => document.getAnimations().length === 0);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/funds_confirm_email.png' });

    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByText('1/12').waitFor();
    // By keyboard, each Continue hands the focus to the question it shows.
    const questions = [
      { next: '2/12', question: 'What are your sources of funds for investing?' },
      { next: '3/12', question: 'What is your main goal in investing?' },
    ];
    for (const { next, question } of questions) {
      await pressOn(page, frame.getByRole('button', { name: 'Continue' }));
      await frame.getByText(next).waitFor();
      // Polled, because the focus may move a moment after the new step's text appears.
      await expect
        .poll(() => holdsFocus(frame.getByRole('heading', { name: question })))
        .toBe(true);
    }
    await frame.waitForFunction(() => document.getAnimations().length === 0);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/funds_questionnaire.png' });
  });

  it('shows no address to a customer to sign up without an e-mail contact and still goes on', async () => {
    const { frame } = await startFunds(page, 'fundsNewNoEmail-email-e2e', {
      mobileNumber: '639170000404',
    });
    const consent = frame.getByRole('heading', { name: 'Just one more thing' });
    const heading = frame.getByText('Confirm your email address');
    await consent.or(heading).first().waitFor();
    if (await consent.isVisible()) await frame.getByRole('button', { name: 'Allow' }).click();
    await heading.waitFor();
    // Counted only after the heading is up; earlier, a page not yet drawn would pass as well.
    expect(await frame.getByText('juan.delacruz@mail.example').count()).toBe(0);
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByText('1/12').waitFor();
  });

  // The last column is how many account recovery links the button launches: one for "Verify Now",
  // none for "Maybe Later".
  it.each([
    ['fundsNotVerified', 'Please verify your email', 'Verify Now', 1],
    ['fundsNoEmail', 'Please add your email', 'Maybe Later', 0],
  ])('blocks %s with "%s" and leaves for the host by "%s"', async (name, title, button, links) => {
    const { id, frame } = await startFunds(page, `${name}-email-e2e`, {
      mobileNumber: '639170000402',
    });
    const sheet = frame.getByRole('dialog', { name: title });
    const consent = frame.getByRole('heading', { name: 'Just one more thing' });
    await consent.or(sheet).first().waitFor();
    if (await consent.isVisible()) await frame.getByRole('button', { name: 'Allow' }).click();
    await sheet.waitFor();
    // Escape must not dismiss the sheet: the customer leaves only by its button.
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await sheet.getByRole('button', { name: button }).click();
    // The log is shared by the host's engines, so entries are matched by this engine's id.
    const popped = async () =>
      (await page.evaluate(() => window.devHost.log())).some(
        (e) => e.engineId === id && e.kind === 'system' && e.text === 'system popEngine',
      );
    await expect.poll(popped).toBe(true);
    // Read again after the pop has been seen, so that a launch logged before it is included in the
    // count.
    const log = await page.evaluate(() => window.devHost.log());
    const launched = log.filter(
      (e) =>
        e.engineId === id &&
        e.kind === 'call' &&
        e.method === 'launchUrl' &&
        JSON.stringify(e.value).includes('tindro://accountrecovery'),
    );
    expect(launched.length).toBe(links);
  });
});
