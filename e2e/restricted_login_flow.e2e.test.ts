/*
 * Runs the restricted-login module in a browser page and checks both what the customer sees and
 * which calls the module makes to its host. Each test starts an engine with a customer name and a
 * `restrictedLogin` session; the restriction code in it leads to a page, a sheet, an app-update
 * screen or an immediate dismissal. Most tests then work inside the engine's frame, while the
 * engine id is what ties entries in the host's call log, and pushes from the host, to the right
 * engine.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { RestrictedLoginDevSession } from '../host/dev_host_script';
import { axeViolationIds } from './support/axe_findings';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import {
  engineFrame,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const ENTRY = 'runRestrictedLoginFlow';

/** Starts the module and waits until it told the host it started; its engine's id. */
async function startRestrictedLoginEngine(
  page: Page,
  customer: string,
  restrictedLogin: RestrictedLoginDevSession,
): Promise<string> {
  // Set before the engine starts, so the 20 seconds cover Playwright's waits during the start as
  // well as every later `waitFor` that names no timeout.
  page.setDefaultTimeout(20_000);
  const id = await startEngineAs(
    page,
    ENTRY,
    customer,
    { mode: 'fullscreen' },
    { restrictedLogin },
  );
  await waitForEngineStarted(page, id);
  return id;
}

async function startRestrictedLogin(
  page: Page,
  customer: string,
  restrictedLogin: RestrictedLoginDevSession,
): Promise<{ id: string; frame: Frame }> {
  // The start has to be reported before the frame is looked up; the id comes back too, for tests
  // that read host calls or push to the engine.
  const id = await startRestrictedLoginEngine(page, customer, restrictedLogin);
  return { id, frame: await engineFrame(page, ENTRY) };
}

/**
 * Narrows the engine's frame to 390 px, saves a picture of it and checks its colours. The width is
 * not put back, so whatever a test does afterwards happens at phone width.
 */
async function atPhoneWidth(frame: Frame, name: string): Promise<void> {
  // This is the iframe element in the surrounding page, so changing its width makes the module lay
  // itself out again as on a narrow screen.
  const view = await frame.frameElement();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '390px';
  });
  // Taken before the colour check, so a failing check still leaves the picture to look at.
  await view.screenshot({ path: `.tmp/e2e/${name}.png` });
  expect(await coloursOutsidePalette(frame)).toEqual([]);
}

describe('the restricted-login module through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('shows the "FCI-113" page with both balances', async () => {
    const page = devHost();
    const { frame } = await startRestrictedLogin(page, 'rl-page', { restrictionCode: 'FCI-113' });
    await frame.getByRole('heading', { name: 'Your account has been locked' }).waitFor();
    await frame.getByRole('button', { name: 'Go to Help Center' }).waitFor();
    const balances = frame.getByRole('region', { name: 'Your current balances' });
    // The customer's one wallet and savings account, as every module reads them.
    await balances.getByText('₱8,000.00').waitFor();
    await balances.getByText('₱12,345.67').waitFor();
    // `count()` does not wait. Zero means something only because the heading and both balances
    // have already appeared by now.
    expect(await frame.getByRole('button', { name: 'Update now' }).count()).toBe(0);
    expect(await axeViolationIds(frame)).toEqual([]);
    await atPhoneWidth(frame, 'restricted_login_page');
  });

  it('opens the help centre from "Go to Help Center" on a page', async () => {
    const page = devHost();
    const { frame } = await startRestrictedLogin(page, 'rl-help', { restrictionCode: 'FCI-113' });
    // The wait is set up before the tap and awaited after it; a page that opened at once would
    // otherwise be missed.
    const opened = page.context().waitForEvent('page');
    await frame.getByRole('button', { name: 'Go to Help Center' }).click();
    const help = await opened;
    // The example sites resolve nowhere: the fake back ends' stand-in page names the address.
    await help.getByRole('heading', { name: /^https:\/\/[a-z.-]+\.example\// }).waitFor();
    await help.setViewportSize({ width: 390, height: 844 });
    await help.screenshot({ path: '.tmp/e2e/restricted_login_help_centre.png' });
  });

  it('sends "logout" once for a double tap on "Log out"', async () => {
    const page = devHost();
    const { id, frame } = await startRestrictedLogin(page, 'rl-logout', {
      restrictionCode: 'FCI-113',
    });
    await frame.getByRole('button', { name: 'Log out' }).dblclick();
    // Two kinds of call are read into one list: the first count below takes the `logout` calls,
    // the second the calls whose value mentions the button.
    const calls = await hostCallsOf(page, id, ['logout', 'logAnalyticsEvent'], 'logout');
    // The second tap neither sends nor logs anything.
    expect(calls.filter((call) => call.method === 'logout')).toHaveLength(1);
    // `String` leaves text as it is but turns a plain object into "[object Object]", so this count
    // depends on the logged value being text that holds the label in double quotes.
    expect(calls.filter((call) => String(call.value).includes('"Log out"'))).toHaveLength(1);
  });

  it('shows the note alone when both balances fail', async () => {
    const page = devHost();
    // The restriction code is the same as in the page test, so it is the customer name that brings
    // the failing balances.
    const { frame } = await startRestrictedLogin(page, 'rlBothFail-e2e', {
      restrictionCode: 'FCI-113',
    });
    // `exact: false` matches part of a text, so the note may hold more words than this sentence.
    await frame
      .getByText("We're unable to show your current balances right now.", { exact: false })
      .waitFor();
  });

  it('sends "goToUpdateName" from the middle-name sheet’s "Update now"', async () => {
    const page = devHost();
    const { id, frame } = await startRestrictedLogin(page, 'rl-nudge', {
      restrictionCode: 'MIDDLE_NAME_NUDGE_FOR_SUBMISSION',
    });
    // Buttons are looked up inside the sheet, because "Update now" is also the label on the
    // app-update screen.
    const sheet = frame.getByRole('dialog', { name: 'Please provide your middle name' });
    await sheet.getByRole('button', { name: 'Maybe later' }).waitFor();
    await atPhoneWidth(frame, 'restricted_login_sheet');
    await sheet.getByRole('button', { name: 'Update now' }).click();
    const calls = await hostCallsOf(page, id, ['goToUpdateName'], 'goToUpdateName');
    // With no call at all `calls[0]?.value` is undefined and the comparison fails. `reason` has to
    // repeat the restriction code the session was started with.
    expect(calls[0]?.value).toEqual({
      source_page: 'Restriction Dashboard',
      reason: 'MIDDLE_NAME_NUDGE_FOR_SUBMISSION',
    });
    // The sheet is still there after the tap: the host is asked to go to the name update, and the
    // module does not close itself.
    await sheet.waitFor();
  });

  it('asks for an app update on an unknown code', async () => {
    const page = devHost();
    const { frame } = await startRestrictedLogin(page, 'rl-unknown', {
      restrictionCode: 'FCI-999',
    });
    await frame.getByRole('heading', { name: 'App update required to continue' }).waitFor();
    await frame.getByRole('button', { name: 'Update now' }).waitFor();
  });

  it('sends "dismiss" for a whitelisted code', async () => {
    const page = devHost();
    // The dismissed engine ends as it starts: its frame may be gone before it could be found.
    const id = await startRestrictedLoginEngine(page, 'rl-whitelisted', {
      restrictionCode: 'FCI-101',
      whitelist: ['FCI-101'],
      whitelistForm: 'jsonText',
    });
    const calls = await hostCallsOf(page, id, ['dismiss', 'logAnalyticsEvent'], 'dismiss');
    // Analytics events were asked for as well, so an exact list of one `dismiss` also shows that
    // no event was logged beside it.
    expect(calls.map((call) => call.method)).toEqual(['dismiss']);
  });

  it('turns the page into the sheet on a "refreshRestrictionCode" push', async () => {
    const page = devHost();
    const { id, frame } = await startRestrictedLogin(page, 'rl-refresh', {
      restrictionCode: 'FCI-113',
    });
    await frame.getByRole('heading', { name: 'Your account has been locked' }).waitFor();
    await page.evaluate(
      ([engineId]) => {
        // The session is changed before the push because the push itself carries no code, only the
        // channel and the method name. In the reverse order the engine could still read 'FCI-113'.
        window.devHost.setSession({
          restrictedLogin: { restrictionCode: 'FAKE_NAME_NUDGE_FOR_SUBMISSION' },
        });
        return window.devHost.callEngine(
          engineId,
          'packages/restricted_login_flow',
          'refreshRestrictionCode',
        );
      },
      [id] as const,
    );
    // The same engine now shows the sheet; nothing was started again in between.
    await frame.getByRole('dialog', { name: 'Please provide your full name' }).waitFor();
  });
});
