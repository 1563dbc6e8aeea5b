/*
 * Takes the error code out of an eligibility failure's JSON and sorts codes into named reasons.
 * The two steps are separate: the extracted code may be null, and the caller has to deal with that
 * before asking for a reason, which needs a number.
 */
import { viewJsonObject } from '../../../../platform/json/json_value';

/** Why a credit-scoring eligibility check failed, by its error code. */
export const LoansCreditScoringIneligibilityError = {
  defaultError: 'defaultError',
  timeoutError: 'timeoutError',
  customerNotWhitelisted: 'customerNotWhitelisted',
  insufficientCreditLimit: 'insufficientCreditLimit',
  insufficientWalletBalance: 'insufficientWalletBalance',
  genericError: 'genericError',
} as const;

export type LoansCreditScoringIneligibilityError =
  (typeof LoansCreditScoringIneligibilityError)[keyof typeof LoansCreditScoringIneligibilityError];

const BY_CODE: ReadonlyMap<number, LoansCreditScoringIneligibilityError> = new Map([
  [-500, LoansCreditScoringIneligibilityError.defaultError],
  [-513, LoansCreditScoringIneligibilityError.timeoutError],
  [-526, LoansCreditScoringIneligibilityError.customerNotWhitelisted],
  [-527, LoansCreditScoringIneligibilityError.insufficientCreditLimit],
  [-528, LoansCreditScoringIneligibilityError.insufficientWalletBalance],
]);

/**
 * A code outside the table gives genericError and not defaultError, which belongs to -500 alone.
 * So -513 gives timeoutError and -999 gives genericError.
 */
export function loansCreditScoringIneligibilityErrorOf(
  code: number,
): LoansCreditScoringIneligibilityError {
  return BY_CODE.get(code) ?? LoansCreditScoringIneligibilityError.genericError;
}

/** The integer at "error" → "code" of an eligibility failure; null without "error". */
export function loansCreditScoreIneligibilityCode(json: unknown): number | null {
  const error = viewJsonObject(json)?.get('error');
  if (error === undefined) return null;
  const code = viewJsonObject(error)?.get('code');
  // Nothing is converted: a missing code, a text such as "-513" or a fraction gives null.
  return typeof code === 'number' && Number.isInteger(code) ? code : null;
}
