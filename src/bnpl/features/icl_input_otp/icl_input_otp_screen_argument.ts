import type { Money } from '../../../platform/money/money';
import type { IclPinChallenge } from '../../data/icl_input_otp/icl_input_otp_repository';

/** What "inputOtpScreen" is opened with, from the accepted offer. */
export interface ICLInputOtpScreenArgument extends IclPinChallenge {
  /** Shown on the success sheet. */
  readonly netLoanProceeds: Money;
}

/** The pushed argument when it is one, else null. */
export function inputOtpArgumentOf(value: unknown): ICLInputOtpScreenArgument | null {
  if (typeof value !== 'object' || value === null) return null;
  const { challengeId, phoneNumber, netLoanProceeds, rrn } = value as Record<string, unknown>;
  const proceeds = netLoanProceeds as Partial<Money> | null | undefined;
  return typeof challengeId === 'string' &&
    typeof phoneNumber === 'string' &&
    typeof rrn === 'string' &&
    typeof proceeds?.centavos === 'bigint'
    ? { challengeId, phoneNumber, rrn, netLoanProceeds: proceeds as Money }
    : null;
}
