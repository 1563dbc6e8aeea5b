/*
 * Drives the card delivery fixture inside the dev host and checks the tracker for an empty
 * delivery, a tracked one, a courier address on plain http and two failing answers. openTracker
 * walks the shared path: size the window, set the session, start the engine, press one delivery's
 * button. It returns the engine id, by which host calls and log entries are picked out, and the
 * frame, in which the locators look. Each test has its own fake customer, which keeps a fault rule
 * to that test. A rule must be in place before openTracker is called, because the read it is meant
 * for follows the click.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setCaseFault } from '../test_support/set_case_fault';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const ENTRY = 'fixtureCardDelivery';
const DELIVERY_PATH = '/card-mgmt-non-pci/v2/cards/*';
const SLOW_DELIVERY_MS = 1500;

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

const shoot = (page: Page, path: string) =>
  page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path });

async function openTracker(page: Page, customer: string, button: string) {
  // The window is sized before the engine starts, so the first layout already has the phone's
  // width: 1130 less 740 for the side columns leaves 390.
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.evaluate((fakeCustomer) => window.devHost.setSession({ fakeCustomer }), customer);
  // The callback runs in the browser and cannot see this module's constants, so the entry and the
  // page are handed over as arguments.
  const id = await page.evaluate(
    ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
    [ENTRY, FIXTURE_PAGE] as const,
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('heading', { name: 'Card deliveries' }).waitFor();
  // By default a name matches as a part of a longer one; exact keeps the click to the one delivery
  // asked for.
  await frame.getByRole('button', { name: button, exact: true }).click();
  return { id, frame };
}

const title = (frame: Frame) => frame.getByRole('heading', { name: 'Track your card 🔍' });

describe('the card delivery tracker through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('waits with the default texts for a delivery the back end knows nothing of', async () => {
    const page = devHost();
    const { frame } = await openTracker(page, 'cardDeliveries-e2e-wait', 'Track DELIVERY-EMPTY');
    await title(frame).waitFor();
    await frame.getByText('📦').waitFor();
    await frame
      .getByText('We’ll let you know once the tracking details are available.', { exact: false })
      .waitFor();
    await frame.getByText('Already received your card?').waitFor();
    await shoot(page, '.tmp/e2e/card_delivery_waiting.png');
  });

  it('shows the footer under the loader, then the courier; copies the number and opens the courier page', async () => {
    const page = devHost();
    const customer = 'cardDeliveries-e2e-track';
    // The test reads the clipboard back further down, and the browser refuses that without the
    // permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // The first delivery read is held for 1500 ms, which leaves time to look at the loading state
    // and take its picture. With times at 1, a later read is answered without the delay.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: DELIVERY_PATH,
      fault: { type: 'delay', ms: SLOW_DELIVERY_MS },
      times: 1,
    });
    const { id, frame } = await openTracker(page, customer, 'Track DELIVERY-TRACKING');
    await frame.getByRole('button', { name: 'Activate your card' }).waitFor();
    // count() does not wait. It is taken while the answer is still held back, so 0 shows that the
    // footer's button stands before the tracker's title does.
    expect(await title(frame).count()).toBe(0);
    await shoot(page, '.tmp/e2e/card_delivery_loading.png');

    await title(frame).waitFor();
    await frame.getByText('Courier One').waitFor();
    await frame.getByText('TRK-001').waitFor();
    await shoot(page, '.tmp/e2e/card_delivery_tracking.png');
    await frame.getByRole('button', { name: 'Copy Tracking number' }).click();
    await frame.getByText('Tracking number copied').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TRK-001');
    const copied = await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent');
    // The list can hold other analytics events too, so one entry containing the event's name is
    // enough.
    expect(copied.map((call) => String(call.value))).toContainEqual(
      expect.stringContaining('CARDS_DELIVERY_TRACKING_NO_COPIED'),
    );

    await frame.getByRole('button', { name: 'View delivery status' }).click();
    // Being attached is enough here: the web page section must exist, whether or not Playwright
    // counts it as visible.
    await frame.locator('section[aria-label="Web page"]').waitFor({ state: 'attached' });
  });

  it('leaves View delivery status disabled for a courier address that is not https', async () => {
    const page = devHost();
    const { frame } = await openTracker(
      page,
      'cardDeliveries-e2e-http',
      'Track DELIVERY-PLAIN-HTTP',
    );
    await frame.getByText('Courier Three').waitFor();
    const view = frame.getByRole('button', { name: 'View delivery status' });
    expect(await view.getAttribute('aria-disabled')).toBe('true');
    // dispatchEvent skips Playwright's wait for an enabled button, so the click event reaches the
    // button although it is marked disabled.
    await view.dispatchEvent('click');
    await expect.poll(() => title(frame).count()).toBe(1);
  });

  // The status goes into both the customer and the button: 500 gives cardDeliveries-e2e-500 and
  // Track DELIVERY-500. The dialog looks alike for both, so one picture will do.
  it.each([
    { status: 500, shot: true },
    { status: 401, shot: false },
  ])(
    'a delivery answered $status shows the error dialog with Try again, and the session stays',
    async ({ status, shot }) => {
      const page = devHost();
      const { id, frame } = await openTracker(
        page,
        `cardDeliveries-e2e-${status}`,
        `Track DELIVERY-${status}`,
      );
      const dialog = frame.getByRole('dialog', { name: 'That didn’t load right.' });
      await dialog.getByRole('button', { name: 'Try again' }).click();
      await dialog.getByRole('button', { name: 'Try again' }).waitFor();
      if (shot) await shoot(page, '.tmp/e2e/card_delivery_error.png');
      // The log is narrowed to this engine. An empty list means that even the 401 did not make it
      // report a session time-out to the host.
      const sessionEnds = await page.evaluate(
        (engineId) =>
          window.devHost
            .log()
            .filter((e) => e.engineId === engineId && e.method === 'onSessionTimeout'),
        id,
      );
      expect(sessionEnds).toEqual([]);
    },
  );
});
