/*
 * Checks the loans home tab: what different fake customers see in both looks, what the engine
 * tells the host, and how often it reads the outstanding loans. A test steers through the
 * session's toggles and through the customer name, which decides what the back ends answer.
 * Results come from three places: the engine's frame, the dev host's log narrowed to one engine,
 * and the requests recorded for the customer. Toggles have to be set before `startLoans`, and a
 * test that counts reads uses a customer name of its own, because the count runs over everything
 * recorded under that name.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { startLoans } from './support/loans_walk';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const RESKIN = 'unified_lending_experience_reskin';

/**
 * `look` ends up in test titles, customer names and screenshot paths, while `reskin` is the toggle
 * value and picks which of a row's two texts is expected.
 */
const LOOKS = [
  { look: 'classic', reskin: false },
  { look: 'reskin', reskin: true },
] as const;

/**
 * One kind of customer with the text that proves its face in either look.
 */
type Row = {
  readonly name: string;
  readonly customer: string;
  readonly classic: string;
  readonly reskinned: string;
  /**
   * Left out where the dashboard must not report itself as shown; the test then expects no appear
   * event at all.
   */
  readonly kyc?: string;
};

/**
 * The start of `customer` also selects extra checks in the test: names beginning with
 * `maintenance` or `basic` take a branch of their own, so renaming one can silently drop its
 * checks.
 */
const ROWS: readonly Row[] = [
  {
    name: 'ready, with an active cash loan',
    customer: 'ready--icl-active',
    classic: 'Pay Later',
    reskinned: 'Usable for purchases',
    kyc: 'KYC1',
  },
  {
    name: 'no pay-later loans',
    customer: 'none-bnpl002',
    classic: 'Expand the way you pay.',
    reskinned: 'See how it works',
    kyc: 'KYC1',
  },
  {
    name: 'a basic account',
    customer: 'basic-bnpl001',
    classic: 'Upgrade your account',
    reskinned: 'Upgrade your account',
    kyc: 'KYC0',
  },
  {
    name: 'maintenance',
    customer: 'maintenance-bnpl003',
    classic: "We'll be back shortly.",
    reskinned: "We'll be back shortly.",
  },
  {
    name: 'an app too old for the cash-loan search',
    customer: 'update--icl-update',
    classic: 'Update now',
    reskinned: 'Update now',
  },
];

async function hostLog(page: Page) {
  return page.evaluate(() => window.devHost.log());
}

/**
 * The log mixes engines, kinds and directions, so all three are filtered to leave the calls this
 * engine made to the host, in log order.
 */
async function callsOf(page: Page, id: string): Promise<{ method: string; value: unknown }[]> {
  return (await hostLog(page))
    .filter((e) => e.engineId === id && e.kind === 'call' && e.direction === 'toHost')
    .map((e) => ({ method: String(e.method), value: e.value }));
}

/**
 * The event arrives as a JSON string in the call's value, so it is parsed before its name and
 * attributes can be compared.
 */
async function events(page: Page, id: string) {
  return (await callsOf(page, id))
    .filter((c) => c.method === 'logAnalyticsEvent')
    .map((c) => JSON.parse(String(c.value)) as { event_name: string; attributes: unknown });
}

/**
 * Sends `icl_enabled` along in both looks, so the re-skin toggle is the one difference between
 * them.
 */
async function setLook(page: Page, reskin: boolean): Promise<void> {
  await page.evaluate((toggles) => window.devHost.setSession({ toggles }), {
    icl_enabled: true,
    [RESKIN]: reskin,
  });
}

/** Sets the engine page's visibility as a host going to the background and back does. */
function setVisibility(frame: Frame, state: 'hidden' | 'visible'): Promise<void> {
  // An own property on `document` hides the browser's getter for `visibilityState`. It must be
  // `configurable`, or the second call, from hidden back to visible, would throw on redefining it.
  // The event is dispatched by hand because the real visibility never changes.
  return frame.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Counts reads of any page of the list, since the query is not looked at.
 */
async function outstandingReads(customer: string): Promise<number> {
  return (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((r) =>
    r.path.endsWith('/v1/loans/outstanding'),
  ).length;
}

describe('the loans home through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
  });

  describe.each(LOOKS)('in the $look look', ({ look, reskin }) => {
    it.each(ROWS)('shows $name', async ({ customer, classic, reskinned, kyc }) => {
      await setLook(page, reskin);
      // Look and customer together, as in `home-classic-none-bnpl002`, give each combination its
      // own name, so one test's requests and kept settings stay out of another's.
      const name = `home-${look}-${customer}`;
      const { id, frame } = await startLoans(page, name);
      // The text may stand in several places, and waiting on a locator with more than one match is
      // an error in Playwright, hence `first()`.
      await frame
        .getByText(reskin ? reskinned : classic)
        .first()
        .waitFor({ timeout: 8000 });
      const appear = (await events(page, id)).filter(
        (e) => e.event_name === 'LOANS_DASHBOARD_APPEAR',
      );
      // Comparing the whole list also catches a second appear event, not just a missing one.
      expect(appear.map((e) => e.attributes)).toEqual(
        kyc ? [{ tile: 'Loans', kyc_status: kyc }] : [],
      );
      // `count()` answers at once without waiting, so this absence means something only because
      // the maintenance text was awaited above.
      if (customer.startsWith('maintenance')) {
        expect(await frame.getByRole('button', { name: 'Try again' }).count()).toBe(0);
      }
      if (customer.startsWith('basic')) {
        await frame.getByRole('button', { name: 'Upgrade your account' }).click();
        // The call reaches the host's log some time after the click, so it is polled; the upgrade
        // event is then read once and must already be there.
        await expect
          .poll(async () => (await callsOf(page, id)).map((c) => c.method))
          .toContain('showUpgradeScreen');
        expect((await events(page, id)).map((e) => e.event_name)).toContain(
          'LOANS_KYC_UPGRADE_APPEAR',
        );
      }
      await (await frame.frameElement()).screenshot({
        path: `.tmp/e2e/loans_home_${look}_${customer}.png`,
      });
    });

    it('keeps amounts hidden after a restart', async () => {
      await setLook(page, reskin);
      const name = `home-${look}-hidden`;
      const first = await startLoans(page, name);
      await first.frame.getByRole('button', { name: 'Hide amounts' }).click({ timeout: 8000 });
      // The button's name flips once the choice has taken effect, so the engine is not closed
      // before the amounts are hidden.
      await first.frame.getByRole('button', { name: 'Show amounts' }).waitFor();
      await page.evaluate((engineId) => window.devHost.close(engineId), first.id);
      // Started again under the same customer name, since another customer would not show whether
      // the choice was kept.
      const again = await startLoans(page, name);
      await again.frame.getByRole('button', { name: 'Show amounts' }).waitFor({ timeout: 8000 });
      await (await again.frame.frameElement()).screenshot({
        path: `.tmp/e2e/loans_home_${look}_hidden.png`,
      });
    });
  });

  it('asks for a new session for the refused call, then reloads the host home once', async () => {
    const customer = 'home-expired-unauthorized';
    const { id, frame } = await startLoans(page, customer);
    // Other calls, such as analytics, are filtered out so that the two of interest can be compared
    // as an exact list: the order counts, and so would a repeat.
    await expect
      .poll(
        async () =>
          (await callsOf(page, id))
            .map((c) => c.method)
            .filter((method) => method === 'onSessionTimeout' || method === 'reloadHome'),
        { timeout: 8000 },
      )
      .toEqual(['onSessionTimeout', 'reloadHome']);
    // A single read shows that the refused request was not sent again.
    expect(await outstandingReads(customer)).toBe(1);
    expect(await frame.getByRole('button', { name: 'Try again' }).count()).toBe(0);
  });

  it('shows the indicator and reloads the tab when the page is shown again', async () => {
    const customer = 'home-resume--icl-active';
    const { frame } = await startLoans(page, customer);
    await frame.getByText('Pay Later').waitFor({ timeout: 8000 });
    // Fixes the starting point at one read, so that the total of three further down means exactly
    // two more after the page is shown again.
    await expect.poll(() => outstandingReads(customer)).toBe(1);
    // The observer is put in place before the visibility changes, because a mode may pass too
    // quickly for polling from outside to see it. The modes are kept on the frame's `window`,
    // where a later `evaluate` can read them.
    await frame.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { refreshModes: string[] }).refreshModes = seen;
      new MutationObserver(() => {
        const mode = document
          .querySelector('[data-refresh-mode]')
          ?.getAttribute('data-refresh-mode');
        // Many mutations leave the mode as it was, so a value is added only when it differs from
        // the last one: a, a, b is kept as a, b.
        if (mode && seen.at(-1) !== mode) seen.push(mode);
      }).observe(document.body, { subtree: true, attributes: true, childList: true });
    });
    await setVisibility(frame, 'hidden');
    await setVisibility(frame, 'visible');
    await expect
      .poll(() =>
        frame.evaluate(() => (window as unknown as { refreshModes: string[] }).refreshModes),
      )
      .toContain('settling');
    // The indicator's refresh and the resume's own: two reads, the later one shown.
    await expect.poll(() => outstandingReads(customer), { timeout: 8000 }).toBe(3);
    await frame.getByText('Pay Later').waitFor();
  });
});
