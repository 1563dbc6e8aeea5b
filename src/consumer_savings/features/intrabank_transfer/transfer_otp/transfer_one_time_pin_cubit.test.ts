/*
 * Tests the PIN step of a transfer from init to verification, against fakes that record every
 * call. Each test builds its own step with stepOf, runs init with the argument, and then enters a
 * PIN, verifies or resends. Results are checked on the recorded states, analytics and repository
 * calls. Fake timers let a test pass the waiting time before a resend without really waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdempotencyKey } from '../../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../../platform/http/idempotency_key_store';
import { Money } from '../../../../platform/money/money';
import type { LogAnalyticsParams } from '../../../core/analytics/log_analytics';
import { AppFailure } from '../../../core/failures/app_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import type { WalletModel } from '../../../core/session/models/wallet_model';
import type { ReceiptDataEntity } from '../../../domain/receipt_document/receipt_data_entity';
import { NO_VERIFY_CODE_PARAM } from '../../../internal_models/otp/no_verify_code_param';
import { Either } from '../../../repositories/commons/either';
import { Result } from '../../../repositories/commons/result';
import type { TransferAccountType } from '../../../repositories/receipt/transfer_account_type';
import type { TransferDetailsResultModel } from '../../../repositories/transfer_result/transfer_details_result_model';
import {
  ACCOUNT_CREATION_ARGUMENT,
  transferArgument,
} from '../../common/one_time_pin/one_time_pin_argument_fixtures';
import type { OneTimePinState } from '../../common/one_time_pin/one_time_pin_state';
import { TransferOneTimePinCubit } from './transfer_one_time_pin_cubit';
import type { TransferOtpArguments } from './transfer_otp_arguments';
import type { VerifiedCodeWithReceipt } from './verified_code_with_receipt';

const INVALID_OTP = AppFailure.networkFailure(NetworkFailure.invalidOtp());
const WALLET: WalletModel = {
  id: 'WA-1',
  number: '639171234567',
  msisdn: '+639171234567',
  balance: Money.ofPesos(80),
};
/**
 * Only the two fields these tests need, cast to the full type; code that reads another field of
 * the result would find undefined here.
 */
const DONE = { referenceId: 'REF-1', transferStatus: 'completed' } as TransferDetailsResultModel;
const RECEIPT: ReceiptDataEntity = {
  header: { title: 'Transferred money' },
  mainSection: { status: { label: 'Completed', type: 'completed' } },
  sections: [],
};

/**
 * The arguments given to the cubit's constructor, separate from the argument passed to init. Each
 * call makes a new key over a new store, so no open key is carried from one test to the next.
 */
function argsFor(destination: TransferAccountType): TransferOtpArguments {
  return {
    transferRequest: {
      accountId: 'SA-1',
      recipientAccountNumber: '639171234567',
      amount: Money.ofPesos(1500),
    },
    otpTransactionInfoModel: { otpTransactionType: 'savingsToWallet', transactionId: 'TX-1' },
    requestId: 'RQ-1',
    transactionInfoModel: {
      transactionSourceType: 'ownSavings',
      transactionDestinationType: destination,
    },
    previousScreenRouteName: 'walletTransferConfirmation',
    transferDestinationAccount: 'ownWallet',
    idempotencyKey: new IdempotencyKey(new IdempotencyKeyStore()),
  };
}

/**
 * What a test may change. Left out, the destination is the own wallet, the toggle is off, there is
 * one wallet and the completion succeeds.
 */
interface Options {
  readonly destination?: TransferAccountType;
  readonly toggle?: Either<AppFailure, boolean>;
  readonly wallets?: Result<readonly WalletModel[]>;
  readonly completion?: Result<TransferDetailsResultModel>;
}

/**
 * Builds the cubit with its fakes and returns it with everything they recorded. The destination is
 * put both into the init argument and into the constructor arguments, so the two agree on where
 * the money goes.
 */
function stepOf(options: Options = {}) {
  const destination = options.destination ?? 'ownWallet';
  const argument = {
    ...transferArgument('walletTransferConfirmation'),
    transactionInfoModel: {
      transactionSourceType: 'ownSavings',
      transactionDestinationType: destination,
    },
  } as const;
  const logged: LogAnalyticsParams[] = [];
  const events: string[] = [];
  const completions: unknown[][] = [];
  const resends: unknown[][] = [];
  const cubit = new TransferOneTimePinCubit(
    {
      wallets: { getWallets: async () => options.wallets ?? Result.success([WALLET]) },
      transfers: {
        verifyRequestCode: async (...call) => {
          // Keeps the request id, the PIN, the transaction type and the transaction id; anything
          // passed after these four is not compared.
          completions.push(call.slice(0, 4));
          return options.completion ?? Result.success(DONE);
        },
        resendRequestCode: async (...call) => {
          // Keeps the request id and the transaction type only, for the same reason.
          resends.push(call.slice(0, 2));
          return Result.success('RQ-1');
        },
      },
      analyticsLogger: { logEvent: (event) => void events.push(event) },
      logAnalytics: { call: async (params) => void logged.push(params) },
      isToggleEnabled: { call: async () => options.toggle ?? Either.right(false) },
      receiptDataMapper: { toReceiptDataEntity: () => RECEIPT },
    },
    argsFor(destination),
  );
  const states: OneTimePinState<VerifiedCodeWithReceipt>[] = [];
  // Calls logOtpScreenViewed on every state, as a screen that redraws would. The cubit itself has
  // to hold the event back after the first time, which the first test relies on.
  cubit.subscribe((state) => {
    states.push(state);
    cubit.logOtpScreenViewed(argument);
  });
  return { cubit, argument, logged, events, completions, resends, states };
}

/**
 * Searches all recorded states for the first verifiedCode instead of looking at the current one,
 * so the value is found even if the cubit has moved on. It gives undefined when no code was
 * verified.
 */
function verified(states: readonly OneTimePinState<VerifiedCodeWithReceipt>[]) {
  const state = states.find((candidate) => candidate.kind === 'verifiedCode');
  return state?.kind === 'verifiedCode' ? state.verifiedCodeResponse : undefined;
}

// Installed before each test builds its cubit, so timers started by init are fake from the
// beginning.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the transfer PIN step', () => {
  it('sends the code to the first wallet and reports the screen once, with its source and destination', async () => {
    const step = stepOf();
    await step.cubit.init(step.argument);
    expect(step.cubit.state).toMatchObject({
      kind: 'ready',
      model: { phoneNumber: '+639171234567' },
    });
    // Any state emitted in these five seconds calls logOtpScreenViewed again through the
    // subscriber, yet only one viewed event may be recorded.
    vi.advanceTimersByTime(5_000);
    expect(step.logged.filter((call) => call.event === 'OS_TRANSFER_OTP_VIEWED')).toEqual([
      {
        event: 'OS_TRANSFER_OTP_VIEWED',
        attributes: { source_page: 'OS Confirm Transfer', destination_account: 'My Wallet' },
      },
    ]);
  });

  // An empty list is still a successful read, so init has to end in ready and not in error.
  it('stays usable without a wallet: the number is left out', async () => {
    const step = stepOf({ wallets: Result.success([]) });
    await step.cubit.init(step.argument);
    expect(step.cubit.state).toMatchObject({ kind: 'ready', model: { phoneNumber: '' } });
  });

  it('completes and resends with the request id of the confirmation', async () => {
    const step = stepOf();
    await step.cubit.init(step.argument);
    // Thirty seconds pass before the resend is asked for. The PIN is entered only after it, so the
    // completion also shows that a resend leaves the step able to verify.
    vi.advanceTimersByTime(30_000);
    await step.cubit.resendCode();
    step.cubit.updatePinCode('123457');
    await step.cubit.verifyCode(NO_VERIFY_CODE_PARAM);
    expect(step.resends).toEqual([['RQ-1', 'savingsToWallet']]);
    expect(step.completions).toEqual([['RQ-1', '123457', 'savingsToWallet', 'TX-1']]);
  });

  // A failed toggle read counts as off. The transfer has already been completed by then, so the
  // details are still delivered and only the component receipt is missing.
  it.each([
    ['on', Either.right(true), { transferDetails: DONE, receiptData: RECEIPT }],
    ['off', Either.right(false), { transferDetails: DONE }],
    ['unreadable', Either.left(AppFailure.genericMessage('no toggles')), { transferDetails: DONE }],
  ] as const)('with the new receipt %s, the verified value is %o', async (_, toggle, value) => {
    const step = stepOf({ toggle });
    await step.cubit.init(step.argument);
    step.cubit.updatePinCode('123456');
    await step.cubit.verifyCode(NO_VERIFY_CODE_PARAM);
    expect(verified(step.states)).toEqual(value);
  });

  // The savings event depends on both destination and outcome: a wrong code for otherBank sends
  // one, while the same for ownWallet sends none. An undefined event means that the list must stay
  // empty.
  it.each([
    ['otherSavings', 'success', 'SAVINGS_TRANSFER_OTHERSAVINGS_SUCCESS'],
    ['ownWallet', 'success', 'SAVINGS_TRANSFER_OWNWALLET_SUCCESS'],
    ['otherBank', 'failure', 'SAVINGS_TRANSFER_OTHERBANKS_OTPFAILURE'],
    ['ownWallet', 'failure', undefined],
    ['ownGoal', 'success', undefined],
  ] as const)('a %s transfer whose code meets %s sends %s', async (destination, outcome, event) => {
    const step = stepOf({
      destination,
      completion: outcome === 'success' ? Result.success(DONE) : Result.failure(INVALID_OTP),
    });
    await step.cubit.init(step.argument);
    step.cubit.updatePinCode('123456');
    await step.cubit.verifyCode(NO_VERIFY_CODE_PARAM);
    expect(step.events).toEqual(event === undefined ? [] : [event]);
    // The tapped event is expected in every row, even where no savings event is sent. Only
    // otp_validation changes: Valid for a completed transfer, Invalid for the invalid-code
    // failure.
    expect(step.logged.find((call) => call.event === 'OS_TRANSFER_OTP_TAPPED')).toEqual({
      event: 'OS_TRANSFER_OTP_TAPPED',
      attributes: {
        button: 'Verify',
        destination_page: 'Receipt Bottom Sheet',
        otp_validation: outcome === 'success' ? 'Valid' : 'Invalid',
      },
    });
  });

  // An account-creation argument handed to the transfer cubit has to end init in the error state,
  // not in a usable PIN screen.
  it('refuses an argument of another step', async () => {
    const step = stepOf();
    await step.cubit.init(ACCOUNT_CREATION_ARGUMENT);
    expect(step.cubit.state.kind).toBe('error');
  });
});
