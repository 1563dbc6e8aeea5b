import { describe, expect, it, vi } from 'vitest';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { Toggles } from '../../core/toggles/toggles';
import type { TransferAnswer } from '../../domain/transfers/transfer_outcome';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import type { InterbankTransferModel } from '../../repositories/interbank/interbank_transfer_model';
import type { OtherBankTransferModel } from '../other_bank_details/other_bank_transfer_model';
import {
  type InterbankGeneration,
  OtherBankConfirmationScreenCubit,
} from './other_bank_confirmation_screen_cubit';
import type { OtherBankConfirmationScreenState } from './other_bank_confirmation_state';

/**
 * The values are chosen to differ from what the back end answers: the fee here is ₱15.00 while the
 * stubbed fee is ₱12.50, and the name is spelled otherwise than in DONE. An assertion can
 * therefore tell which source a shown value came from.
 */
const TRANSFER: OtherBankTransferModel = {
  sourceAccountId: 'SA-1',
  sourceAccountNumber: '100012345678',
  destination: { number: '1234567890', name: 'Ana Cruz' },
  amount: Money.ofPesos(2500),
  bankingCode: 'BDO',
  bankName: 'BDO Unibank',
  channel: { channelType: 'instapay', fee: Money.ofPesos(15) },
  note: 'Rent',
  sourceAccountName: 'My Savings',
  transactionInfo: { transactionSourceType: 'ownSavings', transactionDestinationType: 'otherBank' },
};

/**
 * Two levels of Either: the outer left is a failure, and the outer right holds the answer, whose
 * own left is a finished transfer and whose right is one held for a PIN.
 */
type Answer = Either<AppFailure, TransferAnswer>;
const DONE: Answer = Either.right(
  Either.left({
    referenceId: 'REF-IB-1',
    recipientName: 'ANA M. CRUZ',
    transactionFee: Money.ofCentavos(1500n),
    senderAccountNumber: '100012345678',
    transferStatus: 'completed',
    recipientAccountType: 'orviaSavings',
  }),
);
const HELD: Answer = Either.right(Either.right({ transactionId: 'TX-9', requestId: 'RQ-9' }));
const failed = (failure: NetworkFailure): Answer => Either.left(AppFailure.networkFailure(failure));
/**
 * The failure that sets off the single retry with the unified account; other failures in these
 * tests go straight to a state.
 */
const BLANK = failed(NetworkFailure.blankAccountId());

/**
 * Left out, generation counts as 'first', pelmar makes its toggle read fail, unifiedId means the
 * session has none, and fees lets the first question succeed.
 */
interface SetUp {
  readonly generation?: InterbankGeneration;
  readonly pelmar?: boolean;
  readonly unifiedId?: string;
  readonly fees?: Result<Money>[];
}

function setUp(answers: Answer[], options: SetUp = {}) {
  // One entry per submission in the order sent, whichever generation took it, so a retry shows up
  // as a second entry.
  const sent: { generation: InterbankGeneration; request: InterbankTransferModel; key: string }[] =
    [];
  const feeAsks: { accountId: string; channel: string; amount: Money | undefined }[] = [];
  const fees = [...(options.fees ?? [])];
  // Takes answers from the caller's own array and empties it, falling back to DONE; fees above is
  // copied first and stays intact for the caller.
  const next = () => answers.shift() ?? DONE;
  let keys = 0;
  // The counter gives each newly opened key its own name, key-1, key-2 and so on, so equal names
  // in sent mean that a key was reused.
  const key = new IdempotencyKey(new IdempotencyKeyStore(() => `key-${++keys}`));
  // Must return a promise, since the cubit chains catch on the result of the call.
  const logged = vi.fn(async (_params: unknown) => {});
  // A toggle missing from this map is answered with a failure rather than false, which runs the
  // cubit's path for an unreadable toggle.
  const toggles: Partial<Record<Toggles, boolean>> = {
    securityCenterTransferLimits: options.generation === 'second',
    ...(options.pelmar === undefined ? {} : { pelmarReceipt: options.pelmar }),
  };
  const cubit = new OtherBankConfirmationScreenCubit({
    transfers: {
      getFee: async (accountId, channel, feeOptions) => {
        feeAsks.push({ accountId, channel, amount: feeOptions?.amount });
        return fees.shift() ?? Result.success(Money.ofCentavos(1250n));
      },
      makeIntertransfer: async (request, used) => {
        // The key is asked for at the moment of sending, with the body actually sent, as the retry
        // changes the body.
        sent.push({ generation: 'first', request, key: used.for(request) });
        const answer = next();
        // The older repository answers with a Result, so the Either is converted here and the
        // cubit has to convert it back.
        return answer.kind === 'left' ? Result.failure(answer.value) : Result.success(answer.value);
      },
    },
    makeInterbankTransfer: {
      call: async ({ model, key: used }) => {
        sent.push({ generation: 'second', request: model, key: used.for(model) });
        return next();
      },
    },
    isToggleEnabled: {
      call: async ({ toggle }) => {
        const value = toggles[toggle];
        return value === undefined
          ? Either.left(AppFailure.genericMessage('unread'))
          : Either.right(value);
      },
    },
    logAnalytics: { call: logged },
    unifiedSavingsAccountId: () => options.unifiedId,
    idempotencyKey: key,
    // A fixed clock keeps the receipt's time independent of when the tests run.
    now: () => new Date('2025-06-02T02:00:00Z'),
  });
  const states: OtherBankConfirmationScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, sent, feeAsks, states, logged };
}

describe('OtherBankConfirmationScreenCubit: the fee', () => {
  it('asks the fee for the real amount and rail once, and shows it', async () => {
    const { cubit, feeAsks, states } = setUp([]);
    await cubit.init(TRANSFER);
    // Coming back from the PIN step runs init a second time, yet the fee list below still has one
    // entry because the cubit kept the first answer.
    await cubit.onOtpReturned(TRANSFER, 'TX-9');
    expect(feeAsks).toEqual([
      { accountId: 'SA-1', channel: 'instapay', amount: Money.ofPesos(2500) },
    ]);
    // The loading that init emits over the initial loading leaves no entry; the second one follows
    // a ready state and is recorded.
    expect(states.map((state) => state.kind)).toEqual(['ready', 'loading', 'ready']);
    expect(cubit.state).toMatchObject({
      kind: 'ready',
      transferEnabled: true,
      model: { transactionId: 'TX-9', channel: { fee: Money.ofCentavos(1250n) } },
    });
  });

  // Each case lists one failure only. In the first case the second question, for SA-U, finds the
  // list empty and gets the default ₱12.50, hence ready.
  it.each([
    {
      name: 'a blank id is asked again with the unified account',
      unifiedId: 'SA-U',
      fees: [Result.failure<Money>(AppFailure.networkFailure(NetworkFailure.blankAccountId()))],
      asked: ['SA-1', 'SA-U'],
      kind: 'ready',
    },
    {
      name: 'a blank id without a unified account is shown',
      unifiedId: '  ',
      fees: [Result.failure<Money>(AppFailure.networkFailure(NetworkFailure.blankAccountId()))],
      asked: ['SA-1'],
      kind: 'error',
    },
    {
      name: 'an expired session resets the flow',
      fees: [Result.failure<Money>(AppFailure.networkFailure(NetworkFailure.sessionTimedOut()))],
      asked: ['SA-1'],
      kind: 'reopenHomeScreen',
    },
  ] satisfies {
    name: string;
    unifiedId?: string;
    fees: Result<Money>[];
    asked: string[];
    kind: OtherBankConfirmationScreenState['kind'];
  }[])('$name', async ({ unifiedId, fees, asked, kind }) => {
    // The id of two spaces is truthy and does reach the cubit, so it is the cubit's own blank
    // check that refuses it.
    const { cubit, feeAsks } = setUp([], { fees, ...(unifiedId ? { unifiedId } : {}) });
    await cubit.init(TRANSFER);
    expect(feeAsks.map((ask) => ask.accountId)).toEqual(asked);
    expect(cubit.state.kind).toBe(kind);
  });
});

/**
 * The kinds are those emitted after the tap, without the ones from init; sentIds has one account
 * id per submission, so its length is also the expected number of sends.
 */
interface OutcomeCase {
  readonly name: string;
  readonly generation: InterbankGeneration;
  readonly answers: Answer[];
  readonly unifiedId?: string;
  readonly kinds: OtherBankConfirmationScreenState['kind'][];
  readonly sentIds: string[];
}

const BOTH: InterbankGeneration[] = ['first', 'second'];

/**
 * Seven cases for each of the two generations plus three for a single one make 17. Those three sit
 * apart because they pair a limit failure with one generation: the plain daily limit ends in
 * error, the security-center ones in their own state.
 */
const OUTCOMES: OutcomeCase[] = [
  ...BOTH.flatMap((generation): OutcomeCase[] => [
    {
      name: `${generation}: done opens the sheet, Transfer stays off`,
      generation,
      answers: [DONE],
      kinds: ['loading', 'proceed', 'ready'],
      sentIds: ['SA-1'],
    },
    {
      name: `${generation}: a PIN hold opens the PIN step, Transfer off`,
      generation,
      answers: [HELD],
      kinds: ['loading', 'proceedWithOtp', 'ready'],
      sentIds: ['SA-1'],
    },
    {
      name: `${generation}: a blank id is sent once more, with the unified id`,
      generation,
      answers: [BLANK, DONE],
      unifiedId: 'SA-U',
      kinds: ['loading', 'proceed', 'ready'],
      sentIds: ['SA-1', 'SA-U'],
    },
    {
      name: `${generation}: a blank id without a unified id is shown`,
      generation,
      answers: [BLANK],
      kinds: ['loading', 'error'],
      sentIds: ['SA-1'],
    },
    {
      name: `${generation}: a second blank id is not retried again`,
      generation,
      answers: [BLANK, BLANK],
      unifiedId: 'SA-U',
      kinds: ['loading', 'error'],
      sentIds: ['SA-1', 'SA-U'],
    },
    {
      name: `${generation}: an expired session resets the flow`,
      generation,
      answers: [failed(NetworkFailure.sessionTimedOut())],
      kinds: ['loading', 'reopenHomeScreen'],
      sentIds: ['SA-1'],
    },
    {
      name: `${generation}: an unknown outcome is an error, never a success`,
      generation,
      answers: [failed(NetworkFailure.outcomeUnknown())],
      kinds: ['loading', 'error'],
      sentIds: ['SA-1'],
    },
  ]),
  {
    name: 'first: the daily limit is an error',
    generation: 'first',
    answers: [failed(NetworkFailure.dailyLimitReached())],
    kinds: ['loading', 'error'],
    sentIds: ['SA-1'],
  },
  {
    name: 'second: the security-center daily limit has its own state',
    generation: 'second',
    answers: [failed(NetworkFailure.dailySecurityCenterInterbankLimitReached('InstaPay'))],
    kinds: ['loading', 'securityCenterLimitError'],
    sentIds: ['SA-1'],
  },
  {
    name: 'second: the direct-deposit limit has the same state',
    generation: 'second',
    answers: [Either.left(AppFailure.directDepositSecurityInterbankCenterLimitReached('InstaPay'))],
    kinds: ['loading', 'securityCenterLimitError'],
    sentIds: ['SA-1'],
  },
];

describe('OtherBankConfirmationScreenCubit: Transfer', () => {
  it.each(OUTCOMES)('$name', async ({ generation, answers, unifiedId, kinds, sentIds }) => {
    const { cubit, sent, states } = setUp(answers, {
      generation,
      ...(unifiedId ? { unifiedId } : {}),
    });
    await cubit.init(TRANSFER);
    // Clears the array in place, since the subscriber keeps pushing to this same array.
    states.length = 0;
    // Taps with the model on screen, as the view would, so the fee from init is part of it.
    await cubit.onContinueClick(cubit.state.kind === 'ready' ? cubit.state.model : TRANSFER);
    expect(states.map((state) => state.kind)).toEqual(kinds);
    expect(sent.map((entry) => entry.request.accountId)).toEqual(sentIds);
    // The retry always goes through the first generation; another body, another key.
    expect(sent.map((entry) => entry.generation)).toEqual(
      sentIds.map((_, index) => (index === 0 ? generation : 'first')),
    );
    // As many distinct keys as submissions: after a retry, SA-1 and SA-U must not share a key.
    expect(new Set(sent.map((entry) => entry.key)).size).toBe(sent.length);
    if (states.at(-1)?.kind === 'ready') {
      expect(cubit.state).toMatchObject({ transferEnabled: false });
    }
  });

  it('sends the eight fields of the transfer, no note as no purpose', async () => {
    const { cubit, sent } = setUp([DONE]);
    // Removes the property altogether rather than setting it to undefined; the request must then
    // have no purpose.
    const { note: _note, ...withoutNote } = TRANSFER;
    await cubit.init(TRANSFER);
    await cubit.onContinueClick({
      ...withoutNote,
      channel: { channelType: 'pesonet', fee: Money.zero },
    });
    expect(sent[0]?.request).toEqual({
      accountId: 'SA-1',
      recipientAccountNumber: '1234567890',
      recipientName: 'Ana Cruz',
      recipientBankingCode: 'BDO',
      amount: Money.ofPesos(2500),
      channelType: 'pesonet',
      deviceInfo: { appInstallId: '', deviceSessionId: '' },
    });
  });

  it.each([
    { pelmar: true, hasReceiptData: true },
    { pelmar: false, hasReceiptData: false },
  ])(
    'the receipt follows the request sent; component receipt while pelmarReceipt is $pelmar',
    async ({ pelmar, hasReceiptData }) => {
      // The first submission fails on a blank id and the second succeeds with SA-U, so a receipt
      // built from the original request would show SA-1 and fail the last assertion.
      const { cubit, states } = setUp([BLANK, DONE], { pelmar, unifiedId: 'SA-U' });
      await cubit.init(TRANSFER);
      await cubit.onContinueClick(TRANSFER);
      const proceed = states.find((state) => state.kind === 'proceed');
      expect(proceed).toMatchObject({
        intermediateReceipt: { amount: Money.ofPesos(2500), recipientName: 'ANA M. CRUZ' },
      });
      // Narrows the union for the lines below, and gives a clear message when the state was never
      // emitted.
      if (proceed?.kind !== 'proceed') throw new Error('no proceed');
      expect(proceed.intermediateReceipt.receiptData !== undefined).toBe(hasReceiptData);
      expect(proceed.intermediateReceipt.receiptInfo?.accountId).toBe('SA-U');
    },
  );

  it('the PIN step gets the request as retried, the hold and the transfer', async () => {
    // The hold comes from the retry, which runs through the first generation although the toggle
    // picked the second, so this also covers a PIN hold after a switch of generation.
    const { cubit, states } = setUp([BLANK, HELD], { generation: 'second', unifiedId: 'SA-U' });
    await cubit.init(TRANSFER);
    await cubit.onContinueClick(TRANSFER);
    expect(states.find((state) => state.kind === 'proceedWithOtp')).toMatchObject({
      interbankOtpTransfer: {
        transferData: { accountId: 'SA-U', recipientAccountNumber: '1234567890' },
        requestId: 'RQ-9',
        transactionId: 'TX-9',
        bankName: 'BDO Unibank',
        transferChannelType: 'instapay',
        note: 'Rent',
      },
    });
  });

  it('ignores a second tap while the first runs', async () => {
    const { cubit, sent } = setUp([DONE]);
    await cubit.init(TRANSFER);
    // Not awaited on purpose: the cubit emits loading before its first await, so the second tap
    // already finds that state. Awaiting here would end the first transfer before the second tap.
    const first = cubit.onContinueClick(TRANSFER);
    await cubit.onContinueClick(TRANSFER);
    await first;
    expect(sent).toHaveLength(1);
  });

  it('logs the viewed event once, the taps each time', async () => {
    const { cubit, logged } = setUp([]);
    cubit.logOSTransferConfirmViewed('OS Transfer');
    cubit.logOSTransferConfirmViewed('OS Transfer');
    cubit.logOSTransferConfirmTapped('Transfer', 'Receipt Bottom Sheet');
    // No await is needed, because the cubit calls the logger synchronously and only its promise is
    // left to run.
    expect(logged.mock.calls.map(([params]) => params)).toEqual([
      {
        event: 'OS_TRANSFER_CONFIRM_VIEWED',
        attributes: { source_page: 'OS Transfer', destination_account: 'Other Banks & Wallets' },
      },
      {
        event: 'OS_TRANSFER_CONFIRM_TAPPED',
        attributes: { button: 'Transfer', destination_page: 'Receipt Bottom Sheet' },
      },
    ]);
  });
});
