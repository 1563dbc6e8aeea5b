import { DefaultError } from '../../../../network/default_error';
import type { HttpError } from '../../../../platform/http/http_error';
import { ReadResult } from '../../../../platform/json/read_result';
import {
  type EligibilityDetails,
  EMPTY_ELIGIBILITY_DETAILS,
} from '../../../core/errors/eligibility_details';
import { IneligibleError } from '../../../core/errors/ineligible_error';
import { NotWhitelistedError } from '../../../core/errors/not_whitelisted_error';
import type { CreditCardErrorHook } from '../../../utils/dio_utils';
import {
  type IneligibleDetails,
  IneligibleErrorDetails,
} from '../../models/ineligible_error_details';

const UNPROCESSABLE = 422;
const NOT_WHITELISTED_CODE = 'APPGW0030';

function textsOf({
  responseHeader,
  responseDetails,
  emojiId,
}: IneligibleDetails): EligibilityDetails {
  return { responseHeader, responseDetails, emojiId: emojiId ?? null };
}

/**
 * A card check's 422: not on the allow list ("APPGW0030") or not eligible
 * (any other code), with the body's texts; a body of another shape is a
 * `DefaultError` naming the field.
 */
export const cardEligibilityRefusal: CreditCardErrorHook = (error: HttpError) => {
  if (error.response?.status !== UNPROCESSABLE) return null;
  const read = IneligibleErrorDetails.read(error.response.data);
  if (!read.ok) {
    return DefaultError.withPrefix(ReadResult.describe(read.error), IneligibleErrorDetails.name);
  }
  const { code, details } = read.value;
  return code === NOT_WHITELISTED_CODE
    ? new NotWhitelistedError(textsOf(details))
    : new IneligibleError(textsOf(details));
};

/** An installment check's 422: not eligible, whatever the body says. */
export const installmentEligibilityRefusal: CreditCardErrorHook = (error: HttpError) =>
  error.response?.status === UNPROCESSABLE ? new IneligibleError(EMPTY_ELIGIBILITY_DETAILS) : null;
