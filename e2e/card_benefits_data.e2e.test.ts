/*
 * Runs the benefits data fixture as an engine in the dev host and checks what it renders from the
 * fake back ends: two details, a points balance and a voucher. The engine id taken at the start
 * serves again at the end, to pick this engine's lines out of the host's log.
 */
import { describe, expect, it } from 'vitest';
import {
  engineFrame,
  FIXTURE_PAGE,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

const ENTRY = 'fixtureCardBenefitsData';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

describe('the card benefits data layer through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('loads the details, the balance and a voucher from the fake back ends and logs its event', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    await page.setViewportSize(PHONE_SIZED_HOST);
    const id = await startEngineAs(page, ENTRY, 'ben-e2e-data', { page: FIXTURE_PAGE });
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, ENTRY);
    await frame.getByRole('heading', { name: 'Benefits data' }).waitFor();

    const details = frame.getByRole('region', { name: 'Details' });
    expect(await details.getByRole('listitem').allInnerTexts()).toEqual(['Dining', 'Travel']);
    await frame.getByRole('region', { name: 'Balance' }).getByText('12,000 points').waitFor();
    const voucher = frame.getByRole('region', { name: 'Voucher' });
    await voucher.getByText('Lumo ₱500 voucher').waitFor();
    await voucher.getByText('Your voucher code: LUMO-500-XYZ').waitFor();
    await voucher.getByText('Valid for 30 days.').waitFor();
    // Counted after the three sections have shown their text: a count doesn't wait, so an earlier
    // zero could just mean that nothing had loaded.
    expect(await frame.getByText("That didn't load right").count()).toBe(0);
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/card_benefits_data.png' });

    // The log is read anew until it matches. The list must equal one entry, so the same event
    // logged twice fails too.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.devHost.log()))
          .filter((e) => e.engineId === id && e.text.startsWith('Logged analytics event'))
          .map((e) => e.text),
      )
      .toEqual(['Logged analytics event "BENEFITS_TAB_DASHBOARD_APPEARED"']);
  });
});
