/*
 * Runs the amount form's cubit with the real wallet and savings form definitions, a real
 * navigation tracker and stubbed use cases. One group types texts and checks which validation
 * message speaks and which amount is stored. The other follows Continue, a failed load with its
 * retry, and the analytics events. Each test builds its own cubit and must await `init` before
 * typing, since the bounds and the digit limit come from the loaded data.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { RecordEvent } from '../../domain/analytics/record_event';
import type { DepositSavings, DepositWallet } from '../../domain/entities/deposit_forms';
import { Either, type Failure, Failures } from '../../domain/failures/failure';
import type { GetDepositSavingsInfo } from '../../domain/use_cases/get_deposit_savings_info';
import type { GetDepositWalletInfo } from '../../domain/use_cases/get_deposit_wallet_info';
import { RouteNames } from '../../infrastructure/router/route_names';
import { ScreenNavigationTracker } from '../../infrastructure/router/screen_navigation_tracker';
import { ValidatedField } from '../common/validated_field';
import { depositSavingsForm } from '../deposit_savings/deposit_savings_form';
import { depositWalletForm } from '../deposit_wallet/deposit_wallet_form';
import { DepositAmountFormCubit } from './deposit_amount_form_cubit';

const pesos = Money.ofPesos;

/**
 * The balance lies below the maximum, so a readable amount above ₱100,000 would already fail the
 * balance rule. With this data the range message therefore comes only from texts that are refused.
 * The limit of 6 matches the six digits of 100000.
 */
const WALLET: DepositWallet = {
  minimumDepositAmount: pesos(5000),
  maximumDepositAmount: pesos(100_000),
  accountId: 'W1',
  balance: pesos(10_000),
  maxInputLenth: 6,
};

/**
 * Here the maximum lies below the balance, so both upper rules can be reached: 15001 passes the
 * balance of 20000 and fails the maximum, while 20001 fails both and the balance rule, which runs
 * first, speaks.
 */
const SAVINGS: DepositSavings = {
  account: {
    id: 'S1',
    name: 'Orvia Savings',
    number: '100000000001',
    balance: pesos(20_000),
    emoji: 'savings',
    sourceType: 'savings',
    status: 'enabled',
  },
  minimumDepositAmount: pesos(5000),
  maximumDepositAmount: pesos(15_000),
  maxInputLenth: 5,
};

/**
 * `answers` is a queue: each load takes the first entry, and once it is empty the loads return
 * WALLET. The default array is created anew on each call, so taking from it can't affect another
 * test. The returned `events` and `reads` fill up as the cubit works.
 */
function walletCubit(answers: Either<DepositWallet>[] = [Either.right(WALLET)]) {
  const events: { event: string; attributes: unknown }[] = [];
  const recordEvent = {
    call: async (params: { event: string; attributes: unknown }) => {
      events.push(params);
      return Either.right(undefined);
    },
  } as unknown as RecordEvent;
  // A real tracker, returned to the test so that it can report route changes and see whether the
  // cubit's listener reacts.
  const tracker = new ScreenNavigationTracker();
  const reads: string[] = [];
  const info = {
    call: async (accountId: string) => {
      reads.push(accountId);
      return answers.shift() ?? Either.right(WALLET);
    },
  } as unknown as GetDepositWalletInfo;
  const cubit = new DepositAmountFormCubit(depositWalletForm(info), { recordEvent, tracker });
  return { cubit, events, tracker, reads };
}

function savingsCubit() {
  const recordEvent = { call: async () => Either.right(undefined) } as unknown as RecordEvent;
  const info = { call: async () => Either.right(SAVINGS) } as unknown as GetDepositSavingsInfo;
  return new DepositAmountFormCubit(depositSavingsForm(info), {
    recordEvent,
    tracker: new ScreenNavigationTracker(),
  });
}

/**
 * Reads the message from the field itself, whatever `shouldShowValidation` says, so the tests can
 * check it without pressing Continue.
 */
const messageOf = (
  cubit: DepositAmountFormCubit<DepositWallet> | DepositAmountFormCubit<DepositSavings>,
) => ValidatedField.validationMessage(cubit.state.amount);

describe('the amount forms’ validation', () => {
  // The bounds are inclusive: 5000 equals the minimum and 10000 equals the balance, and both pass.
  // An emptied text counts as 0, so the minimum speaks rather than the rule for an empty field.
  it.each([
    { typed: '5000', message: undefined },
    { typed: '10000', message: undefined },
    { typed: '4999', message: 'A minimum deposit of ₱5,000.00 is required' },
    { typed: '', message: 'A minimum deposit of ₱5,000.00 is required' },
    { typed: '10001', message: 'You only have ₱10,000.00 in your wallet' },
    { typed: 'x', message: 'Enter an amount from ₱5,000.00 to ₱100,000.00' },
  ])('wallet: "$typed" gives $message', async ({ typed, message }) => {
    const { cubit } = walletCubit();
    await cubit.init('W1');
    cubit.onDepositAmountChanged(typed);
    expect(messageOf(cubit)).toBe(message);
  });

  it.each([
    { typed: '15000', message: undefined },
    { typed: '15001', message: 'Enter an amount from ₱5,000.00 to ₱15,000.00' },
    { typed: '20001', message: 'You only have ₱20,000.00 in your savings' },
  ])('savings: "$typed" gives $message', async ({ typed, message }) => {
    const cubit = savingsCubit();
    await cubit.init('S1');
    cubit.onDepositAmountChanged(typed);
    expect(messageOf(cubit)).toBe(message);
  });

  // With a minimum of 12000 and a balance of 10000 no amount can be valid. 11000 breaks both
  // rules, but the minimum is checked first; 12000 meets the minimum, so the balance rule gets its
  // turn.
  it('a minimum above the balance: below it the minimum speaks, from it up the balance', async () => {
    const { cubit } = walletCubit([
      Either.right({ ...WALLET, minimumDepositAmount: pesos(12_000) }),
    ]);
    await cubit.init('W1');
    cubit.onDepositAmountChanged('11000');
    expect(messageOf(cubit)).toBe('A minimum deposit of ₱12,000.00 is required');
    cubit.onDepositAmountChanged('12000');
    expect(messageOf(cubit)).toBe('You only have ₱10,000.00 in your wallet');
  });

  // The wallet form takes six whole digits; a text that is none is refused, never read as another amount.
  it.each([
    { typed: '1,500', message: 'A minimum deposit of ₱5,000.00 is required', amount: 1500 },
    { typed: '', message: 'A minimum deposit of ₱5,000.00 is required', amount: 0 },
    { typed: '5000', message: undefined, amount: 5000 },
    { typed: '5000.50', message: 'Enter an amount from ₱5,000.00 to ₱100,000.00', amount: 0 },
    { typed: '5000.', message: 'Enter an amount from ₱5,000.00 to ₱100,000.00', amount: 0 },
    { typed: '5000abc', message: 'Enter an amount from ₱5,000.00 to ₱100,000.00', amount: 0 },
    { typed: '-5000', message: 'Enter an amount from ₱5,000.00 to ₱100,000.00', amount: 0 },
    { typed: '5e3', message: 'Enter an amount from ₱5,000.00 to ₱100,000.00', amount: 0 },
    { typed: '1000000', message: 'Enter an amount from ₱5,000.00 to ₱100,000.00', amount: 0 },
    { typed: '.', message: 'Enter an amount from ₱5,000.00 to ₱100,000.00', amount: 0 },
  ])('reads "$typed" as $amount pesos: $message', async ({ typed, message, amount }) => {
    const { cubit } = walletCubit();
    await cubit.init('W1');
    cubit.onDepositAmountChanged(typed);
    expect(messageOf(cubit)).toBe(message);
    // A refused text stores 0, the same as an empty one, so only the message tells the two apart.
    // '1,500' is readable with its comma and keeps its 1500 although it is below the minimum.
    expect(cubit.typedAmount).toEqual(pesos(amount));
  });
});

describe('the wallet form', () => {
  it('Continue before typing: "Field cannot be empty", an event with 0 and FALSE, no push', async () => {
    const { cubit, events } = walletCubit();
    await cubit.init('W1');
    const actions: unknown[] = [];
    // Collects the action of each emission, so a request that is cleared straight away would still
    // be caught here.
    cubit.subscribe((state) => void actions.push(state.action));
    await cubit.logButtonTapped('continue');
    cubit.onContinueTapped(cubit.accountId, cubit.typedAmount);
    expect(cubit.state.shouldShowValidation).toBe(true);
    expect(messageOf(cubit)).toBe('Field cannot be empty');
    expect(actions.filter(Boolean)).toEqual([]);
    // Nothing was typed, so the amount is 0; that is below the minimum of 5000, hence 'FALSE'. The
    // tap is logged even though the form refuses to continue.
    expect(events.at(-1)).toEqual({
      event: 'SD_APPLICATION_AMOUNT_TAPPED',
      attributes: {
        button: 'continue',
        card_product_code: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
        deposit_amount: 0,
        wallet_balance: 10000,
        minimum_balance_met: 'FALSE',
      },
    });
  });

  it('a valid amount asks once for the confirmation, then clears the request', async () => {
    const { cubit } = walletCubit();
    await cubit.init('W1');
    const actions: unknown[] = [];
    cubit.subscribe((state) => void actions.push(state.action));
    cubit.onDepositAmountChanged('5000');
    cubit.onContinueTapped(cubit.accountId, cubit.typedAmount);
    // One entry for each emission: the edit, the validation flag being switched on, the request,
    // and the state with the request removed.
    expect(actions).toEqual([
      undefined,
      undefined,
      { kind: 'GoToConfirmDeposit', accountId: 'W1', amount: pesos(5000) },
      undefined,
    ]);
  });

  it('a failed load shows the failure; "Try again" mends it with one route listener', async () => {
    const failure: Failure = Failures.noCachedData;
    const { cubit, events, tracker, reads } = walletCubit([
      Either.left(failure),
      Either.right(WALLET),
    ]);
    // Takes the failure from the queue. The cubit registers its route listener even after a failed
    // load, so the second `init` below must not add another.
    await cubit.init('');
    expect(cubit.state.failure).toEqual(failure);
    await cubit.init('W1');
    expect(cubit.state.failure).toBeUndefined();
    expect(cubit.state.data).toEqual(WALLET);
    expect(reads).toEqual(['', 'W1']);
    // Called twice on purpose: only the first call may log a view.
    await cubit.logInitialScreenViewed();
    await cubit.logInitialScreenViewed();
    // Simulates the return from the confirmation to the form. The listener logs one more view with
    // the popped page as its source; a second listener left by the retry would have made it three
    // events in all.
    tracker.observe({
      type: 'didPop',
      route: { name: RouteNames.depositWalletConfirmation },
      previousRoute: { name: RouteNames.depositFromWalletForm },
    } as Parameters<ScreenNavigationTracker['observe']>[0]);
    expect(events).toEqual([
      {
        event: 'SD_APPLICATION_AMOUNT_VIEWED',
        attributes: {
          source_page: 'security deposit overview',
          card_product_code: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
          wallet_balance: 10000,
        },
      },
      {
        event: 'SD_APPLICATION_AMOUNT_VIEWED',
        attributes: {
          source_page: 'confirm deposit',
          card_product_code: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
          wallet_balance: 10000,
        },
      },
    ]);
    cubit.close();
    // The same pop again, now after `close`: the listener is gone, so the count stays at two.
    tracker.observe({
      type: 'didPop',
      route: { name: RouteNames.depositWalletConfirmation },
      previousRoute: { name: RouteNames.depositFromWalletForm },
    } as Parameters<ScreenNavigationTracker['observe']>[0]);
    expect(events).toHaveLength(2);
  });
});
