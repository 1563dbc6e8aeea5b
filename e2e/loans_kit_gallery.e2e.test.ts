/*
 * Drives the loans kit fixture through the dev host in a real browser and checks its launch chip,
 * error pages, sheets and picker. One helper opens the gallery for each test and returns two
 * handles: the engine's id, which picks its entries out of the host log, and the frame, in which
 * the controls are found. Faults and back presses go through `window.devHost` on the outer page,
 * while clicks go to the frame. Screenshots are written along the way and compared with nothing.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'fixtureLoansKit';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * The viewport is set before the engine starts, so its first layout is already the phone's: 1130
 * less 390 leaves 740 for the two side columns. Waiting for the heading lets callers click
 * straight away.
 */
async function openGallery(page: Page): Promise<{ readonly id: string; readonly frame: Frame }> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  // The function runs inside the browser, where this module's constants do not exist, so both are
  // passed in as arguments.
  const id = await page.evaluate(
    ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
    [ENTRY, FIXTURE_PAGE] as const,
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('heading', { name: 'Loans kit' }).waitFor();
  return { id, frame };
}

/**
 * A locator's screenshot needs exactly one match, so this works while one engine of this entry is
 * on the page.
 */
const shoot = (page: Page, path: string) =>
  page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path });

describe('the loans kit gallery through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('a pay-now chip whose launch fails twice shows the snack bar; the host log holds both launches', async () => {
    const page = devHost();
    await page.evaluate(() =>
      window.devHost.failHostCall('launchUrl', { code: 'ERROR', message: 'No app', times: 2 }),
    );
    const { id, frame } = await openGallery(page);
    await frame.getByRole('button', { name: 'Pay now' }).click();
    await frame.getByText('Failed to pay now. Try again later').waitFor();
    await shoot(page, '.tmp/e2e/loans_kit_pay_now.png');
    const log = await page.evaluate(() => window.devHost.log());
    const launches = log.filter(
      (e) =>
        e.engineId === id &&
        e.kind === 'call' &&
        e.direction === 'toHost' &&
        e.method === 'launchUrl',
    );
    // Comparing the whole array checks the count along with the values: one launch or three would
    // fail as surely as a wrong amount.
    expect(launches.map((e) => e.value)).toEqual(
      Array(2).fill({
        url: 'tindro://paybills?account_number=12345678&biller=ZEDUREZIZAVIZ&amount=1500.0',
        target: 'app',
      }),
    );
  });

  it('shows the network-error page, whose back returns, and the maintenance page', async () => {
    const page = devHost();
    const { frame } = await openGallery(page);
    await frame.getByRole('button', { name: 'Network error page' }).click();
    await frame.getByRole('heading', { name: "That didn't load right" }).waitFor();
    await shoot(page, '.tmp/e2e/loans_kit_network_error.png');
    // The next click proves that back worked, since it waits for a button of the gallery itself.
    await page.evaluate(() => window.devHost.pressBack());
    await frame.getByRole('button', { name: 'Maintenance page' }).click();
    await frame.getByText("We'll be back shortly.").waitFor();
    await shoot(page, '.tmp/e2e/loans_kit_maintenance.png');
    // `count()` does not wait, so it is read only after the maintenance text shows; earlier, a
    // zero would prove nothing.
    expect(await frame.getByRole('button', { name: 'Try again' }).count()).toBe(0);
  });

  it('opens the sheets and the picker at a phone width', async () => {
    const page = devHost();
    const { frame } = await openGallery(page);
    await shoot(page, '.tmp/e2e/loans_kit_gallery.png');
    await frame.getByRole('button', { name: 'Disbursement details' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Disbursement details' });
    await sheet.getByText('Processing fee-₱250.00').waitFor();
    await shoot(page, '.tmp/e2e/loans_kit_disbursement.png');
    await sheet.getByRole('button', { name: 'Got it' }).click();
    // The sheet must be out of the DOM before the next press, or it could still cover the gallery.
    await sheet.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: /Source of income/ }).click();
    const picker = frame.getByRole('dialog', { name: 'Select source of income' });
    await picker.getByRole('button', { name: 'Farmer / Fisherman' }).click();
    await shoot(page, '.tmp/e2e/loans_kit_picker.png');
    await picker.getByRole('button', { name: 'Next' }).click();
    await picker.waitFor({ state: 'detached' });
    // With the picker detached, this match can only be the gallery's own button, now carrying the
    // choice.
    await frame.getByRole('button', { name: /Farmer \/ Fisherman/ }).waitFor();

    await frame.getByRole('button', { name: 'Terms and Conditions' }).click();
    const terms = frame.getByRole('dialog', { name: 'Terms and Conditions' });
    // Without `exact` the text would match as a substring in any case, and "Terms and Conditions"
    // would match too.
    await terms.getByText('terms', { exact: true }).waitFor();
    await shoot(page, '.tmp/e2e/loans_kit_terms.png');
  });
});
