/*
 * Tests the savings tab's controller on an in-process host with a clock moved by hand. The
 * repositories are small doubles, while host calls go through the real method channel so that the
 * host records them. The `tab` helper builds a controller with answers chosen by the test and
 * returns the lists its analytics and crash log write to. A test then loads the tab, taps it or
 * calls it from the host's side, advances the clock, and checks the state and the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { inertDouble } from '../../../platform/di/inert_double.dev';
import type { Engine } from '../../../platform/engine/engine';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { BffTierFailure } from '../../core/failures/bff/bff_tier_failure';
import { SessionData } from '../../core/session/session_data';
import type { SessionManager } from '../../core/session/session_manager';
import { TindroMethodChannel } from '../../core/tindro_method_channel';
import { ShowRekycFlow } from '../../domain/kyc/show_rekyc_flow';
import { Either } from '../../repositories/commons/either';
import type { PersonalSavingsModel } from '../../repositories/home_screen/personal_savings_model/personal_savings_model';
import { KnowYourClientRepositoryV2 } from '../../repositories/know_your_client/know_your_client_repository_v2';
import { SAVINGS_CHANNEL } from '../../savings_constants';
import type { SavingsTabChannel, SavingsTabDependencies } from './savings_tab_cubit';
import { savingsTabCubitWith } from './savings_tab_cubit_fixture';
import type { SavingsTabReads } from './savings_tab_reads_ahead';

/**
 * Made anew for each test; `tab` and `call` read it from here, so they work only while a test is
 * running.
 */
let host: InProcessHost;

beforeEach(() => {
  // Default answers for every test: no re-KYC flag, and a dormancy flow that opens. A test that
  // needs another flag replaces the answer before it loads the tab.
  host = new InProcessHost({ getReKYCFlag: null, openSavingsDormancyRekyc: true });
  // With fake timers a delay passes only when the test advances the clock, so a missing
  // `advanceTimersByTimeAsync` leaves delayed calls unsent.
  vi.useFakeTimers();
});
afterEach(() => {
  host.close();
  vi.useRealTimers();
});

/**
 * Only the fields these tests need are filled in, hence the cast. The number matters: the
 * reactivation test looks for its last four digits in the crash log.
 */
const savingsAccount = (dormancyStatus: string): PersonalSavingsModel =>
  ({
    id: 'sa-1',
    number: '100000001234',
    balance: Money.zero,
    status: 'dormant',
    name: 'My Savings',
    goalAmount: Money.zero,
    type: 'orviaSavings',
    dormancyDetails: { dormancyStatus },
  }) as PersonalSavingsModel;

function session(failures: readonly AppFailure[] = []) {
  return inertDouble<SessionManager>('session', {
    sessionData: SessionData.initial,
    // Failures come through the callback, not as a rejection. With an empty list the callback is
    // not called at all, as in a clean load.
    reloadMultiple: async (_items, callbacks = {}) => {
      if (failures.length > 0) callbacks.onErrorList?.(failures);
    },
    // Every toggle is on, so no test here covers a feature that is switched off.
    isToggleEnabled: () => true,
    updateAccountsList: () => {},
  });
}

const QUIET = { log: async () => {}, recordError: async () => {} };

/** The host calls the tab makes, through the real channel, so the host records them in order. */
function channelOf(engine: Engine): SavingsTabChannel {
  const c = new TindroMethodChannel(engine, QUIET);
  return {
    listen: (listeners) => c.listen(listeners),
    requestFullscreen: (args) => c.requestFullscreen(args),
    sendToFullscreenEngine: (args) => c.sendToFullscreenEngine(args),
    onSessionTimeout: () => c.onSessionTimeout(),
    showUpgradeScreen: () => c.showUpgradeScreen(),
    showDormantRekyc: (flag) => c.showDormantRekyc(flag),
    getReKYCFlag: () => c.getReKYCFlag(),
    showSecurityDepositOverview: (id) => c.showSecurityDepositOverview(id),
    openCreditCardApplicationFlow: () => c.openCreditCardApplicationFlow(),
    openSecurityDepositCreation: (id) => c.openSecurityDepositCreation(id),
  };
}

/** A tab on an in-process host, its accounts read as `accounts`. */
function tab(
  options: {
    readonly accounts?: readonly PersonalSavingsModel[];
    readonly failures?: readonly AppFailure[];
    /**
     * The channel cannot be replaced through `deps`: the tab keeps the recording one, without
     * which the checks on the host's calls would see nothing.
     */
    readonly deps?: Partial<Omit<SavingsTabDependencies, 'channel'>>;
  } = {},
) {
  const engine = host.startEngine('runConsumerSavings');
  const events: string[] = [];
  const crashLines: string[] = [];
  const preferences = { init: vi.fn(async () => {}) };
  const channel = new TindroMethodChannel(engine, QUIET);
  const cubit = savingsTabCubitWith(engine, {
    accounts: {
      // The account read succeeds unless a test replaces it through `deps`; `failures` affects
      // only the session items.
      getSavingsDashboardData: async () => Either.right(options.accounts ?? []),
      getRelatedToggles: async () => {},
    },
    securityDeposit: {
      getSecurityDepositEligibility: async () =>
        Either.right({ applyNowBannerStatus: 'hideBanner' as const }),
    },
    session: session(options.failures),
    analytics: {
      logEvent: (event, params) => {
        // A Map would be written as "{}" by `JSON.stringify`, so it is turned into a plain object
        // first. An event without parameters ends in "null".
        const json = params?.paramsModel?.toJson();
        const entries = json instanceof Map ? Object.fromEntries(json) : (json ?? null);
        events.push(`${event} ${JSON.stringify(entries)}`);
      },
    },
    crashMonitoring: {
      log: async (line) => void crashLines.push(line),
      recordError: async () => {},
    },
    preferences,
    showRekycFlow: new ShowRekycFlow(
      new KnowYourClientRepositoryV2(
        inertDouble('restClient'),
        inertDouble('rekycClient'),
        channel,
        inertDouble('handler'),
      ),
    ),
    ...options.deps,
    channel: channelOf(engine),
  });
  return { engine, cubit, events, crashLines, preferences };
}

/**
 * Plays the host's side: calls the engine on the savings channel, with null when the method takes
 * no arguments.
 */
const call = (engine: Engine, method: string, args: StandardValue = null) =>
  host.callEngine(engine, SAVINGS_CHANNEL, method, args);

describe('the host handler', () => {
  it('reloads on "reloadHome" only when idle, and re-reads the hide-data preference every time', async () => {
    const { engine, cubit, preferences } = tab();
    // Host calls reach the controller only through this registration, so it comes before the first
    // `call`.
    cubit.listenForMethodCalls();
    // The first load is awaited to leave the tab idle; the second is kept running on purpose, to
    // have a busy tab for the next call.
    await cubit.init({ withFullScreenLoader: false });
    const loading = cubit.init({ withFullScreenLoader: false });
    expect(cubit.state.loadingState).toBe('pullToRefresh');
    await call(engine, 'reloadHome');
    // Had the busy tab started another load, the state would now be `partial`, the value seen
    // after the idle call below.
    expect(cubit.state.loadingState).toBe('pullToRefresh');
    await loading;
    await call(engine, 'reloadHome');
    expect(cubit.state.loadingState).toBe('partial');
    // Two host calls give two preference reads, although only the second call started a load.
    expect(preferences.init).toHaveBeenCalledTimes(2);
  });

  // The rows also fix the defaults. A missing `shouldUpdateLocalTag` is sent as false and a
  // missing reason or status as an empty text. The status "PENDING" is sent as empty too, while
  // "TAGGED" passes unchanged.
  it.each([
    [
      { action: 'showDormantRekyc', shouldUpdateLocalTag: true },
      'openSavingsDormancyRekyc',
      { should_update_local_tag: true },
    ],
    [
      { action: 'showDormantRekyc' },
      'openSavingsDormancyRekyc',
      { should_update_local_tag: false },
    ],
    [{ action: 'showUpgradeScreen' }, 'showUpgradeScreen', null],
    [
      { action: 'showBankRekyc', rekyc_status: 'PENDING', rekyc_reason: 'No_ID' },
      'openBankReKyc',
      { rekyc_reason: 'No_ID', rekyc_status: '' },
    ],
    [
      { action: 'showBankRekyc', rekyc_status: 'TAGGED' },
      'openBankReKyc',
      { rekyc_reason: '', rekyc_status: 'TAGGED' },
    ],
  ] as const)('relays %o as %s 500 ms later', async (data, method, args) => {
    const { engine, cubit } = tab();
    cubit.listenForMethodCalls();
    await call(engine, 'sendToPartialEngine', data);
    // Nothing at 499 ms and the call one millisecond later pin the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(host.callsToHost(method)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.callsToHost(method).map((c) => c.args)).toEqual([args]);
  });

  // A flow name that is not recognised falls back to `savings`, as the last row shows.
  it.each([
    ['timeDepositSelection', 'extendedGoals'],
    ['startPersonalGoal', 'personalGoals'],
    ['startSavings', 'savings'],
    ['somethingElse', 'savings'],
  ] as const)(
    'a relayed creation for %s asks for %s 500 ms later, logging no tap',
    async (flow, type) => {
      const { engine, cubit, events } = tab();
      cubit.listenForMethodCalls();
      await call(engine, 'sendToPartialEngine', {
        action: 'showAccountCreationFromSavingsTab',
        redirectFlow: flow,
      });
      await vi.advanceTimersByTimeAsync(500);
      expect(cubit.state.navigation).toEqual({
        kind: 'proceedToAccountCreation',
        type,
        arguments: { source_page: 'Savings Tab', source_button: 'PG/TD Card' },
      });
      // The creation event stands for a tap by the customer, so a creation relayed by the host
      // must not be counted as one.
      expect(events).toEqual([]);
    },
  );

  // A tap that gives no card name is logged as "general goal card"; a given name is passed on as
  // it is.
  it.each([
    ['a goal card', undefined, 'general goal card'],
    ['the savings card', 'savings card', 'savings card'],
  ] as const)('a tap on %s sends one analytics event naming it', (_card, given, named) => {
    const { cubit, events } = tab();
    cubit.onCreateAccountClicked('savings', given);
    expect(events).toEqual([`SAVINGS_CREATE_BUTTON_TAPPED {"savings_cards":"${named}"}`]);
  });
});

describe('full-screen requests', () => {
  it('sends one request a second, module-wide, with the session data', async () => {
    const { engine, cubit } = tab();
    // A second controller on the same engine. If the limit were kept per controller, its request
    // would go out as well.
    const other = savingsTabCubitWith(engine, { session: session(), channel: channelOf(engine) });
    void cubit.requestFullscreen({ route: 'a' });
    await vi.advanceTimersByTimeAsync(300);
    void other.requestFullscreen({ route: 'b' });
    // The clock stands at 1100 ms when "c" is asked for. "a" went at 0 and "b" was dropped at 300.
    // "c" is only 800 ms after "b" and still passes, so a dropped request does not restart the
    // second.
    await vi.advanceTimersByTimeAsync(800);
    void cubit.requestFullscreen({ route: 'c' });
    // Advancing by 0 ms lets the pending promises run, so the last request is in the host's record
    // before it is read.
    await vi.advanceTimersByTimeAsync(0);
    const sent = host
      .callsToHost('requestFullscreen')
      .map((c) => c.args as Record<string, unknown>);
    expect(sent.map((args) => args.route)).toEqual(['a', 'c']);
    // The session data travels in its written JSON form, not as the model object.
    expect(sent[0]?.sessionData).toEqual(SessionData.json.write(SessionData.initial));
  });

  it('carries no session data once a configuration service failed in the load', async () => {
    // The failure reaches the controller through the session double's error callback, so a load
    // has to finish before the request is made.
    const failure = AppFailure.bffTierFailure(
      BffTierFailure.create(BffFailure.create('', 'tier2Error1ServiceDown', '[AOSSC000]'), []),
    );
    const { cubit } = tab({ failures: [failure] });
    await cubit.init();
    void cubit.requestFullscreen({ route: 'a' });
    await vi.advanceTimersByTimeAsync(0);
    expect(host.callsToHost('requestFullscreen').map((c) => c.args)).toEqual([{ route: 'a' }]);
  });
});

describe('reactivation', () => {
  // The third column lists the tag values sent to the dormancy flow. One entry means the flow
  // opened once; an empty list means it must not open and an error is shown. True appears only
  // where the customer has no re-KYC yet and is waiting for tagging, so tagging comes first.
  it.each([
    ['tagged', 'BLOCKED', [false]],
    ['rejected', 'FOR_REKYC', [false]],
    ['none', 'FOR_REKYC_TAGGING', [true]],
    ['none', 'FOR_REKYC', []],
    ['approved', 'BLOCKED', []],
  ] as const)(
    're-KYC %s with dormancy %s opens the dormancy flow with %o',
    async (rekyc, dormancy, tags) => {
      // Translates the row's label into the model's own spelling of the status.
      const status = {
        FOR_REKYC_TAGGING: 'forRekycTagging',
        FOR_REKYC: 'forRekyc',
        BLOCKED: 'blocked',
      } as const;
      // Must be set before the tap, in place of the null flag given to every test.
      host.answer('getReKYCFlag', { rekyc_status: rekyc, rekyc_reason: 'Dormant_Savings' });
      const { cubit, crashLines } = tab({
        accounts: [savingsAccount(status[dormancy])],
        deps: {
          kyc: {
            tagUserForRekyc: async () => Either.right({ rekycReason: 'dormantSavings' as const }),
          },
        },
      });
      await cubit.init();
      // Not awaited yet, so that the overlay can be seen while the flow is still running; the
      // promise is awaited once the clock has moved.
      const done = cubit.onReactivateTapped();
      expect(cubit.state.navigation).toEqual({
        kind: 'reactivateDormantAccount',
        loadingState: 'overlay',
      });
      await vi.advanceTimersByTimeAsync(1000);
      await done;
      expect(
        host
          .callsToHost('openSavingsDormancyRekyc')
          .map((c) => (c.args as { should_update_local_tag: boolean }).should_update_local_tag),
      ).toEqual(tags);
      const navigation = cubit.state.navigation;
      expect(navigation?.kind).toBe('reactivateDormantAccount');
      // Where the flow did not open, the loader must be gone and the failure attached to the
      // navigation, so the customer is not left under the overlay.
      if (tags.length === 0) {
        expect(navigation).toMatchObject({
          loadingState: 'none',
          appFailure: { kind: 'sdkFailure' },
        });
        const line = crashLines.find((l) => l.startsWith('User attempted to reactivate'));
        // Of 100000001234 only "1234" may reach the crash log; the next check makes sure that the
        // full number is not there.
        expect(line).toContain('"accountNumber":"1234"');
        expect(line).not.toContain('100000001234');
      } else {
        // An exact match, so a failure left on the navigation after a successful opening would be
        // noticed.
        expect(navigation).toEqual({ kind: 'reactivateDormantAccount', loadingState: 'none' });
      }
    },
  );
});

describe('the security-deposit overview', () => {
  // Without an application id the host is not called at all and one error is recorded; with an id
  // it is the other way round.
  it.each([
    { id: 'LA-1', sent: [{ loan_application_id: 'LA-1' }], recorded: [] },
    { id: undefined, sent: [], recorded: ['Loan application ID was null.'] },
  ])('with the loan application id $id', async ({ id, sent, recorded }) => {
    const errors: string[] = [];
    const { cubit } = tab({
      deps: {
        securityDeposit: {
          getSecurityDepositEligibility: async () =>
            Either.right({
              eligible: true,
              applyNowBannerStatus: 'existing' as const,
              ...(id === undefined ? {} : { loanApplicationId: id }),
            }),
        },
        crashMonitoring: {
          log: async () => {},
          recordError: async (error) => void errors.push(String((error as Error).message)),
        },
      },
    });
    // The application id comes from the eligibility read, so the overview can be asked for only
    // after a load.
    await cubit.init();
    cubit.showSecurityDepositOverview();
    // The call to the host is not awaited by the controller's caller, so the pending promises are
    // run before the record is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.callsToHost('showSecurityDepositOverview').map((c) => c.args)).toEqual(sent);
    expect(errors).toEqual(recorded);
  });
});

describe('the session items asked beside the accounts', () => {
  /** A session whose reload answers only when `release` is called, or throws `thrown` then. */
  function heldSession(thrown?: Error) {
    let release: () => void = () => {};
    // A promise runs its function at once, so `release` is already the real resolver when the
    // double is returned.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const double = inertDouble<SessionManager>('session', {
      sessionData: SessionData.initial,
      reloadMultiple: async () => {
        // The reload hangs here until the test releases it, which makes the order of the other
        // reads visible.
        await held;
        if (thrown) throw thrown;
      },
      isToggleEnabled: () => true,
      updateAccountsList: () => {},
    });
    return { double, release: () => release() };
  }

  it('a tier-1 account failure is shown without waiting for them', async () => {
    const held = heldSession();
    const { cubit } = tab({
      deps: {
        session: held.double,
        accounts: {
          getSavingsDashboardData: async () => Either.left(AppFailure.genericMessage('down')),
          getRelatedToggles: async () => {},
        },
      },
    });
    // That this await returns at all is the main point: the reload is still held, so a load that
    // waited for it would hang here.
    await cubit.init();
    expect(cubit.state.tier1Error).toEqual(AppFailure.genericMessage('down'));
    expect(cubit.state.loadingState).toBe('none');
    // Lets the held reload end, so that no work is left pending after the test.
    held.release();
  });

  it('the eligibility is asked for beside them; the premium-tier read waits for them', async () => {
    const held = heldSession();
    const calls: string[] = [];
    const { cubit } = tab({
      accounts: [savingsAccount('active')],
      deps: {
        session: held.double,
        accounts: {
          getSavingsDashboardData: async () => Either.right([savingsAccount('active')]),
          getRelatedToggles: async () => void calls.push('premium tier'),
        },
        securityDeposit: {
          getSecurityDepositEligibility: async () => {
            calls.push('eligibility');
            return Either.right({ applyNowBannerStatus: 'hideBanner' as const });
          },
        },
      },
    });
    const loading = cubit.init();
    await vi.advanceTimersByTimeAsync(0);
    // Releasing comes later, so at this moment the eligibility has been asked for and the
    // premium-tier read has not.
    expect(calls).toEqual(['eligibility']);
    held.release();
    await loading;
    expect(calls).toEqual(['eligibility', 'premium tier']);
    expect(cubit.state.loadingState).toBe('none');
  });

  it('a reload that throws ends the load on the accounts read and is recorded as fatal', async () => {
    // The error is thrown only on release, after the accounts have been read, so the two outcomes
    // do not overlap.
    const held = heldSession(new Error('cache update failed'));
    const recorded: string[] = [];
    const { cubit } = tab({
      accounts: [savingsAccount('active')],
      deps: {
        session: held.double,
        crashMonitoring: {
          log: async () => {},
          recordError: async (error, options) =>
            void recorded.push(`${(error as Error).message} fatal ${options?.isFatal}`),
        },
      },
    });
    const loading = cubit.init();
    await vi.advanceTimersByTimeAsync(0);
    // The accounts are already there, but the load keeps its full-screen loader until the session
    // items have answered.
    expect(cubit.state.loadingState).toBe('fullScreen');
    held.release();
    await loading;
    expect(cubit.state.loadingState).toBe('none');
    // The accounts survive the failed reload: the state holds both them and the tier-1 error, and
    // the loader is gone.
    expect(cubit.state.data.accounts).toHaveLength(1);
    expect(cubit.state.tier1Error).toBeDefined();
    // Recorded exactly once and as fatal, since a reload that throws is not one of the failures it
    // reports through its callback.
    expect(recorded).toEqual(['cache update failed fatal true']);
  });
});

describe('the reads the start sent ahead', () => {
  // Only the first full-page load may use the reads sent ahead. A refresh or a host reload has to
  // read again, and leaves them where they are.
  it.each([
    { load: 'the first full-page load', options: {}, ownReads: 0, left: 'none' },
    {
      load: 'a pull-to-refresh',
      options: { withFullScreenLoader: false },
      ownReads: 1,
      left: 'still there',
    },
    {
      load: 'a host reload',
      options: { isProgrammaticRefresh: true },
      ownReads: 1,
      left: 'still there',
    },
  ] as const)(
    '$load takes them: own reads $ownReads, then $left',
    async ({ options, ownReads, left }) => {
      const reads: string[] = [];
      // The two sources answer differently on purpose. The reads ahead give one account and one
      // failure; the controller's own reads give an empty list and no failure, so the final state
      // shows which were used.
      let ahead: SavingsTabReads | null = {
        accounts: Promise.resolve(Either.right([savingsAccount('active')])),
        sessionItems: { failures: async () => [AppFailure.genericMessage('intro messages down')] },
      };
      const { cubit } = tab({
        deps: {
          accounts: {
            getSavingsDashboardData: async () => {
              reads.push('accounts');
              return Either.right([]);
            },
            getRelatedToggles: async () => {},
          },
          session: inertDouble<SessionManager>('session', {
            sessionData: SessionData.initial,
            reloadMultiple: async () => void reads.push('session items'),
            isToggleEnabled: () => true,
            updateAccountsList: () => {},
          }),
          // Hands the reads over once and then gives null, so `ahead` shows afterwards whether
          // they were taken.
          readsAhead: () => {
            const taken = ahead;
            ahead = null;
            return taken;
          },
        },
      });
      await cubit.init(options);
      expect(reads).toEqual(ownReads === 0 ? [] : ['accounts', 'session items']);
      // Worked out from the row: with 0 own reads the single account sent ahead is shown, 1 - 0 =
      // 1; with 1 own read the list is empty, 1 - 1 = 0.
      expect(cubit.state.data.accounts).toHaveLength(1 - ownReads);
      // The intro-message failure exists only in the reads ahead, so the message shows exactly
      // when they were taken.
      expect(cubit.state.data.shouldShowTierMessage).toBe(ownReads === 0);
      expect(ahead === null ? 'none' : 'still there').toBe(left);
    },
  );
});
