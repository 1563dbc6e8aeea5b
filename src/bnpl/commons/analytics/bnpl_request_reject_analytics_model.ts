/*
 * Reduces the error that ended a request to a single reason attribute. The model holds the error
 * itself and looks up the code when toJson runs, by class and not by message or status.
 */
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { ResultError } from '../../../network/result_error';
import type { JsonTextObject } from '../../../platform/json/stringify_json';
import { LimitReachedError } from '../errors/limit_reached_error';
import { MissingAmountError } from '../errors/missing_amount_error';
import { NotEligibleError } from '../errors/not_eligible_error';
import { RequestDeclinedError } from '../errors/request_declined_error';

/** The reason code of the error that ended a pay-later request. */
function reasonOf(error: ResultError): string {
  // The checks run top to bottom and the first match wins, so an error class that extends another
  // one listed here must be tested before its parent.
  if (error instanceof LimitReachedError) return 'EXCEEDED_LOAN_CREDIT_LIMIT';
  if (error instanceof NotEligibleError) return 'USER_INELIGIBILITY';
  if (error instanceof RequestDeclinedError) return 'DECLINED_DUE_TO_NON_CDE_RULES';
  if (error instanceof MissingAmountError) return 'INSUFFICIENT_WALLET_BALANCE';
  // Every other ResultError ends here, so a new error class is reported as generic until it gets
  // its own branch.
  return 'GENERIC_ERROR';
}

/** Why a pay-later request was refused. */
export class BNPLRequestRejectAnalyticsModel implements AnalyticsSerializableModel {
  constructor(readonly error: ResultError) {}

  toJson(): JsonTextObject {
    return new Map([['reason', reasonOf(this.error)]]);
  }
}
