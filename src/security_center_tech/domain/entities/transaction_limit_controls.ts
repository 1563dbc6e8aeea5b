import type { Money } from '../../../platform/money/money';
import type { LimitCode, TransactionLimitContext } from './limit_code';
import type { TransactionLimit } from './transaction_limit_entities';

/** The money source an edited limit belongs to. */
export type TransactionLimitSource =
  'wallet' | 'orviaSavings' | 'instafillFromSavings' | 'orviaBankToWallet';

/**
 * What a dashboard hands the limit controls. `OtpParams` is the
 * one-time-PIN page's parameter type, which only the screens know.
 */
export interface GetTransactionLimitControlsParams<OtpParams = unknown> {
  /** "" when the dashboard had none. */
  readonly accountId: string;
  readonly limitCode: LimitCode;
  readonly dailyLimit: TransactionLimit;
  readonly monthlyLimit: TransactionLimit;
  readonly source: TransactionLimitSource;
  readonly context: TransactionLimitContext;
  readonly otpScreenParams: OtpParams | null;
  /** The second-generation dashboard opened the controls. */
  readonly isV2: boolean;
}

export const GetTransactionLimitControlsParams = {
  of<OtpParams = unknown>(
    fields: Pick<
      GetTransactionLimitControlsParams<OtpParams>,
      'accountId' | 'limitCode' | 'dailyLimit' | 'monthlyLimit'
    > &
      Partial<GetTransactionLimitControlsParams<OtpParams>>,
  ): GetTransactionLimitControlsParams<OtpParams> {
    return { source: 'wallet', context: 'instapay', otpScreenParams: null, isV2: false, ...fields };
  },

  /** The one-time-PIN page's parameters with the same account, code and limits; the rest at their defaults. */
  copyWith<OtpParams>(
    params: GetTransactionLimitControlsParams<OtpParams>,
    otpScreenParams: OtpParams,
  ): GetTransactionLimitControlsParams<OtpParams> {
    const { accountId, limitCode, dailyLimit, monthlyLimit } = params;
    return GetTransactionLimitControlsParams.of<OtpParams>({
      accountId,
      limitCode,
      dailyLimit,
      monthlyLimit,
      otpScreenParams,
    });
  },
} as const;

/** One period's bounds: its maximum (none: no maximum) and its current limit. */
export interface TransactionLimitControl {
  readonly maxAmount: Money | null;
  readonly transactionLimit: TransactionLimit;
}

export interface TransactionLimitControls {
  readonly daily: TransactionLimitControl;
  readonly monthly: TransactionLimitControl;
  readonly accountId: string;
}

export interface InitiateChallengeResult {
  readonly challengeId: string;
  /** The mobile number the code goes to. */
  readonly msisdn: string;
}

/** A change to save; an absent amount sets its period to unlimited. */
export interface SavableTransactionLimit {
  readonly limitCode: LimitCode;
  readonly dailyLimit: Money | null;
  readonly monthlyLimit: Money | null;
  readonly challengeId: string;
  readonly accountId: string;
}

export interface SaveTransactionLimitResult {
  readonly traceId: string;
}
