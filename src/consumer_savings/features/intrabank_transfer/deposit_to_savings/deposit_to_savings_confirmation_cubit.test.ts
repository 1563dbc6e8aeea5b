import { describe, expect, it, vi } from 'vitest';
import { IdempotencyKey } from '../../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../../platform/http/idempotency_key_store';
import { Money } from '../../../../platform/money/money';
import { AppFailure } from '../../../core/failures/app_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import type { AccountProductType } from '../../../core/session/models/account_product_type';
import { Result } from '../../../repositories/commons/result';
import type { TransferDetailsResultModel } from '../../../repositories/transfer_result/transfer_details_result_model';
import type { DepositToSavingsConfirmationModel } from './deposit_to_savings_confirmation_args';
import { DepositToSavingsConfirmationCubit } from './deposit_to_savings_confirmation_cubit';
import type { DepositToSavingsConfirmationScreenState } from './deposit_to_savings_confirmation_state';

type Outcome = Result<TransferDetailsResultModel>;

const DONE: Outcome = Result.success({
  referenceId: 'REF-1',
  transferStatus: 'completed',
  recipientAccountType: 'orviaSavings',
});
const failed = (network: NetworkFailure): Outcome =>
  Result.failure(AppFailure.networkFailure(network));

function model(
  recipientAccountType: AccountProductType = 'orviaSavings',
): DepositToSavingsConfirmationModel {
  return {
    deposit: {
      transactionInfo: {
        transactionSourceType: 'ownWallet',
        transactionDestinationType: 'ownSavings',
      },
      savingAccountInfo: { id: 'SAV-1', number: '200012345678', ownerName: 'My Savings' },
      depositToOwnAccountType:
        recipientAccountType === 'orviaSavings' ? 'savingsAccount' : 'goalsAccount',
    },
    wallet: {
      id: 'WA-1',
      number: '639171234567',
      msisdn: '+639171234567',
      balance: Money.ofPesos(800),
    },
    recipientAccountType,
    depositAmount: Money.ofPesos(250),
    walletName: 'My Wallet',
  };
}

function setUp(answers: Outcome[], unifiedId?: string) {
  const sent: { savingsAccountId: string; key: string }[] = [];
  let next = 0;
  const key = new IdempotencyKey(new IdempotencyKeyStore(() => `key-${++next}`));
  const makeWalletToSavingsTransfer = vi.fn(async (request, used: IdempotencyKey) => {
    sent.push({ savingsAccountId: request.savingsAccountId, key: used.for(request) });
    return answers.shift() ?? DONE;
  });
  const logEvent = vi.fn();
  const cubit = new DepositToSavingsConfirmationCubit({
    transfers: { makeWalletToSavingsTransfer },
    analyticsLogger: { logEvent },
    logAnalytics: { call: vi.fn(async () => {}) },
    unifiedSavingsAccountId: () => unifiedId,
    goalMood: (number) => (number === '200012345678' ? 'TRAVEL' : undefined),
    idempotencyKey: key,
  });
  const states: DepositToSavingsConfirmationScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, sent, states, logEvent };
}

describe('DepositToSavingsConfirmationCubit', () => {
  it.each([
    { type: 'orviaSavings', event: 'SAVINGS_SUCCESS_DEPOSIT_SUCCESS', destination: 'ownSavings' },
    { type: 'personalGoals', event: 'SAVINGS_GOALSUCCESS_DEPOSIT_SUCCESS', destination: 'ownGoal' },
  ] as const)(
    'a done deposit into $type sends $event and leaves Deposit disabled',
    async ({ type, event, destination }) => {
      const { cubit, states, logEvent } = setUp([DONE]);
      await cubit.onContinueClick(model(type));
      expect(states.map((state) => state.kind)).toEqual(['loading', 'proceed', 'ready']);
      expect(states[1]).toMatchObject({
        kind: 'proceed',
        intermediateReceipt: {
          amount: Money.ofPesos(250),
          destinationType: destination,
          sourceType: 'ownWallet',
          // The answer names no sender or fee: the receipt shows them blank.
          receiptInfo: { receiptTransactionStatus: 'completed', usersAccountNumber: '' },
        },
      });
      expect(cubit.state).toEqual({ kind: 'ready', shouldEnableTransfer: false });
      expect(logEvent).toHaveBeenCalledWith(event);
    },
  );

  it.each([
    { name: 'a blank id with a unified id', unified: 'SAV-U', ids: ['SAV-1', 'SAV-U'] },
    { name: 'a blank id without a unified id', unified: undefined, ids: ['SAV-1'] },
    { name: 'a blank id with a blank unified id', unified: ' ', ids: ['SAV-1'] },
  ])('$name: tried once more at most, each body under its own key', async ({ unified, ids }) => {
    const blank = failed(NetworkFailure.blankAccountId());
    const { cubit, sent } = setUp([blank, blank], unified);
    await cubit.onContinueClick(model());
    expect(sent.map((call) => call.savingsAccountId)).toEqual(ids);
    expect(new Set(sent.map((call) => call.key)).size).toBe(sent.length);
    expect(cubit.state).toMatchObject({ kind: 'error' });
  });

  it.each([
    {
      name: 'a session time-out reopens the home screen',
      failure: NetworkFailure.sessionTimedOut(),
      type: 'orviaSavings',
      state: { kind: 'reopenHomeScreen' },
    },
    {
      name: 'a failure into a goal carries the goal mood',
      failure: NetworkFailure.unexpected('x'),
      type: 'personalGoals',
      state: { kind: 'error', destinationGoalMood: 'TRAVEL' },
    },
    {
      name: 'a failure into savings carries no mood',
      failure: NetworkFailure.unexpected('x'),
      type: 'orviaSavings',
      state: { kind: 'error' },
    },
  ] as const)('$name', async ({ failure, type, state }) => {
    const { cubit, logEvent } = setUp([failed(failure)]);
    await cubit.onContinueClick(model(type));
    expect(cubit.state).toMatchObject(state);
    if (state.kind === 'error')
      expect('destinationGoalMood' in cubit.state).toBe(type !== 'orviaSavings');
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('a tap while the deposit is being posted posts nothing more', async () => {
    const { cubit, sent } = setUp([DONE]);
    const first = cubit.onContinueClick(model());
    await cubit.onContinueClick(model());
    await first;
    expect(sent).toHaveLength(1);
  });
});
