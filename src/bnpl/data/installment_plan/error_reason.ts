import type { ResultError } from '../../../network/result_error';
import type { HttpError } from '../../../platform/http/http_error';
import { JsonReal } from '../../../platform/json/json_real';
import { viewJsonObject } from '../../../platform/json/json_value';
import { Money } from '../../../platform/money/money';
import { currencyToSymbol } from '../../../utils/currency_to_symbol';
import { LimitReachedError } from '../../commons/errors/limit_reached_error';
import { MissingAmountError } from '../../commons/errors/missing_amount_error';
import { NotEligibleError } from '../../commons/errors/not_eligible_error';

const UNPROCESSABLE = 422;

/** The pay-later plan's refusals, by the 422 answer's "status". */
export const PLAN_ERROR_REASONS = {
  customerNotEligible: 'CUSTOMER_NOT_ELIGIBLE',
  insufficientCreditLimit: 'INSUFFICIENT_CREDIT_LIMIT',
  insufficientWalletLimit: 'INSUFFICIENT_WALLET_LIMIT',
} as const;

/**
 * An amount written with a fraction part: a `JsonReal` of a body read with
 * its reals kept, or a plain number that is no whole number; a whole number
 * (100) is refused.
 */
function writtenWithFraction(value: unknown): Money | null {
  if (value instanceof JsonReal) return Money.fromNumber(value.value);
  if (typeof value === 'number' && !Number.isInteger(value)) return Money.fromNumber(value);
  return null;
}

/** The pay-later plan's reading of a refused eligibility or loan request. */
export const ErrorReasonMapper = {
  /** The refusal of a 422 answer; null for any other answer, status or a field of another kind. */
  mapErrorReasonToError(failure: HttpError): ResultError | null {
    if (failure.response?.status !== UNPROCESSABLE) return null;
    const body = viewJsonObject(failure.response.data);
    switch (body?.get('status')) {
      case PLAN_ERROR_REASONS.customerNotEligible: {
        const count = body.get('instalmentCount');
        return typeof count === 'number' && Number.isSafeInteger(count)
          ? new NotEligibleError(count)
          : null;
      }
      case PLAN_ERROR_REASONS.insufficientCreditLimit:
        return new LimitReachedError();
      case PLAN_ERROR_REASONS.insufficientWalletLimit: {
        const missing = body.get('missingAmount');
        const currency = body.get('currency');
        const amount = writtenWithFraction(missing);
        if (
          amount === null ||
          !(currency === undefined || currency === null || typeof currency === 'string')
        ) {
          return null;
        }
        return new MissingAmountError(amount, currencyToSymbol(currency));
      }
      default:
        return null;
    }
  },
} as const;
