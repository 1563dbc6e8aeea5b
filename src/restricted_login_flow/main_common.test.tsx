/*
 * Runs the whole module against an in-process host and checks what the user sees, what the host is
 * asked and which events are sent. Each test calls started with the host answers that matter to
 * it, which boots the app on a new engine. It then drives the page with clicks, back presses or
 * calls from the host. The app works asynchronously, so tests wait on findBy queries or on the
 * host's wait helpers before they assert. The host is shared through one variable and closed after
 * each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../host/in_process_host';
import type { Engine } from '../platform/engine/engine';
import { startApp } from './main_common';
import { RESTRICTED_LOGIN_CHANNEL } from './restricted_login_constants';

/**
 * Set by started, so a test has to call that before it touches the host; the clean-up below relies
 * on it too.
 */
let host: InProcessHost;
afterEach(() => {
  host.close();
  cleanup();
});

/**
 * The order matters: the cubit awaits these one after another, with the code last because judging
 * it needs the whitelist and, for the page event, the source page.
 */
const READS = ['getName', 'getSourcePage', 'getWhitelistedCodes', 'getRestrictionCode'];

/**
 * Answers given by a test are spread last and so replace the defaults. The restriction code has no
 * default here, so each test supplies its own.
 */
async function started(answers: Readonly<Record<string, HostAnswer>>): Promise<Engine> {
  // Replaces whatever the previous test left in the body with one empty root element.
  document.body.innerHTML = '<div id="root"></div>';
  host = new InProcessHost({
    getName: { name: 'Ana Cruz' },
    getSourcePage: { source_page: 'Login' },
    getWhitelistedCodes: { whitelist: [] },
    logAnalyticsEvent: null,
    dismiss: null,
    goToUpdateName: null,
    toKycFlowFromRestrictedLogin: null,
    logout: null,
    launchUrl: true,
    ...answers,
  });
  const engine = host.startEngine('runRestrictedLoginFlow');
  // The start resolves once the root is running, without waiting for the cubit's reads, so the
  // tests still have to wait for the page they expect.
  await act(() => startApp(engine));
  return engine;
}

/**
 * The event calls carry their arguments as JSON text; parsing them lets tests compare plain
 * objects, in the order sent.
 */
function events(): unknown[] {
  return host.callsToHost('logAnalyticsEvent').map((call) => JSON.parse(String(call.args)));
}

describe('the restricted-login start', () => {
  it('reads the name, source page and whitelist, then the code, and shows the page of "FCI-113"', async () => {
    await started({ getRestrictionCode: { restriction_code: 'FCI-113' } });
    expect(
      await screen.findByRole('heading', { name: 'Your account has been locked' }),
    ).toBeTruthy();
    expect(
      screen.getByText("Visit our Help Center for more information on this account's status"),
    ).toBeTruthy();
    // The state for this code has a null primary action, so the help button is the only one in the
    // card.
    expect(screen.queryByRole('button', { name: 'Update now' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Go to Help Center' })).toBeTruthy();
    // Compares the filtered calls as a list, so a swapped, missing or repeated read fails, while
    // other calls such as the event are ignored.
    expect(
      host
        .callsToHost()
        .map((call) => call.method)
        .filter((method) => READS.includes(method)),
    ).toEqual(READS);
    // Matching the full array also proves that opening the page sends exactly one event, with the
    // source page taken from the host's answer.
    expect(events()).toEqual([
      {
        event_name: 'RESTRICTION_DASHBOARD_VIEWED',
        attributes: { page_name: 'Restriction Dashboard', source_page: 'Login', reason: 'FCI-113' },
      },
    ]);
  });

  it.each<[string, HostAnswer]>([
    ['no code', null],
    ['a number', { restriction_code: 100 }],
  ])('shows the generic lock for %s', async (_case, answer) => {
    // Neither answer holds a usable string, so both have to end in the generic state instead of an
    // error or an endless loader.
    await started({ getRestrictionCode: answer });
    expect(
      await screen.findByRole('heading', { name: 'Your account has been locked for now' }),
    ).toBeTruthy();
  });

  it('puts the host’s name into the fake-name body, as given', async () => {
    await started({
      getRestrictionCode: { restriction_code: 'KYC0_FAKE_NAME_FOR_SUBMISSION' },
      getName: { name: ' ana  CRUZ' },
    });
    // The default normalizer trims and collapses white space, which would hide a change to the
    // name. The identity function keeps it, so the leading space of the name shows as two spaces
    // after "under".
    expect(
      await screen.findByText(
        "We can't verify your registered name under  ana  CRUZ. Update your details to continue with Orvia.",
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();
  });

  it('closes at once on a whitelisted code, with no event, keeping the loader', async () => {
    // The whitelist comes as JSON text here and as an array in the defaults; this case shows that
    // the text form takes effect too.
    await started({
      getRestrictionCode: { restriction_code: 'FCI-101' },
      getWhitelistedCodes: { whitelist: '["FCI-101"]' },
    });
    await host.waitForSystem('popEngine');
    expect(host.callsToHost('dismiss')).toHaveLength(1);
    expect(events()).toEqual([]);
    // The whitelisted path asks for the dismissal and returns without emitting, so the state is
    // still "loading".
    expect(screen.getByRole('main', { name: 'Restricted login' }).getAttribute('aria-busy')).toBe(
      'true',
    );
  });

  it('opens the middle-name sheet over an empty page; "Update now" keeps it, system back closes the module', async () => {
    const engine = await started({
      getRestrictionCode: { restriction_code: 'MIDDLE_NAME_NUDGE_FOR_SUBMISSION' },
    });
    const sheet = await screen.findByRole('dialog', { name: 'Please provide your middle name' });
    // The cubit logs this before it emits the sheet's state, so it is the first event by the time
    // the dialog is found.
    expect(events()[0]).toEqual({
      event_name: 'RESTRICTION_SHEET_EXPANDED',
      attributes: {
        page_name: 'Dashboard',
        bottom_sheet: 'Middle Name Bottom Sheet',
        reason: 'MIDDLE_NAME_NUDGE_FOR_SUBMISSION',
      },
    });
    // Inside the sheet this button starts the name update without popping the route, so the sheet
    // has to stay mounted.
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    await host.waitForCall('goToUpdateName');
    expect(sheet.isConnected).toBe(true);
    // Back pops the sheet's route, which lets showInterstitialBottomSheet run past its await, log
    // the closing and dismiss the module.
    act(() => host.pressBack(engine));
    await host.waitForSystem('popEngine');
    // Skips the expanded event. The closing is logged as "Maybe later" even though it came from
    // system back.
    expect(events().slice(1)).toEqual([
      expect.objectContaining({
        attributes: expect.objectContaining({
          button: 'Update now',
          destination_page: 'Middle Name Update',
        }),
      }),
      {
        event_name: 'RESTRICTION_SHEET_TAPPED',
        attributes: {
          page_name: 'Dashboard',
          bottom_sheet: 'Middle Name Bottom Sheet',
          button: 'Maybe later',
          destination_page: 'Dashboard',
        },
      },
    ]);
  });

  it('refuses system back on the page', async () => {
    const engine = await started({ getRestrictionCode: { restriction_code: 'FCI-113' } });
    await screen.findByRole('heading', { name: 'Your account has been locked' });
    act(() => host.pressBack(engine));
    // Waits for the back press to reach the engine; without this, finding no "popEngine" would
    // prove nothing.
    await host.delivered(engine);
    expect(host.systemToHost()).not.toContainEqual({ type: 'popEngine' });
  });

  it('turns the page into the sheet on a "refreshRestrictionCode", reading only the code again', async () => {
    let code = 'FCI-113';
    // Answering with a function makes the host read the variable at each call, so changing it
    // below changes only the second read.
    const engine = await started({ getRestrictionCode: () => ({ restriction_code: code }) });
    await screen.findByRole('heading', { name: 'Your account has been locked' });
    code = 'FAKE_NAME_NUDGE_FOR_SUBMISSION';
    // The refresh runs the listener that init registered, which goes straight to the code: one
    // name read and two code reads in total.
    await act(() => host.callEngine(engine, RESTRICTED_LOGIN_CHANNEL, 'refreshRestrictionCode'));
    expect(
      await screen.findByRole('dialog', { name: 'Please provide your full name' }),
    ).toBeTruthy();
    expect(host.callsToHost('getName')).toHaveLength(1);
    expect(host.callsToHost('getRestrictionCode')).toHaveLength(2);
  });

  it('opens the store listing for an unknown code', async () => {
    // The lower-case form of a known code counts as unknown, so matching is case-sensitive and the
    // app-update state is shown.
    await started({ getRestrictionCode: { restriction_code: 'fci-113' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Update now' }));
    const call = await host.waitForCall('launchUrl');
    expect(call.args).toMatchObject({ url: expect.stringContaining('play.google.com') });
    // Index 0 is the page view. The reason is the fixed text for unknown codes, not the raw
    // "fci-113".
    expect(events()[1]).toMatchObject({
      attributes: { destination_page: 'Play Store', reason: 'UNDEFINED_HANDLING_UPDATE_REQUIRED' },
    });
  });

  it('opens the locked-accounts article in the web view and logs out through the host, each tap logged', async () => {
    const engine = await started({ getRestrictionCode: { restriction_code: 'FCI-113' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Go to Help Center' }));
    const opened = await host.waitForCall('launchUrl');
    expect(opened.args).toMatchObject({
      url: expect.stringMatching(/\/s\/article\/locked-accounts$/),
      target: 'webView',
    });
    // A double tap, and a tap after the host took the logout, send it once.
    const logOut = screen.getByRole('button', { name: 'Log out' });
    fireEvent.click(logOut);
    fireEvent.click(logOut);
    await host.waitForCall('logout');
    // Lets the host's answer to the logout arrive, so that the next click tests a finished logout
    // and not a running one.
    await host.delivered(engine);
    fireEvent.click(logOut);
    await host.delivered(engine);
    expect(host.callsToHost('logout')).toHaveLength(1);
    // Three clicks leave a single logout event, because the cubit returns its kept promise before
    // it reaches the logging.
    expect(events().slice(1)).toEqual([
      {
        event_name: 'RESTRICTION_DASHBOARD_TAPPED',
        attributes: {
          page_name: 'Restriction Dashboard',
          button: 'Go to Help Center',
          destination_page: 'Help Center',
          reason: 'FCI-113',
        },
      },
      {
        event_name: 'RESTRICTION_DASHBOARD_TAPPED',
        attributes: {
          page_name: 'Restriction Dashboard',
          button: 'Log out',
          destination_page: 'Logout',
          reason: 'FCI-113',
        },
      },
    ]);
  });
});
