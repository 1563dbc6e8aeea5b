/*
 * Drives the confirmation cubit with scripted repository answers and checks what it sends, which
 * states it emits, which idempotency keys it uses and what the receipt holds. The first group
 * shares setUp, which records each call and each state kind. The later groups build the cubit
 * directly, because they need whole states, a fixed clock, a toggle or saved favourites. One-shot
 * states are looked up in the recorded list, since a ready state follows them at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { IdempotencyKey } from '../../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../../platform/http/idempotency_key_store';
import { Money } from '../../../../platform/money/money';
import type { LogAnalytics } from '../../../core/analytics/log_analytics';
import { AppFailure } from '../../../core/failures/app_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import type { FavoritesModel } from '../../../core/session/models/favorites_model';
import type { ITransferRepository } from '../../../domain/transfers/i_transfer_repository';
import type { TransferOutcome } from '../../../domain/transfers/transfer_outcome';
import { Either } from '../../../repositories/commons/either';
import { Result } from '../../../repositories/commons/result';
import type { TransferDetailsResultModel } from '../../../repositories/transfer_result/transfer_details_result_model';
import type { IntratransferModel } from '../../common/intratransfer_model';
import { transferOtpRequestOf } from '../transfer_otp/transfer_otp_arguments';
import { WalletTransferConfirmationScreenCubit } from './wallet_transfer_confirmation_screen_cubit';
import type { WalletTransferConfirmationScreenState } from './wallet_transfer_confirmation_state';

/**
 * A completed transfer with only a few fields, hence the cast. It is also the answer given when a
 * script runs out, and the case of a result without a sender number.
 */
const DONE: TransferOutcome = Result.success(
  Either.left({
    referenceId: 'REF-1',
    transferStatus: 'completed',
    recipientAccountType: 'orviaSavings',
  } as TransferDetailsResultModel),
);
/**
 * The right side stands for a transfer held until the PIN step, with the ids that step needs.
 */
const HELD: TransferOutcome = Result.success(
  Either.right({ transactionId: 'TX-1', requestId: 'RQ-1' }),
);
const failure = (network: NetworkFailure): TransferOutcome =>
  Result.failure(AppFailure.networkFailure(network));

/**
 * The destination number has a leading "+" on purpose, so the tests can see it removed from the
 * request. There is no transaction id, as on a first try.
 */
const DATA: IntratransferModel = {
  fundDestinationAccounts: {
    fund: {
      id: 'SAV-1',
      name: 'My Savings',
      number: '111122223333',
      balance: Money.ofPesos(500),
      transactionInfo: {
        transactionSourceType: 'ownSavings',
        transactionDestinationType: 'ownWallet',
      },
    },
    destination: { number: '+639171234567', name: 'My Wallet' },
  },
  amount: Money.ofPesos(100),
  note: '',
};

/** A repository answering from a script, spending the key on definite outcomes as the real one does. */
function setUp(answers: TransferOutcome[], unifiedId?: string) {
  const calls: { accountId: string; transactionId: string | undefined; key: string }[] = [];
  const transfers = {
    makeSavingsToWalletTransfer: vi.fn(async (request, transactionId, key: IdempotencyKey) => {
      // The key is read before it can be spent below, so the list shows the key each attempt was
      // sent with.
      calls.push({ accountId: request.accountId, transactionId, key: key.for(request) });
      const answer = answers.shift() ?? DONE;
      // A held transfer and an unknown outcome may still complete, so their key stays open. Any
      // other answer is definite and spends it, and the next attempt gets a new one.
      const held = answer.kind === 'success' && answer.data.kind === 'right';
      const unknown = answer.kind === 'failure' && AppFailure.isOutcomeUnknownError(answer.failure);
      if (!held && !unknown) key.spend();
      return answer;
    }),
  } as unknown as ITransferRepository;
  // Numbers the generated keys, so "key-2" in an expectation means that a second key really was
  // made.
  let next = 0;
  const logEvent = vi.fn();
  const cubit = new WalletTransferConfirmationScreenCubit({
    transfers,
    analyticsLogger: { logEvent },
    logAnalytics: { call: vi.fn(async () => {}) } as unknown as LogAnalytics,
    unifiedSavingsAccountId: () => unifiedId,
    idempotencyKey: new IdempotencyKey(new IdempotencyKeyStore(() => `key-${++next}`)),
  });
  // Subscribed before the data is loaded, so the first recorded kind is the ready state from
  // loadTransferData; the cubit's starting loading state is not in the list.
  const states: WalletTransferConfirmationScreenState['kind'][] = [];
  cubit.subscribe((state) => states.push(state.kind));
  cubit.loadTransferData(DATA);
  return { cubit, calls, states, logEvent, transfers };
}

describe('WalletTransferConfirmationScreenCubit', () => {
  it('sends the wallet number without "+" and ends a done transfer disabled', async () => {
    const { cubit, calls, states, logEvent, transfers } = setUp([DONE]);
    await cubit.onContinueClick(DATA);
    expect(calls).toEqual([{ accountId: 'SAV-1', transactionId: undefined, key: 'key-1' }]);
    expect(vi.mocked(transfers.makeSavingsToWalletTransfer).mock.calls[0]?.[0]).toMatchObject({
      recipientAccountNumber: '639171234567',
    });
    // The first ready comes from setUp, loading from the tap, proceed opens the receipt, and the
    // last ready leaves the screen with its button off.
    expect(states).toEqual(['ready', 'loading', 'proceed', 'ready']);
    expect(cubit.state).toMatchObject({ kind: 'ready', shouldEnableTransfer: false });
    expect(logEvent).toHaveBeenCalledWith('SAVINGS_TRANSFER_OWNWALLET_SUCCESS');
  });

  // Failures stay on the screen as an error, except the session time-out, which leaves the flow.
  it.each([
    { name: 'daily limit', answer: failure(NetworkFailure.dailyLimitReached()), kind: 'error' },
    { name: 'FAILED', answer: failure(NetworkFailure.unexpected('FAILED')), kind: 'error' },
    { name: 'unknown outcome', answer: failure(NetworkFailure.outcomeUnknown()), kind: 'error' },
    {
      name: 'session time-out',
      answer: failure(NetworkFailure.sessionTimedOut()),
      kind: 'reopenHomeScreen',
    },
  ] as const)('$name ends in $kind', async ({ answer, kind }) => {
    const { cubit } = setUp([answer]);
    await cubit.onContinueClick(DATA);
    expect(cubit.state.kind).toBe(kind);
  });

  it('retries a blank account id once with the unified savings id', async () => {
    // The first answer refuses "SAV-1" as blank, so the cubit must ask for the unified id and send
    // again within the same tap.
    const { cubit, calls } = setUp([failure(NetworkFailure.blankAccountId()), DONE], 'UNIFIED-1');
    await cubit.onContinueClick(DATA);
    expect(calls.map((call) => call.accountId)).toEqual(['SAV-1', 'UNIFIED-1']);
    expect(cubit.state.kind).toBe('ready');
  });

  it('shows a blank account id without a retry when the unified id is blank', async () => {
    // The unified id is a single space, which trims to nothing, so it counts as missing and no
    // second call is made.
    const { cubit, calls } = setUp([failure(NetworkFailure.blankAccountId())], ' ');
    await cubit.onContinueClick(DATA);
    expect(calls).toHaveLength(1);
    expect(cubit.state.kind).toBe('error');
  });

  it('reuses the key after an abandoned PIN step and after an unknown outcome, a new one after a definite end', async () => {
    // Five taps use up five answers. The two held ones and the unknown outcome leave key-1 open,
    // so the fourth call still carries it; the daily limit then spends it, and the fifth call gets
    // key-2.
    const { cubit, calls, states } = setUp([
      HELD,
      HELD,
      failure(NetworkFailure.outcomeUnknown()),
      failure(NetworkFailure.dailyLimitReached()),
      DONE,
    ]);
    await cubit.onContinueClick(DATA);
    // The ready state right after the PIN request lets the user tap again once the PIN step has
    // gone.
    expect(states.slice(-2)).toEqual(['proceedWithOtp', 'ready']);
    // An undefined result stands for a PIN step left without finishing.
    cubit.onTransactionIdUpdate(DATA, undefined);
    await cubit.onContinueClick(DATA);
    await cubit.onContinueClick(DATA);
    await cubit.onContinueClick(DATA);
    await cubit.onContinueClick(DATA);
    expect(calls.map((call) => call.key)).toEqual(['key-1', 'key-1', 'key-1', 'key-1', 'key-2']);
  });

  it("keeps the PIN route's transaction id only when it is not empty", async () => {
    const { cubit, calls } = setUp([DONE, DONE]);
    // Starts from data that already has an id, to show that an empty result removes the old one
    // and does not keep it.
    cubit.onTransactionIdUpdate({ ...DATA, transactionId: 'OLD' }, '');
    const cleared = cubit.state.kind === 'ready' ? cubit.state.transferData : DATA;
    // Checks for the property itself, because a key present with the value undefined would pass a
    // plain comparison.
    expect('transactionId' in cleared).toBe(false);
    cubit.onTransactionIdUpdate(DATA, 'TX-9');
    const kept = cubit.state.kind === 'ready' ? cubit.state.transferData : DATA;
    await cubit.onContinueClick(cleared);
    await cubit.onContinueClick(kept);
    // The two sends show both cases reaching the repository: no id after the empty result, "TX-9"
    // after the real one.
    expect(calls.map((call) => call.transactionId)).toEqual([undefined, 'TX-9']);
  });
});

describe('the receipt of a done savings-to-wallet transfer', () => {
  // Has the fee, sender number and balance that the shorter result above lacks.
  const FULL: TransferOutcome = Result.success(
    Either.left({
      referenceId: 'TX-2025-REF',
      transactionFee: Money.ofPesos(0),
      senderAccountNumber: '111122223333',
      runningBalance: '400',
      transferStatus: 'completed',
      recipientAccountType: 'orviaSavings',
    }),
  );

  // Sends one transfer with the given answer and toggle and returns the receipt from the proceed
  // state, which has to be picked from the recorded states because ready has replaced it by then.
  async function proceedOf(answer: TransferOutcome, toggleOn: boolean) {
    const cubit = new WalletTransferConfirmationScreenCubit({
      transfers: {
        makeSavingsToWalletTransfer: async () => answer,
      } as unknown as ITransferRepository,
      analyticsLogger: { logEvent: vi.fn() },
      logAnalytics: { call: vi.fn(async () => {}) } as unknown as LogAnalytics,
      unifiedSavingsAccountId: () => undefined,
      isToggleEnabled: { call: async () => Either.right(toggleOn) },
      // A fixed clock, so the receipt's date and time can be compared exactly.
      now: () => new Date('2025-03-01T08:00:00Z'),
      idempotencyKey: new IdempotencyKey(new IdempotencyKeyStore()),
    });
    const seen: WalletTransferConfirmationScreenState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.onContinueClick(DATA);
    const proceed = seen.find((state) => state.kind === 'proceed');
    // Fails the test with a clear message when no receipt was emitted, and narrows the type for
    // the return.
    if (proceed?.kind !== 'proceed') throw new Error('expected the sheet');
    return proceed.intermediateReceipt;
  }

  it('gives the sheet the receipt, and the component receipt while the toggle is on', async () => {
    const receipt = await proceedOf(FULL, true);
    expect(receipt.receiptInfo).toMatchObject({
      destinationType: 'ownWallet',
      receiptTransactionStatus: 'completed',
    });
    // The label is the destination's name, as no favourite is saved, and the sent number
    // 639171234567 is shown with its "+" and spaces.
    expect(receipt.receiptData?.mainSection).toMatchObject({
      primaryLabel: 'My Wallet',
      secondaryLabel: '+63 917 123 4567',
    });
  });

  it('names the recipient by the destination, not the answer, and dates the receipt in local time', async () => {
    // The check on both kinds is there to narrow the type, so that a recipient name can be added
    // to the full result.
    const named: TransferOutcome =
      FULL.kind === 'success' && FULL.data.kind === 'left'
        ? Result.success(Either.left({ ...FULL.data.value, recipientName: 'JUAN D.' }))
        : FULL;
    const receipt = await proceedOf(named, false);
    // The answer says "JUAN D.", yet the receipt shows the number, because the cubit takes the
    // name from the favourites or else from the request.
    expect(receipt.recipientName).toBe('639171234567');
    // The clock stands at 08:00 UTC, so the expected 16:00 is a local time eight hours ahead.
    expect(receipt.receiptInfo?.transactionDateTime).toBe('2025-03-01 16:00:00.000');
  });

  it('builds no component receipt while the toggle is off', async () => {
    expect((await proceedOf(FULL, false)).receiptData).toBeUndefined();
  });

  it('gives the sheet a receipt with the sender number blank for a result without one', async () => {
    const receipt = await proceedOf(DONE, false);
    expect(receipt).toMatchObject({ amount: Money.ofPesos(100), destinationType: 'ownWallet' });
    // The fund does have a number, but the blank shows that this field is not filled from it when
    // the result brings none.
    expect(receipt.receiptInfo?.transactionInfo.get('sourceAccountNumber')).toBe('');
  });
});

describe('the wallet named by a saved favourite', () => {
  // Only the transfer type varies; the number always equals the one sent, so the type alone
  // decides whether the favourite is used.
  const favorite = (transferType: FavoritesModel['transferType']): FavoritesModel => ({
    id: 'F-1',
    favoritesName: 'Ben wallet',
    recipientName: 'BEN REYES',
    recipientAccountNumber: '639171234567',
    amount: Money.ofPesos(50),
    transferType,
  });

  it.each([
    {
      name: 'a savings-to-wallet favourite',
      saved: [favorite('savingsToWallet')],
      shown: 'Ben wallet',
    },
    {
      name: 'a favourite of another kind',
      saved: [favorite('savingsToSavings')],
      shown: '639171234567',
    },
    { name: 'no favourite', saved: [], shown: '639171234567' },
  ])('with $name the PIN step and the sheet name it $shown', async ({ saved, shown }) => {
    const states: WalletTransferConfirmationScreenState[] = [];
    const cubit = new WalletTransferConfirmationScreenCubit({
      transfers: {
        // Answers with a held transfer each time, since the name is checked on the data for the
        // PIN step.
        makeSavingsToWalletTransfer: async () => HELD,
      } as unknown as ITransferRepository,
      analyticsLogger: { logEvent: vi.fn() },
      logAnalytics: { call: vi.fn(async () => {}) } as unknown as LogAnalytics,
      unifiedSavingsAccountId: () => undefined,
      favorites: () => saved,
      idempotencyKey: new IdempotencyKey(new IdempotencyKeyStore()),
    });
    cubit.subscribe((state) => states.push(state));
    await cubit.onContinueClick({ ...DATA, note: 'Lunch' });
    const held = states.find((state) => state.kind === 'proceedWithOtp');
    // One note feeds two fields: the note shown with the transfer and the purpose inside the
    // request.
    expect(held).toMatchObject({
      receiptPartialData: {
        destinationName: shown,
        note: 'Lunch',
        transferData: { purpose: 'Lunch' },
      },
    });
  });

  it('the PIN step keeps the request purpose and recipient name', () => {
    const request = transferOtpRequestOf({
      accountId: 'SAV-1',
      recipientAccountNumber: '639171234567',
      recipientName: 'Ana Cruz',
      amount: Money.ofPesos(100),
      purpose: 'Lunch',
      deviceInfo: { appInstallId: '', deviceSessionId: '' },
    });
    // The device info is left out of the expected value, so the test would fail if the PIN step's
    // request still carried that object.
    expect(request).toEqual({
      accountId: 'SAV-1',
      recipientAccountNumber: '639171234567',
      recipientName: 'Ana Cruz',
      amount: Money.ofPesos(100),
      purpose: 'Lunch',
    });
  });
});
