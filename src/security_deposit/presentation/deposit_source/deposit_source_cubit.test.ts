/*
 * Checks DepositSourceCubit against fake use cases, without a page. cubitOf builds a cubit whose
 * fakes write their names into one shared calls list, so a test can compare which use cases ran
 * and in what order. A World overrides single answers, and the others succeed. Tests then run init
 * first, since refreshes, taps and the session hand-over work on the state it leaves, and compare
 * the emitted state or actions.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { RecordEvent } from '../../domain/analytics/record_event';
import type { Account } from '../../domain/entities/account';
import type { DepositSource } from '../../domain/entities/deposit_source';
import { Either, type Failure, Failures } from '../../domain/failures/failure';
import type { GetToggles } from '../../domain/toggles/get_toggles';
import type { AcceptLegalAgreements } from '../../domain/use_cases/accept_legal_agreements';
import type { GetDepositSourceData } from '../../domain/use_cases/get_deposit_source_data';
import type { GetRefreshableDepositSourceData } from '../../domain/use_cases/get_refreshable_deposit_source_data';
import type {
  OnDepositLater,
  OpenCreateSavings,
  ShowApplicationResultScreen,
  TriggerSessionTimeout,
} from '../../domain/use_cases/host_hand_overs';
import type { ICrashMonitoringHelper } from '../../infrastructure/crash_monitoring/i_crash_monitoring_helper';
import { ScreenNavigationTracker } from '../../infrastructure/router/screen_navigation_tracker';
import { DepositSourceCubit } from './deposit_source_cubit';

/**
 * Name and number derive from the id, so 'sd-1' gives the name "sd-1" and the number "num-sd-1"
 * expected in the hand-over below.
 */
const account = (
  id: string,
  sourceType: Account['sourceType'],
  status: Account['status'] = 'active',
): Account => ({
  id,
  name: id,
  number: `num-${id}`,
  balance: Money.ofPesos(1000),
  emoji: sourceType,
  sourceType,
  status,
});

const savings = account('sav', 'savings');
const wallet = account('wal', 'wallet');

/**
 * The defaults describe complete data; extra is spread last, so a test can override a single
 * field.
 */
const sourceOf = (accounts: Account[], extra: Partial<DepositSource> = {}): DepositSource => ({
  accounts,
  minimumDepositAmount: Money.ofPesos(5000),
  loanApplicationId: 'LA-1',
  hasMissingInformation: false,
  isWalletsUnderMaintenance: false,
  ...extra,
});

/**
 * An answer left out here falls back to a successful one in cubitOf.
 */
interface World {
  readonly source?: Either<DepositSource>;
  readonly refresh?: Either<{ walletAccounts: Account[]; isWalletsUnderMaintenance: boolean }>;
  readonly legal?: Either<void>;
  readonly handOver?: Either<void>;
}

function cubitOf(world: World) {
  const calls: string[] = [];
  // Mimics a use case by its call method alone, which is why the results are cast through unknown
  // to the real types.
  const call = <T>(name: string, answer: Either<T>) => ({
    call: async (arg?: unknown) => {
      // A missing argument and 'fetchNew' are left out of the entry, so a load reads just
      // "source". Other arguments are added as JSON, which lets a test check the hand-over's
      // fields and their order.
      calls.push(arg === undefined || arg === 'fetchNew' ? name : `${name} ${JSON.stringify(arg)}`);
      return answer;
    },
  });
  const crash: ICrashMonitoringHelper = {
    initialize: async () => {},
    // Unexpected statuses show up in the same list as the use cases. The void operator drops the
    // number that push returns, to fit the Promise<void> type.
    recordError: async (error) => void calls.push(`recordError ${String(error)}`),
    log: async () => {},
    recordUncaught: async () => {},
  };
  // recordEvent and getToggles answer without being recorded, so analytics never appear in the
  // expected calls.
  const cubit = new DepositSourceCubit({
    getDepositSourceData: call(
      'source',
      world.source ?? Either.right(sourceOf([savings, wallet])),
    ) as unknown as GetDepositSourceData,
    getRefreshableDepositSourceData: call(
      'refresh',
      world.refresh ?? Either.right({ walletAccounts: [wallet], isWalletsUnderMaintenance: false }),
    ) as unknown as GetRefreshableDepositSourceData,
    triggerSessionTimeout: call(
      'sessionTimeout',
      Either.right(undefined),
    ) as unknown as TriggerSessionTimeout,
    acceptLegalAgreements: call(
      'accept',
      world.legal ?? Either.right(undefined),
    ) as unknown as AcceptLegalAgreements,
    openCreateSavings: call(
      'openCreateSavings',
      Either.right(undefined),
    ) as unknown as OpenCreateSavings,
    onDepositLater: call('onDepositLater', Either.right(true)) as unknown as OnDepositLater,
    showApplicationResultScreen: call(
      'handOver',
      world.handOver ?? Either.right(undefined),
    ) as unknown as ShowApplicationResultScreen,
    crashMonitoring: crash,
    tracker: new ScreenNavigationTracker(),
    recordEvent: { call: async () => Either.right(undefined) } as unknown as RecordEvent,
    getToggles: { call: async () => Either.right([]) } as unknown as GetToggles,
  });
  return { cubit, calls };
}

/**
 * Typed with never so that one failure fits an Either of whatever value type a World field asks
 * for.
 */
const failed = (failure: Failure) => Either.left<never>(failure);

describe('DepositSourceCubit', () => {
  it('loads a new application: the list, after accepting the legal agreements', async () => {
    const { cubit, calls } = cubitOf({});
    await cubit.init();
    // The comparison is exact: acceptance comes after the load, and nothing else is called.
    expect(calls).toEqual(['source', 'accept']);
    expect(cubit.state).toMatchObject({ loadingState: 'none', errors: [] });
    expect(cubit.state.depositSource.accounts).toEqual([savings, wallet]);
    cubit.close();
  });

  // The accounts in these cases include a security deposit, so 'accept' is missing from the
  // expected calls whatever the status. Only the status varies.
  it.each([
    {
      name: 'an enabled deposit is handed to the host, without its hyphens later',
      status: 'enabled' as const,
      calls: [
        'source',
        'handOver {"loanApplicationId":"LA-1","accountId":"sd-1","accountNumber":"num-sd-1","accountName":"sd-1"}',
      ],
    },
    {
      name: 'a pending deposit loads without accepting again',
      status: 'pending' as const,
      calls: ['source'],
    },
    {
      name: 'another status is recorded and loads',
      status: 'suspended' as const,
      calls: [
        'source',
        'recordError Error: Opened Security Deposit Deposit with unexpected status: suspended',
      ],
    },
  ])('$name', async ({ status, calls: expected }) => {
    const deposit = account('sd-1', 'securityDeposit', status);
    // Savings are included to keep the no-savings error out of these cases.
    const { cubit, calls } = cubitOf({ source: Either.right(sourceOf([savings, deposit])) });
    await cubit.init();
    expect(calls).toEqual(expected);
    // A successful hand-over also ends in a loaded state, so the loader doesn't stay on behind the
    // host's screen.
    expect(cubit.state.loadingState).toBe('none');
    cubit.close();
  });

  it('a failed hand-over shows the error', async () => {
    const deposit = account('sd-1', 'securityDeposit', 'enabled');
    const { cubit } = cubitOf({
      source: Either.right(sourceOf([savings, deposit])),
      handOver: failed(Failures.generic),
    });
    await cubit.init();
    // The hand-over's failure stops init before the list is stored, and the error is the only one
    // left.
    expect(cubit.state.errors).toEqual([{ kind: 'FatalError', failure: Failures.generic }]);
    cubit.close();
  });

  // The first two cases have the same wallet-only accounts and differ in the acceptance. The
  // no-savings error waits in a local list during init, so a failed acceptance never publishes it
  // and the page has no reason to open its sheet.
  it.each([
    {
      name: 'no savings account adds the no-savings error once accepted',
      world: { source: Either.right(sourceOf([wallet])) },
      errors: [{ kind: 'NoSavingsAccountsError' }],
    },
    {
      name: 'a failed acceptance shows the error and no sheet',
      world: { source: Either.right(sourceOf([wallet])), legal: failed(Failures.generic) },
      errors: [{ kind: 'FatalError', failure: Failures.generic }],
    },
    {
      name: 'a failed load',
      world: { source: failed(Failures.generic) },
      errors: [{ kind: 'FatalError', failure: Failures.generic }],
    },
  ])('$name', async ({ world, errors }) => {
    const { cubit } = cubitOf(world);
    await cubit.init();
    expect(cubit.state.errors).toEqual(errors);
    cubit.close();
  });

  it('a session failure asks the host to take over and keeps the error screen', async () => {
    const { cubit, calls } = cubitOf({ source: failed(Failures.sessionTimeout) });
    const actions: unknown[] = [];
    // Collects the kinds from emitted states, because the action is a signal to a listener and not
    // a lasting part of the screen.
    cubit.subscribe((state) => actions.push(state.action?.kind));
    await cubit.init();
    expect(actions).toContain('SessionTimedOut');
    // No page listens here, so the test plays its part and answers the action itself.
    await cubit.onSessionTimeout();
    expect(calls).toEqual(['source', 'sessionTimeout']);
    expect(cubit.state.action).toBeUndefined();
    // Only generic fatal errors are removed after the hand-over. The session failure is of another
    // kind and stays, so the error screen remains.
    expect(cubit.state.errors).toEqual([{ kind: 'FatalError', failure: Failures.sessionTimeout }]);
    cubit.close();
  });

  it('a refresh replaces the wallets and clears the missing information', async () => {
    // A different id makes the refreshed wallet distinguishable from the default one.
    const newWallet = { ...wallet, id: 'wal-2' };
    const { cubit } = cubitOf({
      source: Either.right(sourceOf([savings], { hasMissingInformation: true })),
      refresh: Either.right({ walletAccounts: [newWallet], isWalletsUnderMaintenance: false }),
    });
    await cubit.init();
    await cubit.onRefreshData();
    // The stored list [sav] becomes [sav, wal-2]. The application id comes from the first load,
    // which shows that the refresh keeps the fields it doesn't fetch.
    expect(cubit.state.depositSource).toMatchObject({
      accounts: [savings, newWallet],
      hasMissingInformation: false,
      loanApplicationId: 'LA-1',
    });
    cubit.close();
  });

  it('a failed refresh changes nothing visible', async () => {
    const { cubit } = cubitOf({ refresh: failed(Failures.generic) });
    await cubit.init();
    // Taken before the refresh, to show that accounts and flags survive the failure.
    const before = cubit.state.depositSource;
    await cubit.onRefreshData();
    expect(cubit.state).toMatchObject({ loadingState: 'none', depositSource: before });
    // The failure is still noted, but as a kind for which the page neither replaces the list nor
    // opens a sheet.
    expect(cubit.state.errors).toEqual([{ kind: 'NoWalletAccountError' }]);
    cubit.close();
  });

  it('a card tap emits its form once, then clears the action', async () => {
    const { cubit } = cubitOf({});
    await cubit.init();
    // Subscribing after init keeps the states of the load out of this list.
    const actions: unknown[] = [];
    cubit.subscribe((state) => actions.push(state.action));
    cubit.onAccountCardTapped(savings);
    cubit.onAccountCardTapped(wallet);
    // Two taps give four states: each action is followed by a state without it, so a later state
    // can't trigger the same navigation again.
    expect(actions).toEqual([
      { kind: 'GoToDepositFromSavingsForm', accountId: 'sav' },
      undefined,
      { kind: 'GoToDepositFromWalletForm', accountId: 'wal' },
      undefined,
    ]);
    cubit.close();
  });
});
