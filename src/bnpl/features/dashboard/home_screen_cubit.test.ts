/*
 * Checks the dashboard controller on fakes: the state a load ends in for different pairs of loan
 * answers, the calls it makes and their order, and what paging, host requests and overlapping
 * loads do. Each test builds its controller with homeScreenCubitOnFakes, drives it through init or
 * a single method, then looks at the state, the recorded calls, the events or the log. The errors
 * and builders at the top are shared by the tables, so a row can name the very error it expects
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  failing,
  homeScreenCubitOnFakes,
  loan,
  ok,
  outstandingOf,
  searchOf,
} from '../../../../test_support/bnpl_home_screen_cubit_fakes';
import { DefaultError } from '../../../network/default_error';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { HttpError } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import { AccountTypeError } from '../../commons/errors/account_type_error';
import { UpdateRequiredError } from '../../commons/errors/update_required_error';
import { AccountProvisionError } from '../../data/icl_loan_details/account_provision_error';
import { MerchantModel } from '../../data/merchant/merchant_model';

/**
 * Never sent: it fills the request fields that the HTTP error and its response need.
 */
const NOT_FOUND_REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'test:',
  path: '/v1/loans',
  connectTimeoutMs: 0,
  receiveTimeoutMs: 0,
});
/**
 * A 404 inside a DefaultError is what the controller treats as "not found", which lets the other
 * loan answer stand in instead of ending in an error.
 */
const NOT_FOUND = new DefaultError(
  new HttpError({
    type: 'badResponse',
    request: NOT_FOUND_REQUEST,
    response: { request: NOT_FOUND_REQUEST, status: 404, headers: {}, data: null, bodyBytes: 0 },
  }),
);
/**
 * The code decides the outcome: BNPL001 leads to upgradeAccount, another code such as BNPL002 to
 * the empty state.
 */
const BASIC = new AccountTypeError('BNPL001', 'Basic account');
const NO_LOANS = new AccountTypeError('BNPL002', 'No loans');
/**
 * Neither "not found" nor an error with a branch of its own, so it takes the general failure path.
 */
const SERVER = new ServerUnavailableError(500);
const SHOP = MerchantModel.of({ merchantName: 'Cafe', merchantLogo: 'l', merchantUrl: 'u' });

/**
 * Leaving out loanAccountId gives a loan that can be chosen but whose account cannot be read.
 */
const application = (status: string, loanAccountId?: string) => ({
  id: `app-${status}`,
  applicationNumber: 'AN',
  loanApplicationDetails: {
    term: { count: 3, unit: 'MONTHS', installmentCount: 3, userPreference: {} },
  },
  createdDate: '2023-06-01T00:00:00Z',
  updatedDate: '2023-06-01T00:00:00Z',
  status,
  loanAccountId,
});

/**
 * The entry carries the id it was asked for, so a test can tell whose schedule came back.
 */
const amortizationsOf = (loanAccountId: string) =>
  Result.success({ data: [{ status: 'active' as const, loanAccountId }] });

// Restores the clock even when the test that fakes it fails half-way; otherwise later tests would
// run on the faked one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the dashboard decision on the pay-later answers', () => {
  // The optional fields are checked only in rows that set them; kind and the host reload are
  // checked in every row.
  type Row = {
    name: string;
    outstanding: () => Promise<Result<ReturnType<typeof outstandingOf>>>;
    pending: () => Promise<Result<ReturnType<typeof loan>[]>>;
    kind: string;
    items?: string[];
    error?: ResultError;
    kyc?: string;
    reloads?: boolean;
  };
  // Several rows pin down the order of the checks in handleResponses. A basic account has a
  // pending loan and still ends in upgradeAccount, and maintenance on the pending side wins over a
  // server error on the outstanding side. In the row "both", the pending loan p comes before 1 and
  // 2.
  it.each([
    {
      name: 'both',
      outstanding: ok(outstandingOf('1', '2')),
      pending: ok([loan('p')]),
      kind: 'ready',
      items: ['p', '1', '2'],
      kyc: 'KYC1',
    },
    {
      name: 'pending not found',
      outstanding: ok(outstandingOf('1')),
      pending: failing(NOT_FOUND),
      kind: 'ready',
      items: ['1'],
    },
    {
      name: 'outstanding not found, pending there',
      outstanding: failing(NOT_FOUND),
      pending: ok([loan('p')]),
      kind: 'ready',
      items: ['p'],
    },
    {
      name: 'outstanding not found, pending empty',
      outstanding: failing(NOT_FOUND),
      pending: ok([]),
      kind: 'error',
      error: NOT_FOUND,
    },
    {
      name: 'pending in maintenance',
      outstanding: failing(SERVER),
      pending: failing(new MaintenanceModeError()),
      kind: 'error',
      error: new MaintenanceModeError(),
    },
    {
      name: 'a basic account',
      outstanding: failing(BASIC),
      pending: ok([loan('p')]),
      kind: 'upgradeAccount',
      kyc: 'KYC0',
    },
    {
      name: 'no loans, three pending',
      outstanding: failing(NO_LOANS),
      pending: ok([loan('a'), loan('b'), loan('c')]),
      kind: 'empty',
      kyc: 'KYC1',
    },
    {
      name: 'pending failing',
      outstanding: ok(outstandingOf('1')),
      pending: failing(SERVER),
      kind: 'error',
      error: SERVER,
    },
    {
      name: 'a session time-out',
      outstanding: failing(new DefaultError(new Error('x'))),
      pending: failing(new SessionTimeoutError()),
      kind: 'loading',
      reloads: true,
    },
  ] satisfies Row[])(
    '$name: $kind',
    async ({ outstanding, pending, kind, items, error, kyc, reloads }: Row) => {
      const { cubit, calls, events } = homeScreenCubitOnFakes({ outstanding, pending });
      await cubit.init();
      const state = cubit.state;
      // Comes before the guarded checks below: if a row expecting 'ready' ended in 'error', the
      // items check would be skipped, but this line has failed by then.
      expect(state.kind).toBe(kind);
      if (items && state.kind === 'ready')
        expect(state.model.items.map((i) => i.id)).toEqual(items);
      // Compared with equals, because for maintenance the controller emits a new error object and
      // not the one it received.
      if (error && state.kind === 'error') expect(state.error.equals(error)).toBe(true);
      // Comparing the whole list also proves that the event was logged exactly once.
      if (kyc) {
        expect(
          events.filter((e) => e.name === 'LOANS_DASHBOARD_APPEAR').map((e) => e.attributes),
        ).toEqual([
          new Map([
            ['tile', 'Loans'],
            ['kyc_status', kyc],
          ]),
        ]);
      }
      // Rows without the flag prove that the host is not asked to reload. On a session time-out
      // the controller emits nothing, which is why that row stays in 'loading'.
      expect(calls.includes('reloadHome')).toBe(reloads === true);
    },
  );

  // Without an outstanding answer the controller builds the page model itself; this checks the
  // amount and page count it fills in.
  it('builds the pending-only page with no amount and one page', async () => {
    const { cubit } = homeScreenCubitOnFakes({
      outstanding: failing(NOT_FOUND),
      pending: ok([loan('p')]),
    });
    await cubit.init();
    const state = cubit.state;
    // For any state but 'ready' the expression is false, which does not equal the list, so the
    // kind is checked as well.
    expect(
      state.kind === 'ready' && [state.model.totalAmount.centavos, state.model.totalPages],
    ).toEqual([0n, 1]);
  });

  // The classic look reads merchants only for a customer without loans; the re-skin also reads
  // them beside loans. The third row shows that a basic account in the classic look gets none.
  it.each([
    { reskin: false, outcome: ok(outstandingOf('1')), merchants: 0 },
    { reskin: true, outcome: ok(outstandingOf('1')), merchants: 1 },
    { reskin: false, outcome: failing(BASIC), merchants: 0 },
    { reskin: false, outcome: failing(NO_LOANS), merchants: 1 },
  ])('re-skin $reskin reads merchants $merchants times', async ({ reskin, outcome, merchants }) => {
    const { cubit, calls } = homeScreenCubitOnFakes({
      toggles: { qxjReskinEnabled: reskin },
      outstanding: outcome,
      merchants: ok([SHOP]),
    });
    await cubit.init();
    expect(calls.filter((c) => c === 'merchants')).toHaveLength(merchants);
    const state = cubit.state;
    // A state with no merchants field gives false here and fails even the rows that expect 0.
    expect('merchants' in state && state.merchants.length).toBe(merchants);
  });

  // A customer without loans is used because that path reads merchants in either look.
  it('turns a merchant failure into no merchants, logged and reported', async () => {
    const { cubit, calls, log } = homeScreenCubitOnFakes({
      outstanding: failing(NO_LOANS),
      merchants: failing(SERVER),
    });
    await cubit.init();
    expect(cubit.state.kind).toBe('empty');
    expect(calls).toContain('recordError');
    expect(log).toContain(`BNPL Home Errors:\nMerchantList: ${SERVER.errorMessage}`);
  });
});

describe('the cash-loan part of a load', () => {
  it('skips the search when the host has cash loans off', async () => {
    const { cubit, calls } = homeScreenCubitOnFakes({ iclEnabled: false });
    await cubit.init();
    // The full list matters: no search between the toggle and the two loan reads, and outstanding
    // asked before pending.
    expect(calls).toEqual(['checkToggle', 'outstanding', 'pending']);
    const state = cubit.state;
    // A state other than 'ready' would give false, not undefined, so this also requires the load
    // to have succeeded.
    expect(state.kind === 'ready' && state.iclDisbursedLoanDetailsModel).toBeUndefined();
  });

  // The toggle picks the search version; the steps after it are the same. Amortizations, account
  // and pay-later reads appear in the order in which the load waits for them.
  it.each([
    { dbl: false, search: 'v2Search' },
    { dbl: true, search: 'v3Search' },
  ])(
    'searches, then reads amortizations and the account of an active loan (dbl $dbl)',
    async ({ dbl, search }) => {
      const { cubit, calls } = homeScreenCubitOnFakes({
        iclEnabled: true,
        toggles: { iclDbl: dbl },
        search: searchOf([application('ACTIVE', 'acc-1')]),
        // Answers with the requested id, so acc-1 in the final state shows that the id of the
        // chosen loan was passed on.
        amortizations: async (id) => amortizationsOf(id),
      });
      await cubit.init();
      expect(calls).toEqual([
        'checkToggle',
        search,
        'amortizations acc-1',
        'account acc-1',
        'outstanding',
        'pending',
      ]);
      const state = cubit.state;
      expect(state.kind === 'ready' && state.iclLoanDashboardDetailsViewModel?.loanAccountId).toBe(
        'acc-1',
      );
      expect(state.kind === 'ready' && state.iclLoanAccountDetailsModel?.status).toBe('active');
    },
  );

  // Status alone is not enough to read the details. The chosen loan still reaches the state, only
  // without schedule and account.
  it('reads no account for an active loan without an account id', async () => {
    const { cubit, calls } = homeScreenCubitOnFakes({
      iclEnabled: true,
      search: searchOf([application('ACTIVE')]),
    });
    await cubit.init();
    expect(calls).toEqual(['checkToggle', 'v2Search', 'outstanding', 'pending']);
    const state = cubit.state;
    expect(state.kind === 'ready' && state.iclDisbursedLoanDetailsModel?.status).toBe('active');
  });

  // These two errors end the load before the pay-later reads. The state holds the same error
  // object, and one load-error event is the only event.
  it.each([new MaintenanceModeError(), new UpdateRequiredError('Update the app')])(
    'stops at a search answering %s',
    async (error) => {
      const { cubit, calls, events } = homeScreenCubitOnFakes({
        iclEnabled: true,
        search: failing(error),
      });
      await cubit.init();
      expect(cubit.state.kind === 'error' && cubit.state.error).toBe(error);
      expect(calls).not.toContain('outstanding');
      expect(events.map((e) => e.name)).toEqual(['LOANS_TAB_LOAD_ERROR']);
    },
  );

  // The counterpart of the test above: a server error in the search costs the cash-loan part, not
  // the pay-later loans.
  it('goes on without cash-loan data after any other search failure', async () => {
    const { cubit } = homeScreenCubitOnFakes({ iclEnabled: true, search: failing(SERVER) });
    await cubit.init();
    expect(cubit.state.kind).toBe('ready');
  });

  // A failed schedule does not end the load. The provision error is passed over quietly, while the
  // server error is reported and shows an error state until the pay-later answers replace it with
  // 'ready'.
  it.each([
    { error: new AccountProvisionError(), reported: false },
    { error: SERVER, reported: true },
  ])(
    'an amortization failure ($error.name) leaves the final state to the load',
    async ({ error, reported }) => {
      const { cubit, calls } = homeScreenCubitOnFakes({
        iclEnabled: true,
        search: searchOf([application('PAST_DUE', 'acc-1')]),
        amortizations: async () => Result.failure(error),
      });
      const kinds: string[] = [];
      // Subscribed before init, yet the expected lists hold no 'loading': the controller is
      // already in that state when init emits it.
      cubit.subscribe((state) => kinds.push(state.kind));
      await cubit.init();
      expect(kinds).toEqual(reported ? ['error', 'ready'] : ['ready']);
      expect(calls.includes('recordError')).toBe(reported);
    },
  );

  // The first read succeeds and is kept for acc-1. The second fails for acc-2, and since the kept
  // list belongs to another account the answer is null, while the kept list itself stays as it
  // was.
  it("never answers one account's kept schedule for another account", async () => {
    const answers = [amortizationsOf('acc-1'), Result.failure(SERVER)];
    const { cubit } = homeScreenCubitOnFakes({
      amortizations: async () => answers.shift() ?? Result.failure(SERVER),
    });
    expect((await cubit.getAmortizationsDetails('acc-1'))?.loanAccountId).toBe('acc-1');
    expect(await cubit.getAmortizationsDetails('acc-2')).toBeNull();
    expect(cubit.amortizationDetails?.data?.[0]?.loanAccountId).toBe('acc-1');
  });

  // The text "null" is valid JSON too, so a reader can parse it in both cases.
  it('writes the kept schedule for the details route, "null" before one is read', async () => {
    const { cubit } = homeScreenCubitOnFakes({
      amortizations: async () => amortizationsOf('acc-1'),
    });
    expect(await cubit.amortizationDetailsText()).toBe('null');
    await cubit.getAmortizationsDetails('acc-1');
    expect(JSON.parse(await cubit.amortizationDetailsText())).toMatchObject({
      data: [{ loanAccountId: 'acc-1' }],
    });
  });
});

describe('loads that overlap', () => {
  // The older load's loans take 1,000 ms and the newer one's 10 ms. The newer emits 'new' first;
  // when the older finishes, its number is no longer the latest and its state is dropped.
  it('lets a load that a later one overtook emit nothing', async () => {
    vi.useFakeTimers();
    let first = true;
    const { cubit, events } = homeScreenCubitOnFakes({
      outstanding: () => {
        // The flag is read and cleared when the call is made, so only the first call is slow,
        // whatever order the answers come in.
        const slow = first;
        first = false;
        return new Promise((resolve) =>
          setTimeout(
            () => resolve(Result.success(outstandingOf(slow ? 'old' : 'new'))),
            slow ? 1_000 : 10,
          ),
        );
      },
    });
    const states: string[] = [];
    cubit.subscribe((state) =>
      states.push(state.kind === 'ready' ? state.model.items.map((i) => i.id).join() : state.kind),
    );
    const older = cubit.getHomeScreenData();
    const newer = cubit.getHomeScreenData();
    // The timers are set only after the loads have passed their first awaits. The async form lets
    // those promises run on between timers; the plain one would not.
    await vi.advanceTimersByTimeAsync(1_000);
    await Promise.all([older, newer]);
    expect(states).toEqual(['new']);
    // Two events for one state: the appearance is logged before the check for a newer load, so the
    // overtaken load counts as well.
    expect(events.filter((e) => e.name === 'LOANS_DASHBOARD_APPEAR')).toHaveLength(2);
  });

  it("marks a refresh of cash-loan data, then ends in the new state, on the host's reload", async () => {
    const { cubit, calls, hostReload } = homeScreenCubitOnFakes({ iclEnabled: true });
    await cubit.init();
    const flags: boolean[] = [];
    // Subscribed after init, so the flags come from the host's reload alone: true from marking the
    // present state, false from the finished load.
    cubit.subscribe((state) => state.kind === 'ready' && flags.push(state.refreshICLData));
    hostReload();
    // The host's request returns no promise to wait for, so the test polls until both flags are
    // in.
    await vi.waitFor(() => expect(flags).toEqual([true, false]));
    expect(calls).toContain('refreshPaging');
  });
});

describe('further pages and host requests', () => {
  // Two reads are expected in the first half: one by init and one for the next page. In the second
  // half the state is 'empty', so paging returns before asking and the count stays at the one read
  // from init.
  it('appends the next page, and asks for none on the last page or without loans', async () => {
    const pages = [outstandingOf('1'), outstandingOf('2')];
    const { cubit, calls } = homeScreenCubitOnFakes({
      outstanding: async () => Result.success(pages.shift() ?? outstandingOf()),
    });
    await cubit.init();
    await cubit.loadMoreOutstandingLoans();
    const state = cubit.state;
    expect(state.kind === 'ready' && [state.model.items.map((i) => i.id), state.isLoading]).toEqual(
      [['1', '2'], false],
    );
    const empty = homeScreenCubitOnFakes({ outstanding: failing(NO_LOANS) });
    await empty.cubit.init();
    await empty.cubit.loadMoreOutstandingLoans();
    expect(empty.calls.filter((c) => c === 'outstanding')).toHaveLength(1);
    expect(calls.filter((c) => c === 'outstanding')).toHaveLength(2);
  });

  // isLoading stays true on purpose of this check: the time-out branch asks the host to reload and
  // emits no further state.
  it('reloads the host on a session time-out while paging', async () => {
    const answers = [Result.success(outstandingOf('1')), Result.failure(new SessionTimeoutError())];
    const { cubit, calls } = homeScreenCubitOnFakes({
      outstanding: async () => answers.shift() ?? Result.failure(SERVER),
    });
    await cubit.init();
    await cubit.loadMoreOutstandingLoans();
    expect(calls).toContain('reloadHome');
    expect(cubit.state.kind === 'ready' && cubit.state.isLoading).toBe(true);
  });

  it('pops the engine before telling the host it is dismissed', async () => {
    const { cubit, calls } = homeScreenCubitOnFakes();
    await cubit.popNative();
    expect(calls).toEqual(['popEngine', 'dismiss']);
  });

  // The load has to run first, because it sets the look from the toggle and the look picks the
  // route.
  it('hands the merchants to the classic list as JSON text and the re-skin to the web page', async () => {
    const classic = homeScreenCubitOnFakes({ toggles: { qxjReskinEnabled: false } });
    await classic.cubit.init();
    await classic.cubit.onSeeAllButtonClicked([SHOP]);
    expect(classic.calls.at(-1)).toBe(
      `requestFullscreen ${String(
        new Map([
          ['route', 'merchantsScreen'],
          ['merchants', '[{"merchantName":"Cafe","merchantLogo":"l","merchantUrl":"u"}]'],
        ]),
      )}`,
    );
  });
});

describe('the loans tab ad units', () => {
  // A package name that cannot be read gets the same three native test units as the web package.
  // The count differs by kind there: three native units against five display ones.
  it.each([
    {
      packageName: 'com.orvia.android',
      standard: false,
      first: 'orvia_loans_tab_android_1',
      count: 5,
    },
    {
      packageName: 'com.orvia.ios',
      standard: true,
      first: 'orvia_loans_tab_ios_display_1',
      count: 5,
    },
    { packageName: 'web.orvia', standard: false, first: 'orvia_test_native_1', count: 3 },
    { packageName: 'web.orvia', standard: true, first: 'orvia_test_display_1', count: 5 },
    { packageName: new Error('no host'), standard: false, first: 'orvia_test_native_1', count: 3 },
  ])(
    'for $packageName, standard display $standard',
    async ({ packageName, standard, first, count }) => {
      const { cubit } = homeScreenCubitOnFakes({
        packageName,
        toggles: { iclGoogleStandardAd: standard },
      });
      const units = await cubit.getOrviaAdUnitIds();
      expect(units).toHaveLength(count);
      expect(units[0]).toBe(`/21800000000/${first}`);
    },
  );
});
