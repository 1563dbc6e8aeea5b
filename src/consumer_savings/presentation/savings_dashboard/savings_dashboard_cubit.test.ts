import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { BffTierFailure } from '../../core/failures/bff/bff_tier_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { ReKYCModel } from '../../core/platform_channels/re_kyc_model';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { DormancyDetails } from '../../core/session/models/dormancy_details';
import type { InterestModel } from '../../data/promo/interest_model';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import { StubIntroMessageLocalRepository } from '../../repositories/intro_message/stub_intro_message_local_repository';
import type { BffRekycResponseModel } from '../../repositories/know_your_client/bff_rekyc_response_model';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import { SavingsDashboardCubit } from './savings_dashboard_cubit';
import { savingsDashboardReadsOf } from './savings_dashboard_reads';
import { DEPOSITS_AND_TRANSFERS_WARNING, PULL_TO_REFRESH_WARNING } from './savings_dashboard_texts';

/**
 * The rates are chosen so that each derived figure differs: 4 + 1.5 gives a potential interest of
 * 5.5, while the 0.5 boost added to the 4 gives the 4.50% seen in the analytics test.
 */
const details: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  accountId: 'sa-1',
  accountNumber: '100000000001',
  interestRate: 4,
  additionalInterestRate: 0.5,
  maxTotalBoostInterestRate: 1.5,
  hasCompletedPromos: true,
};
/**
 * The amounts agree with each other: 1538 earned less 308 tax leaves 1230 centavos net, which the
 * analytics test expects as P12.30.
 */
const interest: InterestModel = {
  total: {
    netInterest: Money.ofCentavos(1230),
    interestEarned: Money.ofCentavos(1538),
    withholdingTax: Money.ofCentavos(308),
  },
};
/**
 * Builds a partly served answer. The bracketed codes in `reason` decide which services count as
 * failed, and `data` carries whatever body still arrived, so passing `details` here lets the cubit
 * show the account in spite of the failure.
 */
const tier = (reason: string, data?: unknown): AppFailure =>
  AppFailure.bffTierFailure(
    BffTierFailure.create(BffFailure.create('PARTIAL', 'unmapped', reason), data),
  );
/**
 * An expired session is the one details failure in these tests that sends the user back to the
 * home screen instead of setting a tier 1 error.
 */
const expired = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());

/**
 * Each field replaces one fake's answer. A field left out falls back to a successful or neutral
 * answer, so a test names just what it changes.
 */
interface Options {
  readonly details?: Either<AppFailure, AccountDetailsV2Model>;
  readonly interest?: Either<AppFailure, InterestModel>;
  readonly maintenance?: Result<never[]>;
  readonly underMaintenance?: MaintenanceConfigItemType[];
  readonly dormancy?: boolean;
  readonly rekyc?: ReKYCModel;
  readonly tag?: Either<AppFailure, BffRekycResponseModel>;
  readonly now?: Date;
  /** What the interest read waits for before it answers, when anything. */
  readonly interestHeld?: () => Promise<void> | undefined;
  /** The account whose reads were sent ahead, with their interest answer. */
  readonly ahead?: { readonly accountId: string; readonly interest: InterestModel };
}

/**
 * Wires the cubit to fakes that record a call before they wait for anything, so `calls` shows the
 * order in which requests were sent and not the order in which they were answered.
 */
function setUp(options: Options = {}) {
  const calls: string[] = [];
  const signals: AbortSignal[] = [];
  const events: unknown[] = [];
  const sent: unknown[] = [];
  const logs: string[] = [];
  // Sent before the visit, as a full-screen request sends them.
  const readsAhead = savingsDashboardReadsOf(
    Promise.resolve(Either.right(options.ahead?.interest ?? interest)),
    Promise.resolve(Either.right(details)),
    Promise.resolve(Result.success([])),
  );
  const cubit = new SavingsDashboardCubit({
    accountDetails: {
      getDetailsV3: async (accountId, signal) => {
        calls.push(`details ${accountId}`);
        // Keeps the abort signal given to the request, so the closing test can check that it was
        // aborted.
        if (signal) signals.push(signal);
        return options.details ?? Either.right(details);
      },
    },
    promos: {
      getInterestV2: async (accountId, month, year, signal) => {
        calls.push(`interest ${accountId} ${month}/${year}`);
        if (signal) signals.push(signal);
        // The function is called at each interest read, so a test can let a first visit through
        // and hold a later read by changing the variable the function returns.
        await options.interestHeld?.();
        return options.interest ?? Either.right(interest);
      },
    },
    channel: {
      getReKYCFlag: async () => {
        calls.push('getReKYCFlag');
        // `unmapped` matches neither `none`, `tagged` nor `rejected`, so without a `rekyc` option
        // a reactivation cannot reach the re-KYC screen.
        return options.rekyc ?? { rekycStatus: 'unmapped', rekycReason: 'unmapped' };
      },
      sendToPartialEngine: async (map) => {
        sent.push(map);
      },
    },
    kyc: {
      tagUserForRekyc: async () => {
        calls.push('tagUserForRekyc');
        return options.tag ?? Either.right({ rekycReason: 'unmapped' as const });
      },
    },
    maintenance: {
      getAllMaintenanceConfig: async () => {
        calls.push('maintenance');
        return options.maintenance ?? Result.success([]);
      },
      // This list feeds `featuresUnderMaintenance`, and it is separate from the
      // `getAllMaintenanceConfig` answer: one test can fail the call while another changes the
      // switches.
      getLocallyStoredEnabledMaintenanceConfigItems: () => options.underMaintenance ?? [],
    },
    messages: new StubIntroMessageLocalRepository(),
    logAnalytics: {
      call: async (params) => {
        events.push(params);
      },
    },
    crashMonitoring: {
      log: async (line) => {
        logs.push(line);
      },
      recordError: async () => {},
    },
    isDormancyEnabled: () => options.dormancy ?? true,
    // 16:30 UTC on 31 March is 00:30 on 1 April in Manila, eight hours ahead. The default clock
    // thus makes the expected month 4/2025, and a month taken from the UTC date would give 3/2025
    // and break the tests.
    now: () => options.now ?? new Date('2025-03-31T16:30:00Z'),
    takeReadsAhead: (accountId, signal) => {
      const { ahead } = options;
      // Covers two cases at once: with no `ahead` option the left side is undefined, and with
      // another account the ids differ. Both return undefined, which makes the cubit send its own
      // reads.
      if (ahead?.accountId !== accountId) return undefined;
      calls.push(`took reads ahead for ${accountId}`);
      signals.push(signal);
      return readsAhead;
    },
  });
  return { cubit, calls, signals, events, sent, logs };
}

describe('the dashboard load', () => {
  // Expects exactly two states, the full-screen loader and the loaded dashboard, so the answers
  // are gathered into one final state and the interest alone does not produce a state of its own.
  it('reads the interest (Manila month), then the details, then maintenance, and starts the transactions', async () => {
    const { cubit, calls } = setUp();
    const kinds: string[] = [];
    cubit.subscribe((state) => kinds.push(`${state.loadingState}:${state.navigation?.kind ?? ''}`));
    await cubit.init('sa-1');
    expect(calls).toEqual(['interest sa-1 4/2025', 'details sa-1', 'maintenance']);
    expect(kinds).toEqual(['fullScreen:', 'none:initTransactions']);
    expect(cubit.state.navigation).toEqual({ kind: 'initTransactions', isRefresh: false });
    // 5.5 is the base rate 4 plus the maximum boost 1.5, whereas `boostedInterest` is the 0.5
    // already earned.
    expect(cubit.state.savingsDashboardData).toMatchObject({
      totalPotentialInterest: 5.5,
      boostedInterest: 0.5,
      areAllPromosBoosted: true,
      totalInterestEarned: interest,
    });
    expect(cubit.getHbankingMessage()).toBe('Pay with Orvia to restart your 30-day boost');
  });

  // A refresh needs an account id in the state, so its row makes a visit first. Both rows then
  // hold the interest answer back to show that the other two requests do not wait for it.
  it.each([
    {
      name: 'a visit',
      visitFirst: false,
      load: (cubit: SavingsDashboardCubit) => cubit.init('sa-1'),
    },
    {
      name: 'a refresh',
      visitFirst: true,
      load: (cubit: SavingsDashboardCubit) => cubit.refresh(),
    },
  ])('$name asks for the three together and takes them in order', async ({ visitFirst, load }) => {
    // `setUp` gets a function that reads this variable late. It is still undefined during the
    // preparatory visit, so that visit completes, and it is assigned just before the load under
    // test.
    let held: Promise<void> | undefined;
    const { cubit, calls } = setUp({ interestHeld: () => held });
    if (visitFirst) await cubit.init('sa-1');
    let release: () => void = () => {};
    held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Empties the array in place because the fakes hold a reference to this same array. The
    // visit's requests must not count towards the load that follows.
    calls.length = 0;
    const loading = load(cubit);
    // Gives the started load one microtask, while the interest promise stays unresolved. All three
    // requests have to be recorded by now, which a load that awaited each answer before sending
    // the next could not manage.
    await Promise.resolve();
    expect(calls).toEqual(['interest sa-1 4/2025', 'details sa-1', 'maintenance']);
    // The loader is still showing although details and maintenance have answered, since the load
    // takes the interest answer first and that one is held.
    expect(cubit.state.loadingState).not.toBe('none');
    release();
    await loading;
    expect(cubit.state.savingsDashboardData.totalInterestEarned).toEqual(interest);
    expect(cubit.state.navigation?.kind).toBe('initTransactions');
  });

  // The reads sent ahead belong to one account, and the visit is to sa-1 in both rows. With sa-2
  // in the option nothing is handed over, and the visit must send its own three requests.
  it.each([
    { name: 'its account', accountId: 'sa-1', taken: true },
    { name: 'another account', accountId: 'sa-2', taken: false },
  ])(
    'a visit takes the reads sent ahead for $name: $taken; a refresh reads anew',
    async ({ accountId, taken }) => {
      // 99 centavos differs from the 1230 of the ordinary answer, so the net interest in the state
      // tells which set of reads was used.
      const aheadInterest = { total: { ...interest.total, netInterest: Money.ofCentavos(99) } };
      const { cubit, calls } = setUp({ ahead: { accountId, interest: aheadInterest } });
      await cubit.init('sa-1');
      expect(calls).toEqual(
        taken
          ? ['took reads ahead for sa-1']
          : ['interest sa-1 4/2025', 'details sa-1', 'maintenance'],
      );
      expect(cubit.state.savingsDashboardData.totalInterestEarned).toEqual(
        taken ? aheadInterest : interest,
      );
      expect(cubit.state.navigation).toEqual({ kind: 'initTransactions', isRefresh: false });
      // Cleared so that the refresh is judged alone. It must send the three requests again even
      // where the visit could use the reads sent ahead.
      calls.length = 0;
      await cubit.refresh();
      expect(calls).toEqual(['interest sa-1 4/2025', 'details sa-1', 'maintenance']);
    },
  );

  // The two rows differ by one state: a cached account adds `none:cached` between the loader and
  // the fetched details, and that holds even when every answer is there from the start.
  it.each([
    {
      name: 'without a cached account',
      cached: undefined,
      states: ['fullScreen:', 'none:100000000001'],
    },
    {
      name: 'with a cached account',
      cached: { ...details, accountNumber: 'cached' },
      states: ['fullScreen:', 'none:cached', 'none:100000000001'],
    },
  ])(
    'a visit whose reads ahead are all answered loads in the same turn, $name',
    async ({ cached, states }) => {
      // First half of the test: `init` runs in the same turn as `setUp`, so the load has to await
      // its reads.
      const { cubit, events } = setUp({ ahead: { accountId: 'sa-1', interest } });
      const seen: string[] = [];
      cubit.subscribe((state) =>
        seen.push(`${state.loadingState}:${state.savingsDashboardData.model.accountNumber}`),
      );
      // Not yet answered: the load waits for them, as any other.
      const early = cubit.init('sa-1', undefined, cached ? { existingModel: cached } : {});
      // Checked before any await, so just the loader may have been emitted at this point. The
      // remaining states follow once `early` resolves.
      expect(seen).toEqual(['fullScreen:']);
      await early;
      expect(seen).toEqual(states);

      const { cubit: later } = setUp({ ahead: { accountId: 'sa-1', interest } });
      // Lets one microtask pass so that the prepared reads can note their answers. Without this
      // line the second cubit would behave like the first and `laterSeen` would hold the loader
      // alone.
      await Promise.resolve();
      const laterSeen: string[] = [];
      later.subscribe((state) =>
        laterSeen.push(`${state.loadingState}:${state.savingsDashboardData.model.accountNumber}`),
      );
      // Deliberately not awaited: the next line compares the states in the same turn, which passes
      // if `init` reached its last state without a single wait.
      void later.init('sa-1', undefined, cached ? { existingModel: cached } : {});
      expect(laterSeen).toEqual(states);
      expect(later.state.navigation).toEqual({ kind: 'initTransactions', isRefresh: false });
      // Loading sends no analytics by itself; the view event goes out when `logDashboardViewed` is
      // called.
      expect(events).toEqual([]);
    },
  );

  it('shows the cached account first, then the fresh details', async () => {
    const { cubit } = setUp();
    const models: string[] = [];
    cubit.subscribe((state) =>
      models.push(`${state.loadingState}:${state.savingsDashboardData.model.accountNumber}`),
    );
    // The cached model has its own account number, so the list shows which model each state held.
    // It appears after the interest answer and already has loading state `none`, so the account is
    // visible while the details are awaited.
    await cubit.init('sa-1', undefined, { existingModel: { ...details, accountNumber: 'cached' } });
    expect(models).toEqual(['fullScreen:', 'none:cached', 'none:100000000001']);
  });

  // Each row pairs one partial problem with its effect. A failed interest call counts as a
  // `transaction` failure and hides the earned interest, as [TXN001] does. A failed maintenance
  // call raises the warning but neither flag. Deposits and transfers must both be down for their
  // own message; deposits alone give no warning.
  it.each([
    {
      name: 'details [TXN001]',
      opts: { details: Either.left(tier('[TXN001]', details)) },
      hide: true,
      promoError: false,
      warning: PULL_TO_REFRESH_WARNING,
    },
    {
      name: 'details [IS001,PS002]',
      opts: { details: Either.left(tier('[IS001,PS002]', details)) },
      hide: false,
      promoError: true,
      warning: PULL_TO_REFRESH_WARNING,
    },
    {
      name: 'a failed interest call',
      opts: { interest: Either.left(AppFailure.genericMessage('x')) },
      hide: true,
      promoError: false,
      warning: PULL_TO_REFRESH_WARNING,
    },
    {
      name: 'a failed maintenance call',
      opts: { maintenance: Result.failure<never[]>(AppFailure.genericMessage('x')) },
      hide: false,
      promoError: false,
      warning: PULL_TO_REFRESH_WARNING,
    },
    {
      name: 'deposits and transfers under maintenance',
      opts: { underMaintenance: ['deposits', 'transfers'] as MaintenanceConfigItemType[] },
      hide: false,
      promoError: false,
      warning: DEPOSITS_AND_TRANSFERS_WARNING,
    },
    {
      name: 'only deposits under maintenance',
      opts: { underMaintenance: ['deposits'] as MaintenanceConfigItemType[] },
      hide: false,
      promoError: false,
      warning: undefined,
    },
  ])(
    'with $name sets the flags and the warning line',
    async ({ opts, hide, promoError, warning }) => {
      const { cubit } = setUp(opts);
      await cubit.init('sa-1');
      const entity = cubit.state.savingsDashboardData;
      // Holds in the tier failure rows too, because the failure carries the details as its data
      // and the cubit applies them as if they had arrived normally.
      expect(entity.model.accountNumber).toBe('100000000001');
      expect(entity.shouldHideInterestEarned).toBe(hide);
      expect(entity.shouldDisplayInterestRateError).toBe(promoError);
      expect(entity.warningMessage).toBe(warning);
      // A partly served dashboard stays usable: the problem shows in flags and a warning line, not
      // in the error that stands for a failed load.
      expect(cubit.state.tier1Error).toBeUndefined();
    },
  );

  // These failures carry no data, so no account is there to list transactions for. The rows differ
  // in what the user gets: a tier 1 error, a return to the home screen, or nothing when the
  // failure is an expected one.
  it.each([
    {
      name: 'an ordinary failure',
      failure: AppFailure.genericMessage('down'),
      tier1: true,
      navigation: undefined,
    },
    { name: 'an expired session', failure: expired, tier1: false, navigation: 'reopenHomeScreen' },
    {
      name: 'an expected failure',
      failure: AppFailure.networkFailure(NetworkFailure.expected()),
      tier1: false,
      navigation: undefined,
    },
  ])('failed details with $name: no transactions', async ({ failure, tier1, navigation }) => {
    const { cubit } = setUp({ details: Either.left(failure) });
    await cubit.init('sa-1');
    expect(cubit.state.tier1Error !== undefined).toBe(tier1);
    expect(cubit.state.navigation?.kind).toBe(navigation);
  });

  // The same tier failure answers both loads, so the hidden interest at the end comes from the
  // refresh marking the service again. The transactions restart because the failure still brings
  // an account with it.
  it('a refresh clears the flags, shows its loader and restarts the transactions', async () => {
    const setup = setUp({ details: Either.left(tier('[TXN001]', details)) });
    await setup.cubit.init('sa-1');
    const loads: string[] = [];
    setup.cubit.subscribe((state) => loads.push(state.loadingState));
    await setup.cubit.refresh({ isProgrammatic: true });
    // `partial` comes from `isProgrammatic`; a refresh without that option uses `overlay`.
    expect(loads[0]).toBe('partial');
    expect(setup.cubit.state.navigation).toEqual({ kind: 'initTransactions', isRefresh: true });
    expect(setup.cubit.state.savingsDashboardData.shouldHideInterestEarned).toBe(true);
  });

  // Two routes lead to the same abort: `closeDashboard` aborts the requests directly and leaves
  // the cubit open, while `close` ends the cubit, whose own signal passes the abort on.
  it('closing cancels the requests and the cubit\u2019s close does too', async () => {
    const { cubit, signals } = setUp();
    await cubit.init('sa-1');
    await cubit.closeDashboard();
    expect(cubit.state.navigation?.kind).toBe('closeDashboard');
    expect(signals.every((signal) => signal.aborted)).toBe(true);
    const other = setUp();
    await other.cubit.init('sa-1');
    other.cubit.close();
    expect(other.signals.every((signal) => signal.aborted)).toBe(true);
  });
});

describe('the dormancy merge', () => {
  // What the savings tab hands over with the visit. Its status differs from the statuses fetched
  // in the rows below, so each result shows which side won.
  const handed: DormancyDetails = {
    dormancyStatus: 'forRekyc',
    lastRekycReason: 'dormantSavings',
    lastReKycDate: '2025-01-02',
  };

  // A fetched `blocked` gives way to the tab's `forRekyc`, but a fetched `pendingReactivation` is
  // kept. The last two rows pin the edge of the approaching state: 90 days left is inside it and
  // 91 is outside.
  it.each([
    {
      name: 'a pending reactivation stays',
      fetched: { dormancyStatus: 'pendingReactivation', noOfDaysBeforeDormancy: 0 },
      status: 'pendingReactivation',
      dormant: true,
      state: 'needsTransfer',
    },
    {
      name: 'the tab\u2019s status wins otherwise',
      fetched: { dormancyStatus: 'blocked' },
      status: 'forRekyc',
      dormant: true,
      state: 'dormant',
    },
    {
      name: '90 days is approaching',
      fetched: { noOfDaysBeforeDormancy: 90 },
      status: 'forRekyc',
      dormant: false,
      state: 'approachingDormancy',
    },
    {
      name: '91 days is not',
      fetched: { noOfDaysBeforeDormancy: 91 },
      status: 'forRekyc',
      dormant: false,
      state: 'notDormant',
    },
  ] as const)('$name', async ({ fetched, status, dormant, state }) => {
    const model: AccountDetailsV2Model = {
      ...details,
      status: dormant ? 'dormant' : 'enabled',
      dormancyDetails: fetched,
    };
    const { cubit } = setUp({ details: Either.right(model) });
    await cubit.init('sa-1', handed);
    const entity = cubit.state.savingsDashboardData;
    // The re-KYC reason and date are missing from every fetched row, so finding them here shows
    // that they were carried over from the tab.
    expect(entity.model.dormancyDetails).toMatchObject({
      dormancyStatus: status,
      lastRekycReason: 'dormantSavings',
      lastReKycDate: '2025-01-02',
    });
    expect(entity.dormancyState).toBe(state);
  });

  // One day left is well within the 90-day range tested above, so the result here is due to the
  // toggle and not to the day count.
  it('is never dormant with the toggle off', async () => {
    const { cubit } = setUp({
      details: Either.right({ ...details, dormancyDetails: { noOfDaysBeforeDormancy: 1 } }),
      dormancy: false,
    });
    await cubit.init('sa-1');
    expect(cubit.state.savingsDashboardData.dormancyState).toBe('notDormant');
  });
});

describe('the reactivation', () => {
  // Wraps a dormant account with the given status as a successful details answer, so the status
  // reaches the reactivation by way of a normal load.
  const dormantWith = (dormancyStatus: DormancyDetails['dormancyStatus']) =>
    Either.right<AccountDetailsV2Model>({
      ...details,
      status: 'dormant',
      dormancyDetails: { dormancyStatus },
    });

  // `flag` is true in the row where the tap itself tags the user, and false where the host already
  // reported a re-KYC status and no tagging request is made.
  it.each([
    {
      name: 'none + for tagging tags, then opens re-KYC updating the tag',
      status: 'forRekycTagging',
      rekyc: 'none',
      calls: ['getReKYCFlag', 'tagUserForRekyc'],
      flag: true,
    },
    {
      name: 'tagged + blocked opens re-KYC',
      status: 'blocked',
      rekyc: 'tagged',
      calls: ['getReKYCFlag'],
      flag: false,
    },
    {
      name: 'rejected + for re-KYC opens re-KYC',
      status: 'forRekyc',
      rekyc: 'rejected',
      calls: ['getReKYCFlag'],
      flag: false,
    },
  ] as const)('$name', async ({ status, rekyc, calls, flag }) => {
    const setup = setUp({
      details: dormantWith(status),
      rekyc: { rekycStatus: rekyc, rekycReason: 'unmapped' },
    });
    await setup.cubit.init('sa-1');
    // Drops the load's requests, so the comparison below covers the calls made by the tap alone.
    setup.calls.length = 0;
    const navigation: unknown[] = [];
    setup.cubit.subscribe((state) => navigation.push(state.navigation));
    await setup.cubit.onReactivateTapped();
    expect(setup.calls).toEqual(calls);
    expect(setup.sent).toEqual([{ action: 'showDormantRekyc', shouldUpdateLocalTag: flag }]);
    // The overlay has to be taken down by a state of its own before the re-KYC navigation follows;
    // the order of these three entries is part of what the screen relies on.
    expect(navigation).toEqual([
      { kind: 'reactivateDormantAccount', loadingState: 'overlay' },
      { kind: 'reactivateDormantAccount', loadingState: 'none' },
      { kind: 'showDormantRekyc', shouldUpdateLocalTag: flag },
    ]);
  });

  // Four ways to fail, told apart by `log`. The first two reach the end of the decision because no
  // status pair matched, which writes the detailed line. The other two stop earlier: a tag answer
  // with metadata counts as a failure even on the right side, and an account without dormancy data
  // fails before the host is asked.
  it.each([
    {
      name: 'none + for re-KYC',
      details: dormantWith('forRekyc'),
      rekyc: 'none',
      tag: undefined,
      log: true,
    },
    {
      name: 'a host without an answer',
      details: dormantWith('forRekycTagging'),
      rekyc: 'unmapped',
      tag: undefined,
      log: true,
    },
    {
      name: 'a tag answered with metadata',
      details: dormantWith('forRekycTagging'),
      rekyc: 'none',
      tag: Either.right({
        rekycReason: 'unmapped' as const,
        metadata: BffFailure.create('X', 'unmapped', '[KYC001]'),
      }),
      log: false,
    },
    {
      name: 'no dormancy data',
      details: Either.right(details),
      rekyc: 'none',
      tag: undefined,
      log: false,
    },
  ] as const)(
    '$name ends in the error modal without the host',
    async ({ details: answer, rekyc, tag, log }) => {
      const setup = setUp({
        details: answer,
        rekyc: { rekycStatus: rekyc, rekycReason: 'unmapped' },
        tag,
      });
      await setup.cubit.init('sa-1');
      await setup.cubit.onReactivateTapped();
      expect(setup.sent).toEqual([]);
      // The overlay is gone and a failure is attached, which together make up the error modal. The
      // failure's content is left open because it differs between the rows.
      expect(setup.cubit.state.navigation).toMatchObject({
        kind: 'reactivateDormantAccount',
        loadingState: 'none',
        appFailure: expect.anything(),
      });
      expect(
        setup.logs.some((line) =>
          line.startsWith('User attempted to reactivate account but data for user is incorrect: '),
        ),
      ).toBe(log);
      // Unlike the detailed line above, this general one is expected for every row.
      expect(setup.logs).toContain('User tapped dormancy reactivation but process failed');
    },
  );
});

describe('the dashboard analytics', () => {
  // The first two calls come before `init`, when the state has no account, and must leave no event
  // behind.
  it('sends the view for each idle state it is asked for, and nothing before the account is known', async () => {
    const { cubit, events } = setUp();
    cubit.logDashboardViewed('Savings card', 'Savings Tab');
    cubit.logDashboardElementTapped('Back', 'Savings Tab');
    expect(events).toEqual([]);
    await cubit.init('sa-1');
    cubit.logDashboardViewed('Savings card', 'Savings Tab');
    // The same call twice yields two events: the cubit does not filter repeats, so the caller
    // decides how often a view is counted.
    cubit.logDashboardViewed('Savings card', 'Savings Tab');
    cubit.logDashboardElementTapped('Deposit', 'Deposit Flow');
    // 4.50% is the base 4 plus the 0.5 boost with two decimals, and P12.30 is the net 1230
    // centavos, not the 1538 earned before tax.
    const viewed = {
      event: 'MS_DASHBOARD_VIEWED',
      attributes: {
        source_page: 'Savings Tab',
        source_button: 'Savings card',
        current_interest: '4.50%',
        interest_earned: 'P12.30',
      },
    };
    expect(events).toEqual([
      viewed,
      viewed,
      {
        event: 'MS_DASHBOARD_TAPPED',
        attributes: {
          source_page: 'Savings Dashboard',
          button: 'Deposit',
          destination_page: 'Deposit Flow',
        },
      },
    ]);
  });
});
