/*
 * Walks through the hub's sections other than the freezing of cards: login history, account rows,
 * transfer limits, the security articles and the login details. A helper starts the hub with the
 * host's session and an optional KYC level, and returns the engine's id with its frame. The tests
 * act in the frame, then use the id to read the calls the host received. Analytics events arrive
 * there as JSON text and are parsed by a second helper, so their order and attributes can be
 * checked beside what the screen shows.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SecurityCenterDevSession } from '../host/dev_host_script';
import { axeViolationIds } from './support/axe_findings';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';
import { controlsNamedByIdentifiers } from './support/heard_tree';
import { hostCallsOf } from './support/host_calls_of';

const ENTRY = 'runSecurityCenterTech';
/**
 * The page name that the hub's own events carry.
 */
const HUB = 'Security Center Home';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * The parsed form of one analytics call. The JSON is cast to it without a check, so a wrong shape
 * shows up in the expectations, not here.
 */
interface LoggedEvent {
  readonly event_name: string;
  readonly attributes: Record<string, unknown>;
}

/**
 * Sets the session, starts the entry and waits for the hub's heading, so callers can click at
 * once. Starting again for the same customer, after closing the first engine, stands for a restart
 * of the app.
 */
async function startHub(
  page: Page,
  customer: string,
  securityCenter: SecurityCenterDevSession,
  kycLevel?: string,
): Promise<{ id: string; frame: Frame }> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  page.setDefaultTimeout(20_000);
  const id = await page.evaluate(
    ([entry, fakeCustomer, session, kyc]) => {
      // Without a level the `kycLevel` key is left out altogether, not sent as undefined.
      window.devHost.setSession({
        fakeCustomer,
        securityCenter: session,
        ...(kyc === undefined ? {} : { kycLevel: kyc }),
      });
      return window.devHost.start(entry);
    },
    [ENTRY, customer, securityCenter, kycLevel] as const,
  );
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('heading', { name: 'Security Center', exact: true }).waitFor();
  return { id, frame };
}

/**
 * Reads the analytics events in the order the host got them. `last` names the call that ends the
 * tested step, such as `launchUrl`; it is asked for along with the events and filtered out again,
 * unless it is `logAnalyticsEvent` itself.
 */
async function eventsOf(page: Page, id: string, last: string): Promise<LoggedEvent[]> {
  const calls = await hostCallsOf(page, id, ['logAnalyticsEvent', last], last);
  return calls
    .filter((call) => call.method === 'logAnalyticsEvent')
    .map((call) => JSON.parse(String(call.value)) as LoggedEvent);
}

describe('the security center sections', () => {
  const devHost = useDevHostPerTest();

  it('shows the login-history intro once, also after a restart, then hands over to the host', async () => {
    const page = devHost();
    const session: SecurityCenterDevSession = { loginHistory: 'true', manageDevices: 'false' };
    // The first start must meet the intro, so this customer's name should not be used by another
    // test that opens the login history.
    const first = await startHub(page, 'sct-e2e-sections-intro', session);
    const account = first.frame.getByRole('region', { name: 'Account Security' });
    const loginHistory = account.getByTestId('security_center_login_history_btn');
    await loginHistory.click();
    await first.frame.getByTestId('security_center_login_history_int_title').waitFor();
    // Polled until exactly one match is left, so a second copy of the text would fail the test,
    // which `waitFor` on a `first()` would let through.
    await expect.poll(() => first.frame.getByText('Keep track of your logins').count()).toBe(1);
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/security_center_login_history_intro.png' });
    await first.frame.getByTestId('security_center_login_history_int_x_btn').click();
    // The row coming back shows that closing the intro returned to the hub, and makes the count
    // below a check on a drawn section.
    await loginHistory.waitFor();
    // The counterpart of `manageDevices: 'false'`: the row is missing, not disabled.
    expect(await account.getByTestId('security_center_manage_devices_btn').count()).toBe(0);
    // The first engine has to go before the second start, because both frames would carry the same
    // entry in their address.
    await page.evaluate((engineId) => window.devHost.close(engineId), first.id);

    const second = await startHub(page, 'sct-e2e-sections-intro', session);
    await second.frame.getByTestId('security_center_login_history_btn').click();
    // The host call is reached without touching the intro this time, which is what shows that it
    // was remembered.
    const events = await eventsOf(page, second.id, 'callLoginHistory');
    const tapped = events.find((e) => e.event_name === 'SECURITYCENTER_HOME_TAPPED');
    // `toMatchObject` allows further attributes; if no tap was logged, `tapped` is undefined and
    // the check fails.
    expect(tapped?.attributes).toMatchObject({
      button: 'Login history',
      destination_page: 'Login History Home',
    });
    // Backs up the skipped intro from the events: had it opened again, its view would be logged
    // here.
    expect(events.some((e) => e.event_name === 'SECURITYCENTER_LOGINHISTORY_NEW_VIEWED')).toBe(
      false,
    );
  });

  it('names the Account Security rows by what they show, with both host toggles on', async () => {
    const page = devHost();
    const { frame } = await startHub(page, 'sct-e2e-sections-named-rows', {
      loginHistory: 'true',
      manageDevices: 'true',
    });
    const account = frame.getByRole('region', { name: 'Account Security' });
    await account.getByTestId('security_center_login_history_btn').waitFor();
    const rows = account.getByRole('button');
    // Checks number and order at once: four buttons, devices before history, and two more that
    // have no `data-testid` and so read as undefined.
    expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).toEqual([
      'security_center_manage_devices_btn',
      'security_center_login_history_btn',
      undefined,
      undefined,
    ]);
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/security_center_hub_both_toggles.png' });
    // Rows must not be announced by their internal ids; the exact names awaited at the end show
    // what a screen reader gets instead.
    expect(await controlsNamedByIdentifiers(frame)).toEqual([]);
    expect(await axeViolationIds(frame)).toEqual([]);
    await account
      .getByRole('button', { name: 'Manage devices View/block devices you’ve used Orvia on' })
      .waitFor();
    await account
      .getByRole('button', { name: 'Login history View your past logins in Orvia' })
      .waitFor();
  });

  it('opens the upgrade prompt from Transfer limits for a customer at KYC level "0", logging nothing of the row', async () => {
    const page = devHost();
    // The level is the string "0", passed through the session; the empty object leaves both
    // section toggles unset.
    const { id, frame } = await startHub(page, 'sct-e2e-sections-kyc0', {}, '0');
    await frame.getByTestId('security_center_transfer_limits_tile').click();
    await frame.getByRole('button', { name: 'Upgrade now' }).waitFor();
    // Waits for the drawn part of the picture inside the dialog, so the screenshot does not catch
    // the prompt before its image.
    await frame
      .getByRole('dialog')
      .locator('[data-asset="lib/src/resources/assets/images/upgrade_green.png"] [data-drawn]')
      .waitFor();
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/security_center_upgrade_prompt.png',
    });
    // `getKycLevel` is the host call this tap leads to, so the events are read up to the point
    // where the level is known.
    const events = await eventsOf(page, id, 'getKycLevel');
    // Read after the prompt is on screen, so a tap logged on the way to it would be in the list.
    expect(events.filter((e) => e.attributes.destination_page === 'Transfer Limits Home')).toEqual(
      [],
    );
    expect(events.some((e) => e.event_name === 'SECURITYCENTER_PAGE_EXITED_SCREEN')).toBe(false);
  });

  it('opens the transfer limits at KYC level "1", the page exit logged before the tap', async () => {
    const page = devHost();
    const { id, frame } = await startHub(page, 'sct-e2e-sections-kyc1', {}, '1');
    await frame.getByTestId('security_center_transfer_limits_tile').click();
    // Polled as a whole, because the two events may come after `getKycLevel`. The filter keeps the
    // page exit and the tap towards the limits, so the expected list also fails on a repeated
    // event or a swapped order.
    await expect
      .poll(async () =>
        (await eventsOf(page, id, 'getKycLevel'))
          .filter(
            (e) =>
              e.event_name === 'SECURITYCENTER_PAGE_EXITED_SCREEN' ||
              e.attributes.destination_page === 'Transfer Limits Home',
          )
          .map((e) => e.event_name),
      )
      .toEqual(['SECURITYCENTER_PAGE_EXITED_SCREEN', 'SECURITYCENTER_HOME_TAPPED']);
  });

  it('opens Security 101 tile 4 with its events', async () => {
    const page = devHost();
    const { id, frame } = await startHub(page, 'sct-e2e-sections-tile4', {});
    const security101 = frame.getByRole('region', { name: 'Security 101' });
    await security101
      .getByRole('button', { name: 'How to Spot Fake Payment Requests: A Guide for Filipinos' })
      .click();
    await security101.screenshot({ path: '.tmp/e2e/security_center_security_101.png' });
    await frame
      .getByRole('region', { name: 'Account Security' })
      .screenshot({ path: '.tmp/e2e/security_center_account_security.png' });
    const events = await eventsOf(page, id, 'launchUrl');
    // If no such tap exists the index is -1 and `events[-1]` is undefined, so the attribute check
    // fails before the index is used for the next event.
    const tap = events.findIndex(
      (e) =>
        e.event_name === 'SECURITYCENTER_HOME_TAPPED' &&
        e.attributes.button === 'Security101 Tile 4',
    );
    expect(events[tap]?.attributes).toEqual({
      page_name: HUB,
      destination_page: 'Security101 Article 4',
      button: 'Security101 Tile 4',
    });
    // The exit has to be the very next event: with the tap at index 3, it is looked for at 4.
    expect(events[tap + 1]?.event_name).toBe('SECURITYCENTER_PAGE_EXITED_SCREEN');
  });

  it('replaces the login-details intro with the choose screen, whose Back returns to the hub with its events', async () => {
    const page = devHost();
    const { id, frame } = await startHub(page, 'sct-e2e-sections-choose', {});
    await frame.getByTestId('security_center_update_login_details_title').click();
    // Continue leads to the choose screen, which must take the intro's place and not lie on top of
    // it; Back below depends on this.
    await frame.getByTestId('security_center_update_login_details_int_continue_btn').click();
    await frame.getByTestId('security_center_update_login_details_main_page').waitFor();
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/security_center_choose_info.png' });
    await frame.getByTestId('security_center_update_login_details_change_password_tile').click();
    // Waits for the hand-over to the host before going back, so the tile's tap is logged ahead of
    // the Back tap.
    await hostCallsOf(page, id, ['changePassword'], 'changePassword');
    await frame.getByTestId('security_center_update_login_details_main_page_back_btn').click();
    // A Back that went one screen at a time would show the intro again; no title left means it was
    // replaced.
    await expect
      .poll(() => frame.getByTestId('security_center_update_login_details_int_title').count())
      .toBe(0);
    await frame.getByTestId('security_center_update_login_details_title').waitFor();
    // Keeps the events that name the login details page as their page or as their source. The two
    // taps are the password tile and Back, and the hub's view closes the list because it gives
    // that page as where it came from.
    await expect
      .poll(async () =>
        (await eventsOf(page, id, 'logAnalyticsEvent'))
          .filter(
            (e) =>
              e.attributes.page_name === 'Login Details Home' ||
              e.attributes.source_page === 'Login Details Home',
          )
          .map((e) => e.event_name),
      )
      .toEqual([
        'SECURITYCENTER_LOGINDETAILS_HOME_VIEWED',
        'SECURITYCENTER_LOGINDETAILS_HOME_TAPPED',
        'SECURITYCENTER_LOGINDETAILS_HOME_TAPPED',
        'SECURITYCENTER_PAGE_EXITED_SCREEN',
        'SECURITYCENTER_HOME_VIEWED',
      ]);
  });
});
