/*
 * Works through the crypto kit's fixture page in the dev host: sheets, toasts, date and filter
 * pickers, the guide hint, conversions and selection controls. openGallery sets a session, starts
 * the fixture in a light or dark theme and returns the engine's id with its frame. Tests act on
 * the frame by role and name, and use the id to find what the engine sent to the host. Along the
 * way axeViolationIds checks accessibility, and shoot saves a picture of the engine's iframe
 * alone.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolationIds } from './support/axe_findings';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const ENTRY = 'fixtureCryptoKit';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function openGallery(
  page: Page,
  route: 'light' | 'dark',
): Promise<{ id: string; frame: Frame }> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entry, fixturePage, customer, theme]) => {
      // The customer is named after the theme, so tests that open the same theme share one
      // customer. What a test expects of host calls is therefore read by engine id and not by
      // customer.
      window.devHost.setSession({ fakeCustomer: customer });
      return window.devHost.start(entry, { page: fixturePage, route: theme });
    },
    [ENTRY, FIXTURE_PAGE, `cryptoKit-${route}`, route] as const,
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('heading', { name: 'Crypto kit' }).waitFor();
  return { id, frame };
}

const shoot = (page: Page, path: string) =>
  page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path });

describe('the crypto kit gallery through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('sorts through the sort sheet, shows a toast and reads the sort event in the host log', async () => {
    const page = devHost();
    const { id, frame } = await openGallery(page, 'dark');
    // Comparing with an empty list, and not checking a length, makes a failure print the ids of
    // the rules that were broken.
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/e2e/crypto_kit_gallery_dark.png');

    await frame.getByRole('button', { name: 'Sort sheet' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Sort by' });
    await sheet.getByRole('button', { name: 'Cancel' }).waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/e2e/crypto_kit_sort_sheet_dark.png');
    await sheet.getByRole('button', { name: '24h Change' }).click();
    await sheet.waitFor({ state: 'detached' });
    await frame.getByText('Sorted by price_24_change').waitFor();
    const events = await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent');
    // The event is itself JSON text inside the call's value, so stringifying the list escapes its
    // quotes a second time. String.raw keeps the backslashes of the expected text, which has to
    // match that escaped form character by character.
    expect(JSON.stringify(events.map((event) => event.value))).toContain(
      String.raw`\"event_name\":\"INVEST_CRYPTO_TAP_SORT\",\"attributes\":{\"type\":\"price_24_change\"}`,
    );

    await frame.getByRole('button', { name: 'Toast' }).click();
    await frame.getByRole('status').filter({ hasText: 'Copied' }).waitFor();
    await shoot(page, '.tmp/e2e/crypto_kit_toast_dark.png');
  });

  it('shares the QR as a receipt picture and saves it; a declined save shows no "Saved"', async () => {
    const page = devHost();
    // openGallery sets the session again with nothing but a customer, so this test relies on
    // setSession keeping the fields it is not given.
    await page.evaluate(() => window.devHost.setSession({ galleryDeclines: true }));
    const { id, frame } = await openGallery(page, 'light');
    const openSheet = async () => {
      await frame.getByRole('button', { name: 'Share or save QR' }).click();
      const sheet = frame.getByRole('dialog', { name: 'Share or save QR' });
      await sheet.getByRole('button', { name: 'Save' }).waitFor();
      return sheet;
    };

    const sheet = await openSheet();
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/e2e/crypto_kit_qr_sheet.png');
    await sheet.getByRole('button', { name: 'Share' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The sheet has closed by now, and the first shareFile call is the one it made. The name is
    // checked by pattern because it carries the moment of sharing, down to the millisecond.
    const [shared] = await hostCallsOf(page, id, ['shareFile'], 'shareFile');
    expect(shared?.value).toMatchObject({
      name: expect.stringMatching(/^Receipt_\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.png$/),
      mimeType: 'image/png',
    });

    await (await openSheet()).getByRole('button', { name: 'Save' }).click();
    await hostCallsOf(page, id, ['saveToGallery'], 'saveToGallery');
    await frame.getByRole('dialog', { name: 'Share or save QR' }).waitFor({ state: 'detached' });
    // The toast is pressed as a marker. Once "Copied" is showing, the page has handled something
    // later than the declined save, so finding no "Saved" is not just a matter of looking too
    // early.
    await frame.getByRole('button', { name: 'Toast' }).click();
    await frame.getByRole('status').filter({ hasText: 'Copied' }).waitFor();
    expect(await frame.getByRole('status').filter({ hasText: 'Saved' }).count()).toBe(0);

    await page.evaluate(() => window.devHost.setSession({ galleryDeclines: false }));
    await (await openSheet()).getByRole('button', { name: 'Save' }).click();
    await frame.getByRole('status').filter({ hasText: 'Saved' }).waitFor();
    await shoot(page, '.tmp/e2e/crypto_kit_saved.png');
    // Two calls in all: the declined save reached the host as well, and only its outcome kept the
    // notice away.
    expect(await hostCallsOf(page, id, ['saveToGallery'], 'saveToGallery')).toHaveLength(2);
  });

  it('picks a date, and shows the guide hint where the trade page puts it until closed', async () => {
    const page = devHost();
    const { id, frame } = await openGallery(page, 'light');
    await frame.getByRole('button', { name: 'Date sheet' }).click();
    const dates = frame.getByRole('dialog', { name: 'Select a Date' });
    await dates.getByRole('button', { name: 'Previous month' }).click();
    // Every month has a twelfth, and the step back a month makes it a past day whatever today is.
    // The label is read before the click because the page's "date:" text is compared with it after
    // the sheet has closed.
    const day = dates.getByRole('button', { name: /^12 / });
    const label = await day.getAttribute('aria-label');
    await day.click();
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/e2e/crypto_kit_date_sheet.png');
    await dates.getByRole('button', { name: 'Select' }).click();
    await dates.waitFor({ state: 'detached' });
    await frame.getByText(`date: ${label}`).waitFor();

    await frame.getByRole('button', { name: 'Start the guide' }).click();
    const hint = frame.getByRole('dialog', { name: 'Tap here to change the crypto currency.' });
    await hint.getByText('2 of 2').waitFor();
    // The bubble's running animations are awaited so that the picture shows it at rest.
    await hint.evaluate((bubble) => Promise.all(bubble.getAnimations().map((run) => run.finished)));
    await shoot(page, '.tmp/e2e/crypto_kit_hint.png');
    await hint.getByRole('button', { name: 'Close guide' }).click();
    await hint.waitFor({ state: 'detached' });
    const events = await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent');
    expect(JSON.stringify(events.map((event) => event.value))).toContain('INVEST_TAP_TOOLTIP');
  });

  it('walks the history filter to a custom range picked on its calendar, then applies it', async () => {
    const page = devHost();
    const { frame } = await openGallery(page, 'dark');
    await frame.getByRole('button', { name: 'History filter' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Filter' });
    await sheet.getByText('All time').click();
    await sheet.getByText('Custom range').click();
    await sheet.getByRole('button', { name: /^From/ }).click();
    await sheet.getByRole('button', { name: 'Previous month' }).click();
    await sheet.getByRole('button', { name: /^10 / }).click();
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/e2e/crypto_kit_filter_calendar.png');
    await sheet.getByRole('button', { name: 'Select' }).click();
    // The button's name now joins its caption and the chosen date; \s* allows for whitespace or
    // none between the two.
    await sheet.getByRole('button', { name: /^From\s*10 / }).waitFor();
    await shoot(page, '.tmp/e2e/crypto_kit_filter_time_range.png');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    // The range starts on the tenth that was picked. Its end was left as offered and depends on
    // the day of the run, so only the shape of that date is checked.
    await sheet.getByText(/^10 [A-Z][a-z]{2} \d{4} - \d{2} [A-Z][a-z]{2} \d{4}$/).waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/e2e/crypto_kit_filter_sheet.png');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await sheet.waitFor({ state: 'detached' });
    await frame.getByText('date: All transactions, Custom range').waitFor();
  });

  it('shows a conversion failed at its limit as pending and opens its receipt as failed', async () => {
    const page = devHost();
    const { frame } = await openGallery(page, 'dark');
    const conversions = frame.getByRole('region', { name: 'Conversions' });
    const limited = conversions.getByRole('button').filter({ hasText: 'Pending' });
    await limited.scrollIntoViewIfNeeded();
    await limited.getByText('ETH → BTC').waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/e2e/crypto_kit_conversions.png');
    await limited.click();
    await frame.getByText('Receipt CV-2: failed').waitFor();
  });

  it('works the selection controls', async () => {
    const page = devHost();
    const { frame } = await openGallery(page, 'dark');
    const controls = frame.getByRole('region', { name: 'Controls' });
    await controls.getByRole('checkbox').click();
    await controls.getByRole('radio', { name: /^Wallet/ }).click();
    await controls.getByRole('radio', { name: 'Level 3' }).click();
    await controls.getByRole('textbox', { name: 'Search' }).fill('eth');
    // A single line of text reports all four controls, so waiting for it also shows that no
    // control lost its value while a later one was changed.
    await controls.getByText('Ticked q1 true; source Wallet; level 3; search eth').waitFor();
    await controls.scrollIntoViewIfNeeded();
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/e2e/crypto_kit_controls_dark.png');
  });
});
