import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { AppFailure } from '../../../core/failures/app_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import type { WalletModel } from '../../../core/session/models/wallet_model';
import { Result } from '../../../repositories/commons/result';
import {
  type DepositToSavingsAmtScreenArgs,
  depositAmountBack,
  depositAmountSteps,
  depositToSavingsAmountArgsOf,
} from './deposit_to_savings_amount_args';
import { DepositToSavingsAmountScreenCubit } from './deposit_to_savings_amount_screen_cubit';
import type { DepositToSavingsAmountScreenState } from './deposit_to_savings_amount_state';

const WALLET: WalletModel = {
  id: 'WA-1',
  number: '639171234567',
  msisdn: '+639171234567',
  balance: Money.parse('800.25') ?? Money.zero,
};
const SOURCES = { sourcePage: 'Deposit Flow', sourceButton: 'My Wallet' };
const LEAST = 'Amount should be at least ₱1.00';
const ONLY = 'You only have ₱800.25 in your wallet';

async function setUp(
  answer: Result<readonly WalletModel[]> = Result.success([WALLET, { ...WALLET, id: 'WA-2' }]),
  prefilled?: Money,
) {
  const call = vi.fn(async (_params: unknown) => {});
  const getWallets = vi.fn(async () => answer);
  const cubit = new DepositToSavingsAmountScreenCubit({
    wallets: { getWallets },
    logAnalytics: { call },
  });
  const states: DepositToSavingsAmountScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  await cubit.init(prefilled, SOURCES);
  const tapped = () =>
    call.mock.calls
      .map(([params]) => params as { event: string; attributes: Record<string, unknown> })
      .filter((params) => params.event === 'OS_DEPOSIT_FROM_WALLET_TAPPED')
      .at(-1)?.attributes;
  return { cubit, states, call, tapped, getWallets };
}

describe('the wallet-deposit amount step', () => {
  it('reads the first wallet and keeps the prefilled amount: Continue is enabled before typing', async () => {
    const { cubit } = await setUp(undefined, Money.ofPesos(150));
    expect(cubit.state).toEqual({
      kind: 'ready',
      model: {
        wallet: WALLET,
        depositAmount: Money.ofPesos(150),
        validation: { isValid: true, validationMessage: '' },
      },
    });
    expect(cubit.continueButtonEnabled()).toBe(true);
  });

  it.each([
    {
      name: 'a failed read shows the error view',
      answer: Result.failure(AppFailure.networkFailure(NetworkFailure.serverError('x'))),
      kind: 'error',
    },
    { name: 'no wallet shows its own view', answer: Result.success([]), kind: 'noWallet' },
    {
      name: 'a timed-out session reopens the home screen',
      answer: Result.failure(AppFailure.networkFailure(NetworkFailure.sessionTimedOut())),
      kind: 'reopenHomeScreen',
    },
  ] as const)('$name', async ({ answer, kind }) => {
    const { cubit } = await setUp(answer);
    expect(cubit.state.kind).toBe(kind);
    expect(cubit.continueButtonEnabled()).toBe(false);
  });

  it('"Try again" reads the wallets again; the viewed event stays one', async () => {
    const { cubit, call, getWallets } = await setUp(Result.failure(AppFailure.genericMessage('x')));
    await cubit.init(undefined, SOURCES);
    expect(getWallets).toHaveBeenCalledTimes(2);
    expect(
      call.mock.calls.filter(
        ([p]) => (p as { event: string }).event === 'OS_DEPOSIT_FROM_WALLET_VIEWED',
      ),
    ).toEqual([
      [
        {
          event: 'OS_DEPOSIT_FROM_WALLET_VIEWED',
          attributes: { source_page: 'Deposit Flow', source_button: 'My Wallet' },
        },
      ],
    ]);
  });

  it.each([
    { typed: '', enabled: false, message: undefined, filled: false, reason: undefined },
    { typed: '0.50', enabled: true, message: LEAST, filled: true, reason: 'Invalid Amount' },
    { typed: '1', enabled: true, message: '', filled: true, reason: undefined },
    { typed: '800.25', enabled: true, message: '', filled: true, reason: undefined },
    {
      typed: '800.26',
      enabled: true,
      message: ONLY,
      filled: true,
      reason: 'Amount Exceeds Balance',
    },
    {
      typed: '1,000',
      enabled: true,
      message: ONLY,
      filled: true,
      reason: 'Amount Exceeds Balance',
    },
    // Blanks are removed before the amount is read.
    {
      typed: '1 500',
      enabled: true,
      message: ONLY,
      filled: true,
      reason: 'Amount Exceeds Balance',
    },
    { typed: ' 5', enabled: true, message: '', filled: true, reason: undefined },
  ])(
    '"$typed": Continue $enabled, message "$message", reason $reason',
    async ({ typed, enabled, message, filled, reason }) => {
      const { cubit, states, tapped } = await setUp();
      cubit.onAmountChanged(typed);
      expect(cubit.continueButtonEnabled()).toBe(enabled);
      cubit.onContinueClicked();
      const proceeded = states.some((state) => state.kind === 'proceed');
      expect(proceeded).toBe(message === '');
      const shown = cubit.state.kind === 'ready' ? cubit.state.model.validation : undefined;
      expect(shown?.isValid ? '' : shown?.validationMessage).toBe(message ?? LEAST);
      const attributes = tapped();
      expect(attributes).toMatchObject({
        source_page: 'Wallet Deposit',
        source_button: 'Continue',
        destination_page: 'Deposit Confirmation',
        input_label: 'Deposit Amount',
        is_amount_filled: filled,
        is_invalid: message !== '',
      });
      expect(attributes?.invalid_reason).toBe(
        message === '' ? undefined : (reason ?? 'Invalid Amount'),
      );
      expect(JSON.stringify(attributes)).not.toContain('800.25');
    },
  );

  it('proceeds with the amount and the wallet, then shows the form as it was', async () => {
    const { cubit, states } = await setUp();
    cubit.onAmountChanged('300');
    cubit.onContinueClicked();
    expect(states.at(-2)).toEqual({
      kind: 'proceed',
      depositAmount: Money.ofPesos(300),
      wallet: WALLET,
    });
    expect(cubit.state).toMatchObject({
      kind: 'ready',
      model: { depositAmount: Money.ofPesos(300) },
    });
  });

  it('typing after an invalid Continue hides the message at once; back reports the state it finds', async () => {
    const { cubit, tapped } = await setUp();
    cubit.onAmountChanged('0.5');
    cubit.onContinueClicked();
    cubit.logBackTapped();
    expect(tapped()).toMatchObject({
      source_button: 'Back',
      destination_page: 'Deposit Flow',
      is_invalid: true,
      invalid_reason: 'Invalid Amount',
    });
    cubit.onAmountChanged('5');
    expect(cubit.state).toMatchObject({
      model: { validation: { isValid: true, validationMessage: LEAST } },
    });
    cubit.logBackTapped();
    expect(tapped()).toEqual(
      expect.objectContaining({ is_invalid: false, is_amount_filled: true }),
    );
    expect(tapped()).not.toHaveProperty('invalid_reason');
  });
});

const ARGS: DepositToSavingsAmtScreenArgs = depositToSavingsAmountArgsOf({
  model: {
    amount: 1500,
    transactionInfo: {
      transactionSourceType: 'OWN_WALLET',
      transactionDestinationType: 'ownSavings',
    },
    savingAccountInfo: { id: 'SA-1', number: '100012345678', ownerName: 'My Savings' },
    depositToOwnAccountType: 'savings_account',
  },
  recipientAccountType: 'orviaSavings',
  isFromFundSource: false,
  isFromDepositDestination: false,
  isFromDashboard: false,
  sourcePage: 'Deposit Flow',
  sourceButton: 'My Wallet',
});

describe('the wallet-deposit amount step: its opener', () => {
  it('reads the host JSON deposit with its prefilled amount', () => {
    expect(ARGS.model.amount).toEqual(Money.ofPesos(1500));
    expect(ARGS.model.savingAccountInfo.id).toBe('SA-1');
    expect(() => depositToSavingsAmountArgsOf({ model: { amount: 'x' } })).toThrow(
      /depositToSavingsAmount/,
    );
  });

  it.each([
    { fromFundSource: false, fromDestination: false, steps: { current: 1, total: 2 } },
    { fromFundSource: true, fromDestination: false, steps: { current: 2, total: 3 } },
    { fromFundSource: false, fromDestination: true, steps: { current: 3, total: 4 } },
    { fromFundSource: true, fromDestination: true, steps: { current: 3, total: 4 } },
  ])(
    'fund source $fromFundSource, destination $fromDestination: $steps.current/$steps.total',
    ({ fromFundSource, fromDestination, steps }) => {
      expect(
        depositAmountSteps({
          ...ARGS,
          isFromFundSource: fromFundSource,
          isFromDepositDestination: fromDestination,
        }),
      ).toEqual(steps);
    },
  );

  it.each([
    {
      openedFromNative: true,
      isFromDashboard: true,
      back: { kind: 'savingsDashboard', accountId: 'SA-1' },
    },
    {
      openedFromNative: true,
      isFromDashboard: false,
      back: { kind: 'savingsDashboard', accountId: 'SA-1' },
    },
    { openedFromNative: false, isFromDashboard: true, back: { kind: 'closeModule' } },
    { openedFromNative: false, isFromDashboard: false, back: { kind: 'pop' } },
  ])(
    'back after a redirect $openedFromNative, from the dashboard $isFromDashboard',
    ({ openedFromNative, isFromDashboard, back }) => {
      expect(depositAmountBack({ ...ARGS, isFromDashboard }, openedFromNative)).toEqual(back);
    },
  );
});
