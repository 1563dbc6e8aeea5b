/*
 * Checks the confirmation cubit against a scripted repository: which requests go out, under which
 * keys, and which states come back in what order. Each test gives setUp the answers to hand out,
 * drives the cubit and then reads the recorded requests, states or analytics events. The cases
 * cover finished and held transfers, the receipt toggle, goal destinations, the blank account id
 * retry, failures, the return from the PIN step and a double tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { AccountProductType } from '../../core/session/models/account_product_type';
import type { TransferOutcome } from '../../domain/transfers/transfer_outcome';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import type { IntrabankTransferRequestModel } from '../../repositories/transfer/intrabank_transfer_request_model';
import type { TransferDetailsResultModel } from '../../repositories/transfer_result/transfer_details_result_model';
import type { IntratransferModel } from '../common/intratransfer_model';
import {
  AnotherAccountConfirmationScreenCubit,
  resolveDestinationType,
} from './another_account_confirmation_screen_cubit';
import type { AnotherAccountConfirmationScreenState } from './another_account_confirmation_state';

/**
 * The recipient name differs on purpose from the "Ana Cruz" of the transfer model, so a test can
 * tell which of the two ended up on the receipt.
 */
const DONE_RESULT: TransferDetailsResultModel = {
  referenceId: 'REF-1',
  recipientName: 'ANA M. CRUZ',
  transferStatus: 'completed',
  recipientAccountType: 'orviaSavings',
};
/**
 * The left side of the answer means the transfer is done; the right side, as in HELD, means it
 * waits for a PIN.
 */
const DONE: TransferOutcome = Result.success(Either.left(DONE_RESULT));
const HELD: TransferOutcome = Result.success(
  Either.right({ transactionId: 'TX-1', requestId: 'RQ-1' }),
);
const failed = (network: NetworkFailure): TransferOutcome =>
  Result.failure(AppFailure.networkFailure(network));

/**
 * The default is a plain transfer to another savings account without a note. An absent note is
 * left out as a key, not set to undefined, which is how the cubit tests for it.
 */
function transfer(
  recipientAccountType: AccountProductType = 'orviaSavings',
  note?: string,
): IntratransferModel {
  return {
    fundDestinationAccounts: {
      fund: {
        id: 'SA-1',
        name: 'My Savings',
        number: '100012345678',
        balance: Money.ofPesos(5000),
        transactionInfo: {
          transactionSourceType: 'ownSavings',
          transactionDestinationType: 'otherSavings',
        },
      },
      destination: { number: '400012345678', name: 'Ana Cruz' },
    },
    amount: Money.ofPesos(1500),
    ...(note === undefined ? {} : { note }),
    recipientAccountType,
  };
}

/**
 * Its number equals the destination number in transfer(), so the goal lookup finds it whenever the
 * cubit asks. It has no goal type, which makes it resolve to a personal goal.
 */
const GOAL: AccountListModel = {
  id: 'PG-9',
  number: '400012345678',
  status: 'active',
  balance: Money.zero,
  type: 'personalGoals',
  goalDetails: { dueDate: '2030-01-01', amount: Money.ofPesos(1), name: 'Trip', mood: 'TRAVEL' },
} as AccountListModel;

/**
 * Builds a cubit whose dependencies are all fakes. An absent pelmar makes the toggle call answer
 * with a failure, which is a different case from a toggle that is off.
 */
function setUp(
  answers: TransferOutcome[],
  options: { unifiedId?: string; pelmar?: boolean; goal?: AccountListModel } = {},
) {
  // Records the key next to each request, as the key depends on the request body it is asked for.
  const sent: { request: IntrabankTransferRequestModel; key: string }[] = [];
  let next = 0;
  // Keys are numbered in the order they are created, so a new key is easy to tell from a reused
  // one.
  const key = new IdempotencyKey(new IdempotencyKeyStore(() => `key-${++next}`));
  const logEvent = vi.fn();
  const cubit = new AnotherAccountConfirmationScreenCubit({
    transfers: {
      makeIntratransferToAnotherAccount: async (request, used) => {
        sent.push({ request, key: used.for(request) });
        // Answers are used up in order. Once the list is empty a further send gets DONE, so tests
        // that limit the number of sends must check the length of sent.
        return answers.shift() ?? DONE;
      },
    },
    analyticsLogger: { logEvent },
    logAnalytics: { call: async () => {} },
    isToggleEnabled: {
      call: async () =>
        options.pelmar === undefined
          ? Either.left(AppFailure.genericMessage('no toggle'))
          : Either.right(options.pelmar),
    },
    unifiedSavingsAccountId: () => options.unifiedId,
    // Matches on the account number, so a goal is found only if the cubit asks with the
    // destination number of the transfer.
    goalAccount: (number) => (options.goal?.number === number ? options.goal : null),
    // Months count from zero, so 5 is June and the receipt time reads 2025-06-02 10:00:00.000.
    now: () => new Date(2025, 5, 2, 10, 0, 0, 0),
    idempotencyKey: key,
  });
  const states: AnotherAccountConfirmationScreenState[] = [];
  // Subscribed before the data is loaded, so the first recorded state is the ready of
  // loadTransferData and not the cubit's initial loading.
  cubit.subscribe((state) => states.push(state));
  cubit.loadTransferData(transfer());
  return { cubit, sent, states, logEvent };
}

describe('AnotherAccountConfirmationScreenCubit', () => {
  it('a done transfer: the sheet names the recipient as answered, then Transfer stays disabled', async () => {
    const { cubit, states, sent, logEvent } = setUp([DONE]);
    await cubit.onContinueClick(transfer('orviaSavings', 'Rent'));
    // The first ready comes from setUp, so the tap itself accounts for the last three. That puts
    // proceed at index 2, which the next check relies on.
    expect(states.map((state) => state.kind)).toEqual(['ready', 'loading', 'proceed', 'ready']);
    expect(states[2]).toMatchObject({
      kind: 'proceed',
      intermediateReceipt: { amount: Money.ofPesos(1500), recipientName: 'ANA M. CRUZ' },
      receiptInfo: {
        accountId: 'SA-1',
        dateTime: '2025-06-02 10:00:00.000',
        destinationType: 'otherSavings',
        destinationNumber: '400012345678',
        sourceType: 'ownSavings',
        referenceId: 'REF-1',
        note: 'Rent',
      },
    });
    // A finished transfer ends in ready with the button off, so the same transfer cannot be tapped
    // again from the view.
    expect(cubit.state).toMatchObject({ kind: 'ready', shouldEnableTransfer: false });
    expect(logEvent.mock.calls).toEqual([['SAVINGS_TRANSFER_OTHERSAVINGS_SUCCESS']]);
    // The request still carries the name from the transfer model, while the receipt above has the
    // answered one. The note travels as purpose.
    expect(sent[0]?.request).toMatchObject({
      accountId: 'SA-1',
      recipientAccountNumber: '400012345678',
      recipientName: 'Ana Cruz',
      recipientAccountType: 'orviaSavings',
      purpose: 'Rent',
      deviceInfo: { appInstallId: '', deviceSessionId: '' },
    });
  });

  it('a held transfer asks for the PIN with the request, then Transfer is enabled again', async () => {
    const { cubit, states, logEvent } = setUp([HELD]);
    await cubit.onContinueClick(transfer());
    // The PIN request is the last state but one, because the cubit emits ready right after it to
    // bring the view back.
    expect(states.at(-2)).toMatchObject({
      kind: 'proceedWithOtp',
      receiptPartialData: {
        requestId: 'RQ-1',
        transactionId: 'TX-1',
        sourceAccountName: 'My Savings',
        sourceAccountNumber: '100012345678',
        destinationName: 'Ana Cruz',
        transferData: { recipientAccountNumber: '400012345678' },
      },
    });
    expect(cubit.state).toMatchObject({ kind: 'ready', shouldEnableTransfer: true });
    // A held transfer has not gone through yet, so no success event may be counted for it.
    expect(logEvent).not.toHaveBeenCalled();
  });

  // A toggle that fails to load must act like one that is off: the transfer still goes through and
  // the sheet gets no component receipt.
  it.each([
    { pelmar: undefined, firstLine: undefined },
    { pelmar: false, firstLine: undefined },
    { pelmar: true, firstLine: 'Orvia Savings' },
  ])(
    'new-receipt toggle $pelmar: the sheet gets a component receipt $firstLine',
    async ({ pelmar, firstLine }) => {
      const { cubit, states } = setUp([DONE], pelmar === undefined ? {} : { pelmar });
      await cubit.onContinueClick(transfer('orviaSavings', 'Rent'));
      const proceed = states.find((state) => state.kind === 'proceed');
      const entity = proceed?.kind === 'proceed' ? proceed.intermediateReceipt.receiptData : null;
      expect(entity?.mainSection.primaryLabel).toBe(firstLine);
      // Without a component receipt there is nothing more to compare, so the two rows with the
      // toggle off end here.
      if (firstLine === undefined) return;
      expect(entity).toMatchObject({
        header: { title: 'Transferred money' },
        mainSection: { secondaryLabel: '400012345678', icon: { type: 'asset', value: 'ORVIA' } },
        otherFields: {
          notes: 'Rent',
          recipientName: 'Ana Cruz',
          recipient: { accountNumber: '400012345678', accountType: 'OTHER_SAVINGS' },
        },
      });
      expect(entity?.actions?.primary.map((action) => action.label)).toEqual([
        'Make another transfer',
      ]);
    },
  );

  // The transfer is typed otherSavings, but the answer names a goal without a type, so the
  // destination resolves to personalGoal. With isDeposit set, the deposit mapping is used instead
  // of the plain transfer one.
  it('a goal deposit with the toggle on is mapped as a deposit under the goal name', async () => {
    const answer = Result.success(
      Either.left({
        ...DONE_RESULT,
        goalAccount: { ...(GOAL.goalDetails as NonNullable<AccountListModel['goalDetails']>) },
      }),
    );
    const { cubit, states } = setUp([answer], { pelmar: true });
    await cubit.onContinueClick(transfer('personalGoals'), { isDeposit: true });
    const proceed = states.find((state) => state.kind === 'proceed');
    const entity = proceed?.kind === 'proceed' ? proceed.intermediateReceipt.receiptData : null;
    // A deposit's first line is "Personal Goals" for another's goal, with the goal's mood.
    expect(entity?.mainSection).toMatchObject({
      primaryLabel: 'Personal Goals',
      icon: { type: 'emoji', value: 'TRAVEL' },
    });
    expect(entity?.sections.at(-1)?.rows.map((row) => row.content.value)).toEqual([
      'Personal Goals',
      '400012345678',
    ]);
    // Unlike the plain transfer above, a deposit does not offer "Make another transfer".
    expect(entity?.actions?.primary).toEqual([]);
  });

  // The goal type is compared by prefix and without regard to case: EXTENDED_GOALS_12M and
  // extended_goals both give otherTd. Any other type, or none, gives personalGoal, and a business
  // deposit keeps its type even if the answer names a goal.
  it.each([
    { type: 'otherSavings', goalType: 'EXTENDED_GOALS_12M', resolved: 'otherTd' },
    { type: 'otherSavings', goalType: 'extended_goals', resolved: 'otherTd' },
    { type: 'otherSavings', goalType: 'PERSONAL_GOALS', resolved: 'personalGoal' },
    { type: 'otherSavings', goalType: undefined, resolved: 'personalGoal' },
    { type: 'businessDeposit', goalType: 'EXTENDED_GOALS', resolved: 'businessDeposit' },
  ] as const)(
    '$type with a goal of type $goalType is typed $resolved',
    ({ type, goalType, resolved }) => {
      const goalAccount = {
        dueDate: '',
        amount: Money.zero,
        name: 'Goal',
        mood: 'GEM',
        ...(goalType === undefined ? {} : { type: goalType }),
      };
      expect(resolveDestinationType(type, { ...DONE_RESULT, goalAccount })).toBe(resolved);
      // Without a goal in the answer the type comes back unchanged, in every row.
      expect(resolveDestinationType(type, DONE_RESULT)).toBe(type);
    },
  );

  it.each([
    { name: 'with a cached unified id', unified: 'SA-U', ids: ['SA-1', 'SA-U'] },
    { name: 'without a cached unified id', unified: undefined, ids: ['SA-1'] },
    { name: 'with a blank unified id', unified: '  ', ids: ['SA-1'] },
  ])(
    'a blank account id $name: tried once more at most, each body under its own key',
    async ({ unified, ids }) => {
      // Both sends are answered with the blank id failure. Where a usable unified id exists the
      // second one answers the retry; otherwise it is never taken.
      const blank = failed(NetworkFailure.blankAccountId());
      const { cubit, sent } = setUp(
        [blank, blank],
        unified === undefined ? {} : { unifiedId: unified },
      );
      await cubit.onContinueClick(transfer());
      expect(sent.map((call) => call.request.accountId)).toEqual(ids);
      // Both sends share one IdempotencyKey object, but the retry has a different accountId, so
      // the two bodies must end up with two keys.
      expect(new Set(sent.map((call) => call.key)).size).toBe(sent.length);
      expect(cubit.state).toMatchObject({ kind: 'error' });
      // When the retry is refused too, its failure is what the page gets; there is no third try.
      expect(
        cubit.state.kind === 'error' && AppFailure.isBlankApiParameterError(cubit.state.appFailure),
      ).toBe(true);
    },
  );

  it('a blank id retried with the cached id may still finish the transfer', async () => {
    const { cubit, states } = setUp([failed(NetworkFailure.blankApiPathParameter()), DONE], {
      unifiedId: 'SA-U',
    });
    await cubit.onContinueClick(transfer());
    // The receipt must name the account the money really left from: SA-U of the retry, not SA-1 of
    // the first request.
    expect(states.find((state) => state.kind === 'proceed')).toMatchObject({
      receiptInfo: { accountId: 'SA-U' },
    });
  });

  // A goal transfer error model is expected only when the recipient type is a goal product and the
  // goal is cached. The last row has a matching cached goal but an ordinary savings type, which
  // shows that the type decides and not the number.
  it.each([
    {
      name: 'a session time-out reopens the home screen',
      failure: NetworkFailure.sessionTimedOut(),
      type: 'orviaSavings',
      goal: undefined,
      state: { kind: 'reopenHomeScreen' },
    },
    {
      name: 'a daily limit is an error the screen shows on the loaded view',
      failure: NetworkFailure.dailyLimitReached(),
      type: 'orviaSavings',
      goal: undefined,
      state: {
        kind: 'error',
        appFailure: AppFailure.networkFailure(NetworkFailure.dailyLimitReached()),
      },
    },
    {
      name: 'an unconfirmed outcome stays an error, never a success',
      failure: NetworkFailure.outcomeUnknown(),
      type: 'orviaSavings',
      goal: undefined,
      state: {
        kind: 'error',
        appFailure: AppFailure.networkFailure(NetworkFailure.outcomeUnknown()),
      },
    },
    {
      name: 'a failed transfer into a cached goal carries the reroute model',
      failure: NetworkFailure.unexpected('x'),
      type: 'personalGoals',
      goal: GOAL,
      state: {
        kind: 'error',
        goalTransferErrorModel: {
          accountId: 'PG-9',
          destinationGoalMood: 'TRAVEL',
          accountType: 'personalGoals',
        },
      },
    },
    {
      name: 'a failed transfer into an unknown goal carries none',
      failure: NetworkFailure.unexpected('x'),
      type: 'extendedGoals',
      goal: undefined,
      state: { kind: 'error' },
    },
    {
      name: 'a failed transfer to another savings account carries none, even for a goal number',
      failure: NetworkFailure.unexpected('x'),
      type: 'orviaSavings',
      goal: GOAL,
      state: { kind: 'error' },
    },
  ] as const)('$name', async ({ failure, type, goal, state }) => {
    const { cubit, logEvent } = setUp([failed(failure)], goal === undefined ? {} : { goal });
    await cubit.onContinueClick(transfer(type));
    expect(cubit.state).toMatchObject(state);
    // toMatchObject ignores extra properties, so a model that should be absent needs this separate
    // check.
    if (state.kind === 'error' && !('goalTransferErrorModel' in state)) {
      expect('goalTransferErrorModel' in cubit.state).toBe(false);
    }
    expect(logEvent).not.toHaveBeenCalled();
  });

  // An empty result stands for a PIN step that gave no id. The key itself must be missing from the
  // transfer data, so the test uses "in" and does not compare with undefined.
  it('back from the PIN step: Transfer enabled again, an empty id dropped', () => {
    const { cubit } = setUp([]);
    cubit.onTransactionIdUpdate(transfer(), '');
    expect(cubit.state).toMatchObject({ kind: 'ready', shouldEnableTransfer: true });
    expect(cubit.state.kind === 'ready' && 'transactionId' in cubit.state.transferData).toBe(false);
    cubit.onTransactionIdUpdate(transfer(), 'TX-7');
    expect(cubit.state).toMatchObject({ transferData: { transactionId: 'TX-7' } });
  });

  it('a tap while the transfer is being sent sends nothing more', async () => {
    const { cubit, sent } = setUp([DONE]);
    // Not awaited: the first call emits loading before its first await, so the second call already
    // finds that state and returns at once.
    const first = cubit.onContinueClick(transfer());
    await cubit.onContinueClick(transfer());
    await first;
    expect(sent).toHaveLength(1);
  });
});
