/*
 * Drives ConfirmDepositCubit through loading, depositing and a session time-out with faked use
 * cases, and checks the helpers behind the credit limit and the source texts. `cubitOf` builds a
 * cubit from a small description of the world and returns it with two logs: `calls`, what reached
 * the fakes in order, and `seen`, one entry per emitted state. The tests that tap "Deposit" run
 * `init` first, because the cubit sends nothing without the amount stored there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { RecordEvent } from '../../domain/analytics/record_event';
import type { Account } from '../../domain/entities/account';
import type { ConfirmDeposit } from '../../domain/entities/deposit_forms';
import type { SecurityDeposit } from '../../domain/entities/security_deposit';
import { Either, type Failure, Failures } from '../../domain/failures/failure';
import type { GetToggles } from '../../domain/toggles/get_toggles';
import type { CheckNetworkConnection } from '../../domain/use_cases/check_network_connection';
import type {
  CreateSecurityDeposit,
  OnSuccessfullyCreated,
} from '../../domain/use_cases/deposit_creation_use_cases';
import type { GetConfirmDepositInfo } from '../../domain/use_cases/get_confirm_deposit_info';
import type { TriggerSessionTimeout } from '../../domain/use_cases/host_hand_overs';
import { ScreenNavigationTracker } from '../../infrastructure/router/screen_navigation_tracker';
import { ConfirmDepositCubit } from './confirm_deposit_cubit';
import { creditLimitOf } from './confirm_deposit_state';
import { sourceLines, walletPhoneNumber } from './confirm_deposit_texts';

const pesos = Money.ofPesos;

const wallet: Account = {
  id: 'W1',
  name: 'My Wallet',
  number: '639171234567',
  balance: pesos(10_000),
  emoji: 'wallet',
  sourceType: 'wallet',
  status: 'active',
};

/**
 * The amount of 0 must not survive the load: `init` puts the requested amount in its place, which
 * the first test checks on `state.data`.
 */
const INFO: ConfirmDeposit = {
  account: wallet,
  loanApplicationId: 'LA-1',
  amount: Money.zero,
  creditLimitMultiplier: 0.8,
};

const CREATED: SecurityDeposit = {
  loanApplicationId: 'LA-1',
  accountId: 'sd-1',
  accountNumber: '300000000002',
  accountName: 'Orvia Black Express Deposit',
};

/**
 * A field left out takes the successful path: details loaded, connection up, account created, host
 * accepting the time-out. `obxPhase2` is off unless it is asked for.
 */
interface World {
  readonly info?: Either<ConfirmDeposit>;
  readonly connected?: Either<boolean>;
  readonly created?: Either<SecurityDeposit>;
  /**
   * 'fails' makes the toggle lookup itself fail, which is a different case from a toggle that is
   * found and off.
   */
  readonly phase2?: boolean | 'fails';
  readonly sessionTimeout?: Either<void>;
}

function cubitOf(world: World = {}) {
  const calls: string[] = [];
  // Makes a fake `call` that logs its name, followed by its argument as JSON when there is one, so
  // loading W1 is logged as `info "W1"`. The answer is the same on every call.
  const answer =
    <T>(name: string, value: Either<T>) =>
    async (arg?: unknown) => {
      calls.push(arg === undefined ? name : `${name} ${JSON.stringify(arg)}`);
      return value;
    };
  const toggles =
    world.phase2 === 'fails'
      ? Either.left(Failures.generic)
      : Either.right([{ type: 'obxPhase2', isEnabled: world.phase2 ?? false }]);
  const cubit = new ConfirmDepositCubit({
    getConfirmDepositInfo: {
      call: answer('info', world.info ?? Either.right(INFO)),
    } as unknown as GetConfirmDepositInfo,
    checkNetworkConnection: {
      call: answer('connected?', world.connected ?? Either.right(true)),
    } as unknown as CheckNetworkConnection,
    createSecurityDeposit: {
      call: async (deposit: ConfirmDeposit) => {
        // Logs the amount and source really handed over, so a test can check both what was sent
        // and how often.
        calls.push(`create ${Money.toDecimalText(deposit.amount)} from ${deposit.account.id}`);
        return world.created ?? Either.right(CREATED);
      },
    } as unknown as CreateSecurityDeposit,
    getToggles: { call: answer('toggles', toggles) } as unknown as GetToggles,
    onSuccessfullyCreated: {
      call: answer('onSuccessfullyCreated', Either.right(undefined)),
    } as unknown as OnSuccessfullyCreated,
    triggerSessionTimeout: {
      call: answer('onSessionTimeout', world.sessionTimeout ?? Either.right(undefined)),
    } as unknown as TriggerSessionTimeout,
    recordEvent: {
      call: async (params: { event: string }) => {
        // Analytics events go into the same log as the use cases, by name only, so their
        // attributes are not checked here.
        calls.push(params.event);
        return Either.right(undefined);
      },
    } as unknown as RecordEvent,
    tracker: new ScreenNavigationTracker(),
  });
  const seen: string[] = [];
  // Loader state and action are joined into one entry because they travel in one state: `completed
  // SessionTimedOut` is a single emission, not two.
  cubit.subscribe((state) => {
    seen.push(
      state.action === undefined
        ? state.loadingState
        : `${state.loadingState} ${state.action.kind}`,
    );
  });
  return { cubit, calls, seen };
}

// The offline path waits on a timer, so the tests move the clock by hand instead of really
// waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the confirmation', () => {
  it('loads 10,000 at a multiplier of 0.8: a credit limit of ₱8,000.00', async () => {
    const { cubit } = cubitOf();
    await cubit.init('W1', pesos(10_000));
    expect(cubit.state.amount).toEqual(pesos(10_000));
    expect(cubit.state.creditLimit).toEqual(pesos(8000));
    expect(cubit.state.data.amount).toEqual(pesos(10_000));
  });

  it('a failed load keeps the placeholder: My Wallet, no number, ₱0.00', async () => {
    const { cubit } = cubitOf({ info: Either.left(Failures.noCachedData) });
    await cubit.init('W1', pesos(10_000));
    expect(cubit.state.data.loanApplicationId).toBe('');
    // A failed load computes no limit, so it stays at the initial 0 although 10,000 was requested.
    expect(cubit.state.creditLimit).toEqual(Money.zero);
    expect(sourceLines(cubit.state.data.account)).toEqual(['My Wallet', '']);
  });

  // The rows cover an exact product, a multiplier without an exact binary form (1.15), and a tie:
  // 0.01 × 0.5 is 0.005, which has to go up to 0.01.
  it.each([
    { amount: '10000.00', multiplier: 0.8, limit: '8000.00' },
    { amount: '1234.55', multiplier: 0.8, limit: '987.64' },
    { amount: '5000.00', multiplier: 1.15, limit: '5750.00' },
    { amount: '0.01', multiplier: 0.5, limit: '0.01' },
  ])('$amount × $multiplier is $limit, to the nearer centavo', ({ amount, multiplier, limit }) => {
    const money = Money.parse(amount);
    // An unreadable row fails loudly here, and the check also narrows the type for the call below.
    if (money === null) throw new Error(amount);
    expect(Money.toDecimalText(creditLimitOf(money, multiplier))).toBe(limit);
  });

  // A leading 0 and a leading 63 must lead to the same shown number; nine digits fit neither form
  // and give an empty text.
  it.each([
    { number: '09171234567', shown: '+63 917 123 4567' },
    { number: '639171234567', shown: '+63 917 123 4567' },
    { number: '123456789', shown: '' },
  ])('shows the wallet number $number as "$shown"', ({ number, shown }) => {
    expect(walletPhoneNumber(number)).toBe(shown);
  });

  it('shows a savings number in groups of four', () => {
    // Every group of four is followed by a space, the last one too, so the trailing space belongs
    // to the expected text.
    expect(sourceLines({ ...wallet, sourceType: 'savings', number: '100000000001' })).toEqual([
      'My Savings',
      '1000 0000 0001 ',
    ]);
  });
});

describe('a deposit', () => {
  // Three kinds have an action of their own, and the generic failure stands for the default
  // branch. The action arrives together with `completed`, in the state that also closes the
  // loader.
  const failures: { failure: Failure; action: string }[] = [
    { failure: Failures.sessionTimeout, action: 'completed SessionTimedOut' },
    { failure: Failures.fatca, action: 'completed OpenFatcaErrorScreen' },
    { failure: Failures.generic, action: 'completed OpenConfirmDepositErrorBottomSheet' },
    { failure: Failures.unknownOutcome, action: 'completed OpenUnknownOutcomeBottomSheet' },
  ];

  it.each(failures)(
    'refused with $failure.kind: $action, and the host is not told',
    async ({ failure, action }) => {
      const { cubit, calls, seen } = cubitOf({ created: Either.left(failure) });
      await cubit.init('W1', pesos(10_000));
      await cubit.onDepositTapped();
      // The first entry comes from `init` and is cut off. The final `none` shows that the action
      // is gone again, so it is delivered once.
      expect(seen.slice(1)).toEqual(['overlay', action, 'none']);
      expect(calls).not.toContain('onSuccessfullyCreated');
    },
  );

  it('a failure from savings names the source in its sheet', async () => {
    const { cubit } = cubitOf({
      info: Either.right({ ...INFO, account: { ...wallet, sourceType: 'savings' } }),
      created: Either.left(Failures.generic),
    });
    await cubit.init('S1', pesos(10_000));
    const actions: unknown[] = [];
    // Subscribed after the load, so the list holds only the deposit's states, including those
    // without an action.
    cubit.subscribe((state) => void actions.push(state.action));
    await cubit.onDepositTapped();
    expect(actions).toContainEqual({
      kind: 'OpenConfirmDepositErrorBottomSheet',
      sourceType: 'savings',
    });
  });

  // A toggle that cannot be read counts as off. The account already exists at that point, so the
  // host still has to be told.
  it.each([{ phase2: false as const }, { phase2: 'fails' as const }])(
    'with obxPhase2 $phase2: no sheet, the host is told at once',
    async ({ phase2 }) => {
      const { cubit, calls, seen } = cubitOf({ phase2 });
      await cubit.init('W1', pesos(10_000));
      await cubit.onDepositTapped();
      expect(seen.slice(1)).toEqual(['overlay', 'completed', 'none']);
      expect(calls.slice(-2)).toEqual(['toggles', 'onSuccessfullyCreated']);
    },
  );

  it('with obxPhase2 on: the success sheet, and the host only once it has closed', async () => {
    const { cubit, calls, seen } = cubitOf({ phase2: true });
    await cubit.init('W1', pesos(10_000));
    await cubit.onDepositTapped();
    // The sheet is asked for only after the loader's `completed` and a plain `none`, in a state of
    // its own, and is then cleared like a failure action.
    expect(seen.slice(1)).toEqual([
      'overlay',
      'completed',
      'none',
      'none OpenDepositSuccessBottomSheet',
      'none',
    ]);
    expect(calls).not.toContain('onSuccessfullyCreated');
    // Stands for the sheet closing, which is what the screen reports through this method.
    await cubit.onSuccessModalDismissed();
    expect(calls.at(-1)).toBe('onSuccessfullyCreated');
  });

  it('offline: the loader closes, the modal is asked for 100 ms later, nothing is sent', async () => {
    const { cubit, calls, seen } = cubitOf({ connected: Either.right(false) });
    await cubit.init('W1', pesos(10_000));
    await cubit.onDepositTapped();
    expect(seen.slice(1)).toEqual(['overlay', 'completed']);
    // One millisecond short of the delay there are still three states: the load, the overlay and
    // its end.
    await vi.advanceTimersByTimeAsync(99);
    expect(seen).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.slice(3)).toEqual(['none OpenNoInternetModal', 'none']);
    expect(calls.some((call) => call.startsWith('create'))).toBe(false);
  });

  it('without a readable amount, or while one is on its way, "Deposit" sends nothing more', async () => {
    const none = cubitOf();
    await none.cubit.init('W1', null);
    await none.cubit.onDepositTapped();
    // The load is the only call: a null amount stops the tap even before the connection check.
    expect(none.calls).toEqual(['info "W1"']);

    const twice = cubitOf();
    await twice.cubit.init('W1', pesos(10_000));
    // The first tap emits the overlay before its first await, so the second one already finds it
    // and returns.
    await Promise.all([twice.cubit.onDepositTapped(), twice.cubit.onDepositTapped()]);
    expect(twice.calls.filter((call) => call.startsWith('create'))).toEqual([
      'create 10000.00 from W1',
    ]);
  });

  it('a session time-out the host cannot take keeps a generic error once', async () => {
    const { cubit } = cubitOf({ sessionTimeout: Either.left(Failures.generic) });
    await cubit.onSessionTimeout();
    // The second refusal finds the generic error in the list and must not add another.
    await cubit.onSessionTimeout();
    expect(cubit.state.errors).toEqual([{ kind: 'FatalError', failure: Failures.generic }]);
  });
});
