/*
 * Drives the goal dashboard's cubit through loading, refreshing, row taps, the tiered-savings
 * button and analytics, over in-memory collaborators. `setUp` builds the cubit from a few options
 * and records calls, page requests, states and events, and the tests compare those records. States
 * have to be read as a sequence, because navigation is a short-lived state followed by the loaded
 * dashboard. Many tests therefore drop the first entry, which is the success of `init`, and look
 * at the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../../../platform/json/json_value';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { DormancyDetails } from '../../core/session/models/dormancy_details';
import { SessionData } from '../../core/session/session_data';
import { accountOf } from '../../core/session/session_manager_fixture';
import type { CustomerEligibility } from '../../domain/kyc/customer_eligibility';
import { AsyncRequests } from '../../repositories/commons/async_requests';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import { TransactionDetailsData } from '../../repositories/transactions/transaction_details_data';
import type { TransactionDetailsV2Model } from '../../repositories/transactions/transaction_details_v2_model';
import type { TransactionsPageRequest } from '../../repositories/transactions/transactions_query';
import { TransactionDetailsV2ModelListX } from '../common/transaction_history/transaction_details_v2_model_list_x';
import { AccountDashboardCubit } from './account_dashboard_cubit';
import type { AccountDashboardState } from './account_dashboard_state';

/**
 * The figures are chosen to add up: base 2.5 plus boost 1.5 gives the full rate of 4, and a
 * balance of 25,000 is half of the 50,000 target. Tests override single fields from here.
 */
const goal: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  accountId: 'pg-1',
  accountNumber: '200000001234',
  balance: Money.ofPesos(25_000),
  type: 'personalGoals',
  status: 'enabled',
  openingDate: '2024-01-15',
  interestRate: 4,
  baseInterestRate: 2.5,
  maxTotalBoostInterestRate: 1.5,
  goalDetails: { dueDate: '2026-01-15', amount: Money.ofPesos(50_000), name: 'Trip', mood: 'GEM' },
};
const tieredGoal: AccountDetailsV2Model = { ...goal, isTieredSavings: true };

/**
 * A finished deposit whose fields `extra` can replace, since it is spread last. Ids tell rows
 * apart; the date is the same for all of them.
 */
function txn(
  id: string,
  extra: Partial<TransactionDetailsV2Model> = {},
): TransactionDetailsV2Model {
  return {
    id,
    referenceId: id,
    dateTime: '2025-03-01T08:00:00Z',
    amount: Money.ofPesos(10),
    transactionFee: Money.zero,
    status: 'completed',
    isTappable: true,
    transactionType: 'deposit',
    transactionDescriptions: { transactionHeader: 'Deposit' },
    channel: 'cs-to-cs' as TransactionDetailsV2Model['channel'],
    ...extra,
  };
}

const rows = (count: number) => Array.from({ length: count }, (_, index) => txn(`t-${index}`));
/**
 * `metadata` stands for a page that arrived with a partial failure: still a success, but one that
 * raises the partial-data notice.
 */
const pageOf = (data: readonly TransactionDetailsV2Model[], metadata?: BffFailure) =>
  Result.success(TransactionDetailsData.create(data, metadata));
/**
 * Two different failures, so that a test in which both reads fail can tell which one reached the
 * screen.
 */
const failure = AppFailure.genericMessage('down');
const otherFailure = AppFailure.genericMessage('also down');
const timedOut = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());
/**
 * Both share tier and kind and differ in the code text. The first is used to force the built-in
 * texts, the second to raise the partial-data notice.
 */
const promoDown = BffFailure.create('TIERED', 'tier2Error1ServiceDown', '[PS001]');
const txnDown = BffFailure.create('TIERED', 'tier2Error1ServiceDown', '[TXN001]');

/**
 * An option left out gives the ordinary case: an untiered goal, pages of three rows, working
 * maintenance, receipts off, server texts present, dormancy on, intro not shown, an eligible
 * unflagged customer, one product and one personal goal. 'fails' makes that read return a failure
 * instead of a value.
 */
interface Options {
  readonly details?: Result<AccountDetailsV2Model>;
  readonly pages?: readonly Result<TransactionDetailsData>[];
  readonly maintenance?: Result<readonly never[]>;
  readonly receiptToggle?: boolean | 'fails';
  readonly messagesAvailable?: boolean;
  readonly dormancy?: boolean;
  readonly introShown?: boolean | 'fails';
  readonly eligibility?: Either<AppFailure, CustomerEligibility>;
  readonly products?: readonly JsonValue[];
  readonly personalGoals?: number;
}

const eligible = (isEfsFatca: boolean): Either<AppFailure, CustomerEligibility> =>
  Either.right({
    eligible: true,
    isEfsFatca,
    isReKycRequired: false,
    kycStatus: 'exempt',
    reKycReason: '',
  });

/** A dashboard over fakes; `calls` lists the collaborators' calls in order. */
function setUp(options: Options = {}) {
  const calls: string[] = [];
  const asked: TransactionsPageRequest[] = [];
  // Copied, because the pages are used up with `shift`: the first request gets the first page, and
  // once they run out a page of three rows is returned.
  const pages = [...(options.pages ?? [])];
  const events: Array<{ event: string; attributes: unknown }> = [];
  // Both 'fails' and a missing option start as not shown; `markAsShown` changes it for later
  // reads.
  let shown = options.introShown === true;
  const available = options.messagesAvailable ?? true;
  const accounts = Array.from({ length: options.personalGoals ?? 1 }, (_, index) =>
    accountOf(`pg-${index}`, 'personalGoals'),
  );
  const exitTracker = { startTracking: vi.fn(), logExit: vi.fn(async () => undefined) };
  const cubit = new AccountDashboardCubit({
    accountDetails: {
      // The asked id is recorded but does not change the answer, so a test checks the id through
      // `calls` and not through the returned account.
      getDetailsV2: async (accountId) => {
        calls.push(`details ${accountId}`);
        return options.details ?? Result.success(goal);
      },
    },
    transactions: {
      getTransactions: async (request) => {
        calls.push(`transactions ${request.accountId} page ${request.pageNo}`);
        asked.push(request);
        return pages.shift() ?? pageOf(rows(3));
      },
    },
    asyncRequests: new AsyncRequests({ log: async () => {}, recordError: async () => {} }),
    maintenance: {
      getAllMaintenanceConfig: async () => {
        calls.push('maintenance');
        return options.maintenance ?? Result.success([]);
      },
      // Returned even when the maintenance fetch fails, as the stored switches are a separate
      // read.
      getLocallyStoredEnabledMaintenanceConfigItems: () => ['deposits'],
    },
    messages: {
      isPgDashboardInterestMessageAvailable: () => available,
      // Repeats its arguments in the text, so an expected message shows exactly which rate, cap,
      // base rate and tiered flag the cubit passed in.
      getPgDashboardInterestMessage: (rate, cap, base, tiered) =>
        `up to ${rate}% on ${cap}, base ${base}, tiered ${tiered}`,
      getTsDashboardCtaMessage: () => 'Boost it',
      // Holds the placeholder the cubit has to fill in: with a rate of 4 the label becomes "Earn
      // up to 4%".
      getTsDashboardCtaButton: () => 'Earn up to MAX_POTENTIAL_RATE',
    },
    session: {
      sessionData: { ...SessionData.initial, accounts },
      goalAccounts: accounts,
      productTypeResponseModel: {
        extendedGoals: [],
        personalGoals: options.products ?? [{ productName: 'PG' }],
      },
      getFirstSessionConfigItemValue: () => null,
    },
    getCustomerEligibility: {
      call: async (params) => {
        calls.push(`eligibility ${params.product}`);
        return options.eligibility ?? eligible(false);
      },
    },
    logAnalytics: {
      call: async (params) => {
        events.push({ event: params.event, attributes: params.attributes });
      },
    },
    tieredSavingsIntroStatus: {
      getStatus: async () =>
        options.introShown === 'fails'
          ? Result.failure(failure)
          : Result.success({ hasBeenShown: shown }),
      markAsShown: async () => {
        calls.push('markAsShown');
        shown = true;
        return Result.success(null);
      },
    },
    exitTracker,
    isToggleEnabled: {
      call: async () => {
        calls.push('receipt toggle');
        const toggle = options.receiptToggle ?? false;
        return toggle === 'fails' ? Either.left(failure) : Either.right(toggle);
      },
    },
    isDormancyEnabled: () => options.dormancy ?? true,
  });
  const states: AccountDashboardState[] = [];
  // Subscribing does not replay the current state, so the list starts with the first change after
  // construction.
  cubit.subscribe((state) => states.push(state));
  return { cubit, calls, asked, states, events, exitTracker };
}

/**
 * Narrows to the loaded dashboard and names the actual kind when a test ended up elsewhere.
 */
function successOf(state: AccountDashboardState) {
  if (state.kind !== 'success') throw new Error(`expected success, got ${state.kind}`);
  return state.data;
}

describe('loading the dashboard', () => {
  it('reads the toggle, then the maintenance switches, then details and page 0 together', async () => {
    const { cubit, calls, asked, states } = setUp();
    await cubit.init('pg-1', { moodKey: 'GEM' });
    // The order matters up to the maintenance read; details and transactions then start together
    // and appear in the order they are launched.
    expect(calls).toEqual([
      'receipt toggle',
      'maintenance',
      'details pg-1',
      'transactions pg-1 page 0',
    ]);
    expect(asked[0]).toMatchObject({ accountType: 'Personal Goals', pageSize: 20 });
    // No 'loading' entry, because the cubit already starts in that state.
    expect(states.map((state) => state.kind)).toEqual(['success']);
    const data = successOf(cubit.state);
    expect(data.transactionDetailsData.data.map((row) => row.id)).toEqual(['t-0', 't-1', 't-2']);
    expect(data.maintenanceConfigItems).toEqual(['deposits']);
    expect(data.hasMaxPersonalGoalAccounts).toBe(false);
  });

  it('asks for the savings account type without a mood key', async () => {
    const { cubit, asked } = setUp();
    await cubit.init('sa-1');
    expect(asked[0]?.accountType).toBe('Orvia Savings');
  });

  it('starts again from page 0 on every init, keeping the first account and mood', async () => {
    const { cubit, asked, states } = setUp({ details: Result.failure(failure) });
    await cubit.init('pg-1', { moodKey: 'GEM' });
    expect(cubit.state).toEqual({ kind: 'error', appFailure: failure });
    // Passes another id and no mood key; both are ignored, so the requests below still name `pg-1`
    // and 'Personal Goals'.
    await cubit.init('other');
    await cubit.refresh();
    expect(
      asked.map((request) => [request.accountId, request.pageNo, request.accountType]),
    ).toEqual([
      ['pg-1', 0, 'Personal Goals'],
      ['pg-1', 0, 'Personal Goals'],
      ['pg-1', 0, 'Personal Goals'],
    ]);
    // Three failed loads give three entries, not four: the second `init` shows the loader before
    // its error, while the refresh fails with the same error that is already shown and adds
    // nothing.
    expect(states.map((state) => state.kind)).toEqual(['error', 'loading', 'error']);
  });

  it('starts again from page 0 after a successful load too', async () => {
    const { cubit, asked } = setUp();
    await cubit.init('pg-1', { moodKey: 'GEM' });
    await cubit.init('pg-1', { moodKey: 'GEM' });
    // A full load does not continue from the last page: the second request asks for page 0, not
    // page 1.
    expect(asked.map((request) => request.pageNo)).toEqual([0, 0]);
  });

  it('refreshes without showing the loader', async () => {
    const { cubit, states } = setUp({ pages: [pageOf(rows(1)), pageOf(rows(2))] });
    await cubit.init('pg-1', { moodKey: 'GEM' });
    await cubit.refresh();
    expect(states.map((state) => state.kind)).toEqual(['success', 'success']);
    // The one row of the first load is replaced, not extended: two rows remain, where appending
    // would give three.
    expect(successOf(cubit.state).transactionDetailsData.data).toHaveLength(2);
  });

  it.each([
    { name: 'no rows', page: [] },
    {
      name: 'only hidden rows',
      page: [txn('h-1', { channel: 'hide' }), txn('h-2', { channel: 'hide' })],
    },
  ])('ends a page with $name in the account-opening row', async ({ page }) => {
    const { cubit } = setUp({ pages: [pageOf(page)] });
    await cubit.init('pg-1', { moodKey: 'GEM' });
    const shown = successOf(cubit.state).transactionDetailsData.data;
    // Hidden rows stay in the list and do not count as content. Two hidden rows give a length of
    // 3, and an empty page gives 1.
    expect(shown).toHaveLength(page.length + 1);
    expect(shown.at(-1)).toEqual(
      TransactionDetailsV2ModelListX.accountOpening('Trip', true, '2024-01-15'),
    );
  });

  it('tags a transfer with this goal as the own goal, by its account number', async () => {
    // The recipient arrives as 'unknown' with this goal's account number; the match on that number
    // is what turns it into 'ownGoal'.
    const withGoal = txn('t-goal', {
      recipient: {
        accountNumber: goal.accountNumber,
        name: 'Trip',
        accountType: 'unknown',
        accountSubType: 'unknown',
        goalAccount: goal.goalDetails,
      },
    });
    const { cubit } = setUp({ pages: [pageOf([withGoal])] });
    await cubit.init('pg-1', { moodKey: 'GEM' });
    expect(successOf(cubit.state).transactionDetailsData.data[0]?.recipient?.accountType).toBe(
      'ownGoal',
    );
  });

  // With both reads failing the details failure wins, although the two run together.
  it.each([
    {
      name: 'details',
      details: Result.failure<AccountDetailsV2Model>(failure),
      page: pageOf([]),
      expected: failure,
    },
    {
      name: 'transactions',
      details: Result.success(goal),
      page: Result.failure<TransactionDetailsData>(otherFailure),
      expected: otherFailure,
    },
    {
      name: 'both (the details one)',
      details: Result.failure<AccountDetailsV2Model>(failure),
      page: Result.failure<TransactionDetailsData>(otherFailure),
      expected: failure,
    },
  ])('shows the error when the $name read fails', async ({ details, page, expected }) => {
    const { cubit } = setUp({ details, pages: [page] });
    await cubit.init('pg-1', { moodKey: 'GEM' });
    expect(cubit.state).toEqual({ kind: 'error', appFailure: expected });
  });

  it('reopens the home screen when the session timed out', async () => {
    const { cubit } = setUp({ details: Result.failure(timedOut) });
    await cubit.init('pg-1', { moodKey: 'GEM' });
    expect(cubit.state.kind).toBe('reopenHomeScreen');
  });

  it('goes on loading after a maintenance failure, signalling a timed-out session first', async () => {
    const { cubit, states } = setUp({ maintenance: Result.failure(timedOut) });
    await cubit.init('pg-1', { moodKey: 'GEM' });
    // The time-out is signalled, yet the load carries on and ends in success. An ordinary
    // maintenance failure, tested next, leaves no trace in the states.
    expect(states.map((state) => state.kind)).toEqual(['reopenHomeScreen', 'success']);
    const quiet = setUp({ maintenance: Result.failure(failure) });
    await quiet.cubit.init('pg-1', { moodKey: 'GEM' });
    expect(quiet.states.map((state) => state.kind)).toEqual(['success']);
  });

  it('counts five personal goals as the most', async () => {
    // Five is the limit: the default of one goal gives false in the first test, five gives true
    // here.
    const { cubit } = setUp({ personalGoals: 5 });
    await cubit.init('pg-1', { moodKey: 'GEM' });
    expect(successOf(cubit.state).hasMaxPersonalGoalAccounts).toBe(true);
  });
});

describe('dormancy', () => {
  // Builds a dormant savings account from the empty model; just the dormancy status differs
  // between rows. The cast is needed because the other dormancy fields are left out.
  const dormant = (dormancyStatus: DormancyDetails['dormancyStatus']): AccountDetailsV2Model => ({
    ...AccountDetailsV2Model.empty,
    accountId: 'sa-1',
    status: 'dormant',
    dormancyDetails: { dormancyStatus } as DormancyDetails,
  });
  // The third row repeats the first with the feature off and must give 'notDormant', so the switch
  // outranks the account's own status.
  it.each([
    {
      name: 'pending reactivation',
      details: dormant('pendingReactivation'),
      toggle: true,
      expected: 'needsTransfer',
    },
    {
      name: 'under review',
      details: dormant('forRekycReview'),
      toggle: true,
      expected: 'reviewInProgress',
    },
    {
      name: 'pending reactivation, feature off',
      details: dormant('pendingReactivation'),
      toggle: false,
      expected: 'notDormant',
    },
    { name: 'a goal without details', details: goal, toggle: true, expected: 'notDormant' },
  ])('$name gives $expected', async ({ details, toggle, expected }) => {
    const { cubit } = setUp({ details: Result.success(details), dormancy: toggle });
    await cubit.init('sa-1');
    expect(successOf(cubit.state).dormancyState).toBe(expected);
  });
});

describe('texts', () => {
  // The rate shown is base plus boost: 2.5 + 1.5 = 4, and 2.5 + 1.75 = 4.25 in the second row.
  // That row keeps `interestRate` at 4, so it would fail if the figure came from there. Without a
  // cap of its own an untiered goal uses 1,000,000 and a tiered one 100,000, as the built-in texts
  // show.
  it.each([
    {
      name: 'server texts',
      account: goal,
      available: true,
      interest: 'up to 4% on 1,000,000, base 2.5, tiered false',
      cta: 'Boost it',
      label: 'Earn up to 4%',
    },
    {
      name: 'server texts with the goal cap, tiered',
      account: {
        ...tieredGoal,
        maxInterestBalance: Money.ofPesos(150_000),
        maxTotalBoostInterestRate: 1.75,
      },
      available: true,
      interest: 'up to 4.25% on 150,000, base 2.5, tiered true',
      cta: 'Boost it',
      label: 'Earn up to 4.25%',
    },
    {
      name: 'built-in texts without server texts',
      account: goal,
      available: false,
      interest: 'Earn interest for goals up to ₱1,000,000',
      cta: 'Give your goal a boost!',
      label: 'View interest',
    },
    {
      name: 'built-in texts when the promo service failed',
      account: { ...tieredGoal, metadata: promoDown },
      available: true,
      interest: 'Earn interest for goals up to ₱100,000',
      cta: 'Give your goal a boost!',
      label: 'View interest',
    },
  ])('$name', async ({ account, available, interest, cta, label }) => {
    const { cubit } = setUp({ details: Result.success(account), messagesAvailable: available });
    await cubit.init('pg-1', { moodKey: 'GEM' });
    expect(successOf(cubit.state)).toMatchObject({
      interestMessage: interest,
      ctaMessage: cta,
      ctaButtonLabel: label,
    });
  });

  // The notice has several independent causes, one per row after the first: no server texts, a
  // failure attached to the details, and one attached to the transactions page. None of them stops
  // the dashboard from loading.
  it.each([
    { available: true, account: goal, page: undefined, expected: false },
    { available: false, account: goal, page: undefined, expected: true },
    { available: true, account: { ...goal, metadata: txnDown }, page: undefined, expected: true },
    { available: true, account: goal, page: txnDown, expected: true },
  ])('shows the partial-data notice: $expected', async ({ available, account, page, expected }) => {
    const { cubit } = setUp({
      details: Result.success(account),
      pages: [pageOf(rows(1), page)],
      messagesAvailable: available,
    });
    await cubit.init('pg-1', { moodKey: 'GEM' });
    expect(successOf(cubit.state).showTier2Error).toBe(expected);
  });
});

describe('tapping a row', () => {
  // A failed toggle read counts as off, so the older details screen opens instead of an error.
  it.each([
    { toggle: true, kind: 'proceedWithTransactionDetailsV3' },
    { toggle: false, kind: 'proceedWithTransactionDetails' },
    { toggle: 'fails', kind: 'proceedWithTransactionDetails' },
  ] as const)(
    'with the receipt toggle $toggle opens $kind, then the same dashboard',
    async ({ toggle, kind }) => {
      const { cubit, states, events, exitTracker } = setUp({ receiptToggle: toggle });
      await cubit.init('pg-1', { moodKey: 'GEM' });
      const loaded = cubit.state;
      const row = successOf(loaded).transactionDetailsData.data[1];
      if (row === undefined) throw new Error('no row');
      await cubit.onTransactionItemTapped(row);
      // The first state carries what the details screen needs, and the second is the dashboard
      // exactly as it was. Without that return the dashboard would be left in a navigation state.
      expect(states.slice(1)).toEqual([
        {
          kind,
          model: goal,
          transaction: row,
          transactionDetailsData: successOf(loaded).transactionDetailsData,
        },
        loaded,
      ]);
      expect(events).toEqual([
        {
          event: 'PG_DASHBOARD_CLICKED',
          attributes: {
            source_page: 'PG Dashboard',
            button: 'Transaction Item',
            destination_page: 'Acknowledgement Receipt',
          },
        },
      ]);
      expect(exitTracker.logExit).toHaveBeenCalledWith('PG Dashboard');
    },
  );

  it('does nothing before the dashboard loaded', async () => {
    const { cubit, states } = setUp();
    await cubit.onTransactionItemTapped(txn('t-0'));
    // A tap before the load has no dashboard to return to, so it emits nothing.
    expect(states).toEqual([]);
  });
});

describe('the tiered-savings call to action', () => {
  it('opens the intro once, marking it shown, then the promo list', async () => {
    const { cubit, states, calls } = setUp({ details: Result.success(tieredGoal) });
    await cubit.init('pg-1', { moodKey: 'GEM' });
    const loaded = cubit.state;
    await cubit.onTieredSavingsCtaPressed('pg-1', '200000001234', 'Trip', 'GEM');
    // The second press finds the intro marked as shown by the first and goes to the promo list
    // instead.
    await cubit.onTieredSavingsCtaPressed('pg-1', '200000001234', 'Trip', 'GEM');
    // The title joins the goal's name with the last four digits of the account number:
    // 200000001234 gives 1234.
    const fields = { accountId: 'pg-1', mood: 'GEM', goalTitle: 'Trip • 1234' };
    expect(states.slice(1)).toEqual([
      { kind: 'navigateToTieredSavingsIntro', ...fields },
      loaded,
      { kind: 'navigateToPromoList', ...fields },
      loaded,
    ]);
    expect(calls.filter((call) => call === 'markAsShown')).toHaveLength(1);
    // A goal already on tiered savings needs no eligibility read.
    expect(calls.some((call) => call.startsWith('eligibility'))).toBe(false);
  });

  it('counts a failed status read as not shown', async () => {
    const { cubit, calls } = setUp({ details: Result.success(tieredGoal), introShown: 'fails' });
    await cubit.init('pg-1', { moodKey: 'GEM' });
    await cubit.onTieredSavingsCtaPressed('pg-1', '200000001234', 'Trip', 'GEM');
    // The failure does not surface: the customer sees the intro, and it is marked as shown.
    expect(calls).toContain('markAsShown');
  });

  it.each([
    {
      name: 'FATCA-flagged',
      eligibility: eligible(true),
      products: undefined,
      expected: { kind: 'navigateToFatcaFinishProcess' },
    },
    {
      name: 'not flagged',
      eligibility: eligible(false),
      products: undefined,
      expected: { kind: 'navigateToSetupPersonalGoal', product: { productName: 'PG' } },
    },
    {
      name: 'not flagged, no product',
      eligibility: eligible(false),
      products: [],
      expected: { kind: 'navigateToSetupPersonalGoal', product: null },
    },
  ])(
    'sends a $name customer on a goal not on tiered savings',
    async ({ eligibility, products, expected }) => {
      // An empty product list is truthy, so it is passed on and gives `product: null`. An
      // undefined one is left out, and the default product applies.
      const { cubit, states, calls } = setUp({ eligibility, ...(products ? { products } : {}) });
      await cubit.init('pg-1', { moodKey: 'GEM' });
      const loaded = cubit.state;
      await cubit.onTieredSavingsCtaPressed('pg-1', '200000001234', 'Trip', 'GEM');
      // The eligibility answer picks one navigation state, and the saved dashboard follows it.
      expect(states.slice(1)).toEqual([expected, loaded]);
      expect(calls).toContain('eligibility PERSONAL_GOALS');
    },
  );

  it.each([
    { name: 'error', failure, expected: { kind: 'error', appFailure: failure } },
    { name: 'session time-out', failure: timedOut, expected: { kind: 'reopenHomeScreen' } },
  ])(
    'keeps the $name of a failed eligibility read, not the saved dashboard',
    async ({ failure: left, expected }) => {
      const { cubit, states } = setUp({ eligibility: Either.left(left) });
      await cubit.init('pg-1', { moodKey: 'GEM' });
      await cubit.onTieredSavingsCtaPressed('pg-1', '200000001234', 'Trip', 'GEM');
      // One state and no return to the dashboard: putting the saved one back would wipe out the
      // error or the time-out before it could be handled.
      expect(states.slice(1)).toEqual([expected]);
      expect(cubit.state).toEqual(expected);
    },
  );
});

describe('analytics', () => {
  it('sends the view once per controller, and restarts the exit timer every time', async () => {
    const { cubit, events, exitTracker } = setUp({
      details: Result.success({ ...goal, balance: Money.ofPesos(75_000) }),
    });
    cubit.logPgDashboardViewed('Goal Tile', 'Savings Tab');
    await cubit.init('pg-1', { moodKey: 'GEM' });
    cubit.logPgDashboardViewed(null, 'Savings Tab');
    cubit.logPgDashboardViewed('Goal Tile', 'Savings Tab');
    await cubit.refresh();
    cubit.logPgDashboardViewed('Goal Tile', 'Savings Tab');
    // Four calls give one event. The first comes before the load, the second has no source button,
    // the third is sent, and the fourth finds the view already sent, even after a refresh.
    expect(events).toEqual([
      {
        event: 'PG_DASHBOARD_VIEWED',
        attributes: {
          source_page: 'Savings Tab',
          source_button: 'Goal Tile',
          goal_completion: 100,
        },
      },
    ]);
    // The exit timer does not depend on those conditions: it restarts on calls that send no event
    // as well.
    expect(exitTracker.startTracking).toHaveBeenCalledTimes(4);
  });

  it('sends taps only from the loaded dashboard', async () => {
    const { cubit, events } = setUp();
    // Made before the load, so it is dropped and not queued; the single event below comes from the
    // same call after `init`.
    cubit.logPgDashboardElementTapped('TS CTA Banner', 'TS Dashboard');
    await cubit.init('pg-1', { moodKey: 'GEM' });
    cubit.logPgDashboardElementTapped('TS CTA Banner', 'TS Dashboard');
    expect(events).toEqual([
      {
        event: 'PG_DASHBOARD_CLICKED',
        attributes: {
          source_page: 'PG Dashboard',
          button: 'TS CTA Banner',
          destination_page: 'TS Dashboard',
        },
      },
    ]);
  });
});
