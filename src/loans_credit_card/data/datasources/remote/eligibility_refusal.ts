import type { HttpError } from '../../../../platform/http/http_error';
import { viewJsonObject } from '../../../../platform/json/json_value';
import {
  type EligibilityDetails,
  EMPTY_ELIGIBILITY_DETAILS,
} from '../../../core/errors/eligibility_details';
import { IneligibleError } from '../../../core/errors/ineligible_error';
import { NotWhitelistedError } from '../../../core/errors/not_whitelisted_error';
import type { CreditCardErrorHook } from '../../../utils/dio_utils';

const UNPROCESSABLE = 422;
const NOT_WHITELISTED_CODE = 'APPGW0030';

function detailsOf(body: unknown): EligibilityDetails {
  const details = viewJsonObject(viewJsonObject(body)?.get('details'));
  if (!details) return EMPTY_ELIGIBILITY_DETAILS;
  const header = details.get('responseHeader');
  const lines = details.get('responseDetails');
  const emoji = details.get('emojiId');
  return {
    responseHeader: typeof header === 'string' ? header : '',
    responseDetails: Array.isArray(lines)
      ? lines.filter((line): line is string => typeof line === 'string')
      : [],
    emojiId: typeof emoji === 'string' ? emoji : null,
  };
}

/** A card check's 422: not on the allow list ("APPGW0030") or not eligible, with the body's texts. */
export const cardEligibilityRefusal: CreditCardErrorHook = (error: HttpError) => {
  if (error.response?.status !== UNPROCESSABLE) return null;
  const body = error.response.data;
  const details = detailsOf(body);
  return viewJsonObject(body)?.get('code') === NOT_WHITELISTED_CODE
    ? new NotWhitelistedError(details)
    : new IneligibleError(details);
};

/** An installment check's 422: not eligible, whatever the body says. */
export const installmentEligibilityRefusal: CreditCardErrorHook = (error: HttpError) =>
  error.response?.status === UNPROCESSABLE ? new IneligibleError(EMPTY_ELIGIBILITY_DETAILS) : null;
