/*
 * Covers how the security center starts and how its hub frame behaves: the sections shown,
 * closing, help, a start screen asked for by the host, and the title that fades in with scrolling.
 * A helper puts the customer and the host's options into the session, starts the entry and returns
 * the engine's id and frame. It does not wait for any content, so each test first awaits what it
 * needs. The id then serves to read the host's recorded calls, to press back or to ask for the
 * engine's state.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SecurityCenterDevSession } from '../host/dev_host_script';
import { DEPLOYMENT_CONFIG } from '../src/platform/config/deployment_config';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const ENTRY = 'runSecurityCenterTech';

/** The card section logs its own view as it loads; the hub's walk leaves it out. */
const FREEZE_SECTION_EVENTS = new Set([
  'SECURITYCENTER_HOME_CARDS_VIEWED',
  'SECURITYCENTER_HOME_FRZ_ERROR_VIEWED',
]);

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * Returns as soon as the engine runs and its frame is found, which leaves the choice of the first
 * screen to the test: the hub for most, the transfer limits for one.
 */
async function startSecurityCenter(
  page: Page,
  customer: string,
  securityCenter: SecurityCenterDevSession,
) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entry, fakeCustomer, session]) => {
      // The start reads the session, so it has to be set first; a `startScreen` given later would
      // come too late for this engine.
      window.devHost.setSession({ fakeCustomer, securityCenter: session });
      return window.devHost.start(entry);
    },
    [ENTRY, customer, securityCenter] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, ENTRY) };
}

describe('the security center start', () => {
  const devHost = useDevHostPerTest();

  it.each<{ name: string; session: SecurityCenterDevSession }>([
    { name: 'a prompt host', session: {} },
    { name: 'a host with no handlers', session: { hostSpeed: 'noHandler' } },
  ])('starts through the dev host with $name and shows the hub', async ({ name, session }) => {
    const page = devHost();
    // Keeps the two cases apart by customer and by picture: `prompt` when no speed is set, else
    // `noHandler`.
    const key = session.hostSpeed ?? 'prompt';
    const { id, frame } = await startSecurityCenter(page, `sct-e2e-start-${key}`, session);
    await frame.getByRole('main', { name: 'Security Center', exact: true }).waitFor();
    // Exactly one heading with this name must remain, so a title drawn twice would fail here.
    await expect
      .poll(() => frame.getByRole('heading', { name: 'Security Center', exact: true }).count())
      .toBe(1);
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: `.tmp/e2e/security_center_start_${key}.png` });
    // The lookup runs in the browser and sends back the state alone; an engine that is gone gives
    // undefined, which is not `running`.
    const engine = await page.evaluate(
      (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.state,
      id,
    );
    expect(engine, name).toBe('running');
  });

  it('logs the hub as viewed, and Close logs the tap and the page exit with whole seconds, then dismisses', async () => {
    const page = devHost();
    const { id, frame } = await startSecurityCenter(page, 'sct-e2e-close', {});
    await frame.getByRole('heading', { name: 'Security Center', exact: true }).waitFor();
    // The labels come in document order, so the list below fixes the order of the sections as well
    // as their names.
    const regions = await frame
      .getByRole('main', { name: 'Security Center', exact: true })
      .getByRole('region')
      .evaluateAll((all) => all.map((region) => region.getAttribute('aria-label')));
    expect(regions).toEqual([
      'Security Center Dashboard Banner',
      'Freeze My Cards',
      'Account Security',
      'Transaction Security',
      'Need help?',
      'Security 101',
    ]);
    await frame.getByRole('button', { name: 'Close' }).click();
    // Events and `dismiss` are read in one list, which is what allows the check on their order at
    // the end.
    const calls = await hostCallsOf(page, id, ['logAnalyticsEvent', 'dismiss'], 'dismiss');
    // The card section's events are dropped because they depend on when its cards load, and could
    // fall before or after the tap.
    const events = calls
      .filter((call) => call.method === 'logAnalyticsEvent')
      .map(
        (call) =>
          JSON.parse(String(call.value)) as {
            event_name: string;
            attributes: Record<string, unknown>;
          },
      )
      .filter((event) => !FREEZE_SECTION_EVENTS.has(event.event_name));
    expect(events.map((e) => e.event_name)).toEqual([
      'SECURITYCENTER_HOME_VIEWED',
      'SECURITYCENTER_HOME_TAPPED',
      'SECURITYCENTER_PAGE_EXITED_SCREEN',
    ]);
    // An empty `source_page` is expected as a value of its own: the hub was opened from no other
    // page.
    expect(events[0]?.attributes).toEqual({ source_page: '', page_name: 'Security Center Home' });
    // `toEqual` tells null from a missing key, so `destination_page` has to be logged as null when
    // Close leads nowhere.
    expect(events[1]?.attributes).toEqual({
      page_name: 'Security Center Home',
      button: 'Close',
      destination_page: null,
    });
    // False for a fraction, such as 1.5, and also for a missing event or duration, since undefined
    // is not an integer.
    expect(Number.isInteger(events[2]?.attributes.duration)).toBe(true);
    // `dismiss` has to come last, after the page exit, because the host may take the screen away
    // once it gets the call.
    expect(calls.at(-1)?.method).toBe('dismiss');
  });

  it('opens the transfer limits once over the hub when the host asks for them, and back returns to the hub', async () => {
    const page = devHost();
    const { id, frame } = await startSecurityCenter(page, 'sct-e2e-start-screen', {
      startScreen: 'transaction_limits',
    });
    // The same locator serves to see the limits arrive, leave and stay away; it is resolved anew
    // on every use.
    const dashboard = frame.getByRole('main', { name: 'Wallet transfer limits' });
    await dashboard.waitFor();
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/security_center_start_screen.png' });
    // Back comes from the host, as a device's back button would, and not from a button on the
    // page.
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await dashboard.waitFor({ state: 'detached' });
    // The Close button belongs to the hub, so finding it shows that back ended there and did not
    // leave the security center.
    await frame.getByRole('button', { name: 'Close' }).waitFor();
    expect(await dashboard.count()).toBe(0);
  });

  it('shows the title at half opacity 57 px down, in full from 114 px, and none back at the top', async () => {
    const page = devHost();
    const { frame } = await startSecurityCenter(page, 'sct-e2e-scroll', {});
    const title = frame.getByRole('heading', { name: 'Security Center', exact: true });
    await title.waitFor();
    const scroll = frame.getByTestId('security_center_dashboard_scroll');
    // Scrolls to `offset` and answers the title's opacity at that moment. It may be read before
    // the title has followed the scroll, so callers poll the whole function, which sets the
    // position again each time.
    const opacityAt = async (offset: number) => {
      await scroll.evaluate((element, top) => {
        element.scrollTop = top;
      }, offset);
      await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBe(offset);
      // Until the hub has set an inline opacity the computed value would be the default of 1, and
      // the checks for full opacity could pass without any fade.
      await expect.poll(() => title.evaluate((element) => element.style.opacity)).not.toBe('');
      return title.evaluate((element) => Number(getComputedStyle(element).opacity));
    };
    // The fade runs over 114 px, so 57 / 114 gives 0.5; the comparison allows for rounding in the
    // third decimal.
    await expect.poll(() => opacityAt(57)).toBeCloseTo(0.5, 3);
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/security_center_scrolled.png' });
    await expect.poll(() => opacityAt(114)).toBe(1);
    // Past the end of the fade the value is held: 150 / 114 would be about 1.32, but the title
    // stays at 1.
    await expect.poll(() => opacityAt(150)).toBe(1);
    // Going back up has to undo the fade, so the opacity follows the position and not the fact
    // that the hub was once scrolled.
    await expect.poll(() => opacityAt(0)).toBe(0);
  });

  it('Help logs the tap towards the help centre and the page exit, then opens the help centre in the app', async () => {
    const page = devHost();
    const { id, frame } = await startSecurityCenter(page, 'sct-e2e-help', {});
    await frame.getByRole('heading', { name: 'Security Center', exact: true }).waitFor();
    await frame.getByRole('button', { name: 'Help' }).click();
    const calls = await hostCallsOf(page, id, ['logAnalyticsEvent', 'launchUrl'], 'launchUrl');
    const events = calls
      .filter((call) => call.method === 'logAnalyticsEvent')
      .map((call) => JSON.parse(String(call.value)) as { event_name: string; attributes: unknown })
      .filter((event) => !FREEZE_SECTION_EVENTS.has(event.event_name));
    // Leaves out the first event, the hub's own view. The duration depends on the run, so any
    // number will do here; the Close test checks that it is whole.
    expect(events.slice(1)).toEqual([
      {
        event_name: 'SECURITYCENTER_HOME_TAPPED',
        attributes: {
          page_name: 'Security Center Home',
          button: 'Help',
          destination_page: 'Help Center',
        },
      },
      {
        event_name: 'SECURITYCENTER_PAGE_EXITED_SCREEN',
        attributes: { page_name: 'Security Center Home', duration: expect.any(Number) },
      },
    ]);
    // The value is turned into text first, so the address is found whether the call carries it as
    // a string or inside an object.
    expect(JSON.stringify(calls.at(-1)?.value)).toContain(DEPLOYMENT_CONFIG.helpCentre.home);
  });
});
