/*
 * Runs the loans home in a browser against a hand-driven cubit and an in-process host. The render
 * helper mounts the screen, waits for the look's code unless told not to, and then shows a state,
 * so a test controls the order in which code and data arrive. The tests cover the content per look
 * and state, the loader, error pages, session time-outs and lifecycle changes. Host calls are read
 * from the host, and controller calls from spies on the fake.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { fakeDashboardActions } from '../../../../test_support/bnpl_dashboard_actions_fake';
import { renderLoansDashboardStage } from '../../../../test_support/bnpl_dashboard_stage';
import { LOADING_LABEL } from '../../../commons/commons_constants';
import { DefaultError } from '../../../network/default_error';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import type { LifecycleState } from '../../../platform/channel/envelope';
import type { Engine } from '../../../platform/engine/engine';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import { AccountTypeError } from '../../commons/errors/account_type_error';
import { UpdateRequiredError } from '../../commons/errors/update_required_error';
import { IclDisbursedLoanDetailsModel } from '../../data/icl_banner/icl_disbursed_loan_details_model';
import { MerchantModel } from '../../data/merchant/merchant_model';
import { loadDashboardLook } from './dashboard_look';
import { HomeScreen } from './home_screen';
import { HomeScreenState } from './home_screen_state';

/**
 * Makes emit reachable from outside, so a test can set a state directly instead of producing it
 * through a load.
 */
class StateCubit extends Cubit<HomeScreenState> {
  show(state: HomeScreenState): void {
    this.emit(state);
  }
}

/**
 * Object.assign puts the fakes on the cubit instance itself, so state and actions are one object,
 * as the screen expects. Members listed after the spread replace dashboard fakes of the same name.
 * The toggles are plain properties that a test can change after rendering.
 */
function fakeHomeCubit(reskin: boolean) {
  return Object.assign(new StateCubit(HomeScreenState.loading()), {
    ...fakeDashboardActions(),
    onLoanDashboardICLExpandClicked: vi.fn(),
    onLoanDashboardICLCollapseClicked: vi.fn(),
    isVerifyEmailEnabled: false,
    amortizationDetailsText: async () => 'null',
    onViewLoansTab: vi.fn(),
    onUpgradeClicked: vi.fn(async () => {}),
    refresh: vi.fn(async () => {}),
    onUpdateApp: vi.fn(async () => {}),
    isQXJReskin: reskin,
    iclEnabled: false,
    isOrviaAdKitEnabled: false,
    isGoogleStandardAdEnabled: false,
    getOrviaAdUnitIds: vi.fn(async () => ['unit']),
  });
}

/**
 * The index gives each shop its own URL, m0 to m3, so the four differ in more than their names.
 */
const SHOPS = ['Harbor Store', 'Kiln Cafe', 'Lumen Books', 'Mesa Market'].map((name, i) =>
  MerchantModel.of({ merchantName: name, merchantLogo: '', merchantUrl: `https://m${i}.example` }),
);

/**
 * The amounts agree with each other: 2,500 due and 7,500 remaining make the limit of 10,000. There
 * are no loan items, yet shops are present, which lets the rows below tell the looks apart.
 */
const READY = HomeScreenState.ready({
  model: {
    totalAmount: Money.ofPesos(2_500),
    currency: '₱',
    creditRemaining: Money.ofPesos(7_500),
    creditLimit: Money.ofPesos(10_000),
    items: [],
    totalPages: 1,
  },
  isLoading: false,
  refreshICLData: false,
  merchants: SHOPS,
});
/**
 * This code differs from the basic account's, so the classic look takes its teaser branch.
 */
const NO_LOANS = HomeScreenState.empty(new AccountTypeError('BNPL002', 'No loans'), SHOPS);
/**
 * It carries shops as well, so their absence in the basic account rows shows that the content
 * leaves them out, not that there were none.
 */
const BASIC = HomeScreenState.upgradeAccount(new AccountTypeError('BNPL001', 'Basic'), SHOPS);

let host: InProcessHost;
// A new host for each test keeps recorded calls from adding up across tests. Both methods are
// answered up front because the session time-out handling calls them.
beforeEach(() => {
  host = new InProcessHost();
  for (const method of ['reloadHome', 'dismiss']) host.answer(method, null);
});
// The tree is unmounted while the host is still open, then the host closes.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Without a state the cubit stays at loading. With lookLoaded false the helper doesn't wait for
 * the look, which leaves the loader visible to the caller.
 */
async function render(
  reskin: boolean,
  state?: HomeScreenState,
  lookLoaded = true,
  onShown?: () => void,
) {
  const cubit = fakeHomeCubit(reskin);
  const preferences = { init: vi.fn(async () => {}) };
  const stage = await renderLoansDashboardStage(
    <HomeScreen cubit={cubit} preferences={preferences} {...(onShown && { onShown })} />,
    host,
  );
  // The look's code, which the start fetches ahead, is in before the home's data.
  if (lookLoaded) await act(() => loadDashboardLook(stage.engine, reskin));
  // Shown after the wait above, so with the look loaded the first content drawn is already that of
  // the given state.
  if (state) act(() => cubit.show(state));
  return { cubit, preferences, engine: stage.engine };
}

/**
 * Asks for a list because a single-match query throws when a text occurs twice. The match is on
 * the whole text, so "Expand the way you pay." with its full stop is not the re-skinned "Expand
 * the way you pay".
 */
const has = (text: string) => screen.queryAllByText(text).length > 0;

type Row = {
  readonly name: string;
  readonly state: HomeScreenState;
  readonly reskin: boolean;
  readonly shown: readonly string[];
  readonly absent: readonly string[];
};

/**
 * The fake cubit has iclEnabled false, which is why "Pay Later" is absent from the classic page
 * without loans: that title is drawn there along with the cash-loan banner. "Harbor Store" is
 * absent from the classic ready page because its content isn't given the merchants.
 */
const ROWS = [
  {
    name: 'classic ready',
    state: READY,
    reskin: false,
    shown: ['Pay Later', 'total loan amount due'],
    absent: ['Pay in 4', 'Harbor Store'],
  },
  {
    name: 're-skinned ready',
    state: READY,
    reskin: true,
    shown: ['Pay in 4', 'Usable for purchases', 'Harbor Store'],
    absent: ['Pay Later'],
  },
  {
    name: 'classic no loans',
    state: NO_LOANS,
    reskin: false,
    shown: ['Expand the way you pay.', 'ZazAreda Partner Merchants', 'Harbor Store'],
    absent: ['Upgrade your account', 'Pay Later'],
  },
  {
    name: 're-skinned no loans',
    state: NO_LOANS,
    reskin: true,
    shown: ['Expand the way you pay', 'See how it works', 'Harbor Store'],
    absent: ['Upgrade your account'],
  },
  {
    name: 'classic basic account',
    state: BASIC,
    reskin: false,
    shown: ['Upgrade your account', 'Expand the way you pay.'],
    absent: ['Harbor Store', 'ZazAreda Partner Merchants'],
  },
  {
    name: 're-skinned basic account',
    state: BASIC,
    reskin: true,
    shown: [
      'Upgrade your account',
      'Unlock Orvia Personal Loan and borrow up to ₱250,000 instantly after upgrading your account.',
    ],
    absent: ['Harbor Store', 'See how it works'],
  },
] as const satisfies readonly Row[];

describe('the loans home', () => {
  it.each(ROWS)('shows the $name content', async ({ state, reskin, shown, absent }) => {
    await render(reskin, state);
    // The text is also the assertion's message, so a failure names the missing or unwanted string.
    for (const text of shown) expect(has(text), text).toBe(true);
    for (const text of absent) expect(has(text), text).toBe(false);
  });

  it('shows the loader first, and the classic ready content reports the view each time it is made', async () => {
    const { cubit } = await render(false);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => cubit.show(READY));
    // Changes isLoading on content that is already mounted, so the count must stay at one.
    act(() => cubit.show(HomeScreenState.ready({ ...READY, isLoading: true })));
    expect(cubit.onViewLoansTab).toHaveBeenCalledOnce();
    // Replacing the ready content unmounts it; showing READY again mounts a new one, which brings
    // the count to two.
    act(() => cubit.show(NO_LOANS));
    act(() => cubit.show(READY));
    expect(cubit.onViewLoansTab).toHaveBeenCalledTimes(2);
  });

  it.each([
    { look: 'classic', reskin: false, text: 'Pay Later' },
    { look: 're-skinned', reskin: true, text: 'Pay in 4' },
  ])('keeps the loader until the $look look is in, then shows it', async ({ reskin, text }) => {
    await render(reskin, READY, false);
    // A function, so it searches the current page at each use: once before the look arrives and
    // once after.
    const loader = () => screen.queryByRole('progressbar', { name: LOADING_LABEL });
    expect(loader()).not.toBeNull();
    expect(has(text)).toBe(false);
    await screen.findAllByText(text);
    expect(loader()).toBeNull();
  });

  it('tells it has shown once its content is on the screen, not while the loader is', async () => {
    const onShown = vi.fn();
    await render(false, READY, false, onShown);
    // READY has been emitted by now, so this shows that having data isn't enough; the look's
    // content must be drawn too.
    expect(onShown).not.toHaveBeenCalled();
    await screen.findAllByText('Pay Later');
    expect(onShown).toHaveBeenCalled();
  });

  it('"Upgrade your account" asks the controller for the upgrade', async () => {
    const { cubit } = await render(false, BASIC);
    // Searching by role matters here, as the banner's section has the same accessible name as its
    // button.
    await userEvent.click(screen.getByRole('button', { name: 'Upgrade your account' }));
    expect(cubit.onUpgradeClicked).toHaveBeenCalledOnce();
  });

  it.each([
    { look: 'classic', reskin: false },
    { look: 're-skinned', reskin: true },
  ])('offers "Try again" for a failed load, none under maintenance ($look)', async ({ reskin }) => {
    const { cubit } = await render(reskin, HomeScreenState.error(new DefaultError(new Error('x'))));
    // The error pages load when first shown.
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // Checked before the next state is shown, so the one call belongs to the click.
    expect(cubit.refresh).toHaveBeenCalledOnce();
    act(() => cubit.show(HomeScreenState.error(new MaintenanceModeError())));
    // The maintenance heading is awaited first; otherwise the missing button could just mean that
    // the new page hadn't appeared yet.
    await screen.findByRole('heading', { name: "We'll be back shortly." });
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('offers only "Update now" when the app must be updated', async () => {
    const { cubit } = await render(true, HomeScreenState.error(new UpdateRequiredError('Old app')));
    await userEvent.click(await screen.findByRole('button', { name: 'Update now' }));
    expect(cubit.onUpdateApp).toHaveBeenCalledOnce();
    // Polls until the button is absent, so a page still changing over doesn't fail the check.
    await expect.poll(() => screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('reopens the host home once for each session time-out that arrives', async () => {
    const { cubit } = await render(false, HomeScreenState.error(new SessionTimeoutError()));
    // Counting waits for dismiss to reach the host, so the test relies on reloadHome having
    // arrived by then.
    await host.waitForCalls('dismiss');
    expect(host.callsToHost('reloadHome')).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    // Loading comes between the two errors and the second error is a new object, so it counts as
    // another time-out: two arrivals, two reloads.
    act(() => cubit.show(HomeScreenState.loading()));
    act(() => cubit.show(HomeScreenState.error(new SessionTimeoutError())));
    await host.waitForCalls('dismiss', 2);
    expect(host.callsToHost('reloadHome')).toHaveLength(2);
  });
});

describe('the loans home on lifecycle changes', () => {
  // Sends the change as a system message from the host, inside act so that React applies the
  // resulting updates before the test goes on.
  const change = (engine: Engine, state: LifecycleState) =>
    act(() => host.sendSystem(engine, { type: 'lifecycle', state }));

  it('re-reads the hidden flag on every change; on resume a ready screen refreshes twice with the indicator', async () => {
    const { cubit, preferences, engine } = await render(true, READY);
    change(engine, 'paused');
    await waitFor(() => expect(preferences.init).toHaveBeenCalledOnce());
    // No refresh on pausing, so the two counted further down both come from resuming.
    expect(cubit.refresh).not.toHaveBeenCalled();
    // Reads the scroll area's refresh mode afresh on each call; a mode other than idle means the
    // indicator is at work.
    const scroll = () =>
      document.querySelector('[data-refresh-mode]')?.getAttribute('data-refresh-mode');
    change(engine, 'resumed');
    // The indicator is caught leaving idle before the refreshes are counted, and the last wait
    // sees it return.
    await waitFor(() => expect(scroll()).not.toBe('idle'));
    await waitFor(() => expect(cubit.refresh).toHaveBeenCalledTimes(2));
    // One read for the pause and one for the resume.
    expect(preferences.init).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(scroll()).toBe('idle'));
  });

  it.each([
    { name: 'loading', state: HomeScreenState.loading() },
    { name: 'no loans', state: NO_LOANS },
    { name: 'error', state: HomeScreenState.error(new DefaultError(new Error('x'))) },
  ])('refreshes once, without the indicator, on a $name screen', async ({ state }) => {
    const { cubit, engine } = await render(false, state);
    change(engine, 'paused');
    change(engine, 'resumed');
    await waitFor(() => expect(cubit.refresh).toHaveBeenCalledOnce());
    // Read after the refresh has been requested, when an indicator would have started. A page
    // without a refresh area yields undefined, which counts as idle.
    const mode = document.querySelector('[data-refresh-mode]')?.getAttribute('data-refresh-mode');
    expect(mode ?? 'idle').toBe('idle');
  });
  it('keeps the loader until the face of a cash-loan application is in, then shows it', async () => {
    const read = IclDisbursedLoanDetailsModel.read({
      id: 'app-expired',
      applicationNumber: 'AN',
      loanApplicationDetails: {
        term: { count: 3, unit: 'MONTHS', installmentCount: 3, userPreference: {} },
      },
      createdDate: '2023-06-01T00:00:00Z',
      updatedDate: '2023-06-01T00:00:00Z',
      status: 'EXPIRED',
    });
    // Stops on a fixture the reader refuses, and narrows the result's type so that its value can
    // be used below.
    if (!read.ok) throw new Error('unreadable application');
    const { cubit } = await render(false);
    // Set before the state is shown, so the draw that the new state causes sees the cash-loan part
    // enabled.
    cubit.iclEnabled = true;
    const error = new AccountTypeError('BNPL002', 'No loans');
    act(() =>
      cubit.show(HomeScreenState.empty(error, SHOPS, { iclDisbursedLoanDetailsModel: read.value })),
    );
    const loader = () => screen.queryByRole('progressbar', { name: LOADING_LABEL });
    // The look was loaded by the helper and the data has been shown, so what this loader still
    // waits for is the application's own face.
    expect(loader()).not.toBeNull();
    await screen.findByText('Your Personal Loan offer has expired');
    expect(loader()).toBeNull();
    // The title is back here, unlike in the classic row without loans, because the cash-loan part
    // is on.
    expect(has('Pay Later')).toBe(true);
  });
});
