/*
 * Sorts a failed API call into the member of InquiryFailure that fits it. The status decides
 * first: 422 is looked up by its error code, 303 means no email, and the rest becomes a general
 * failure with one fixed text. That general member is the only one carrying data, so code reading
 * failure has to check type first.
 */
import { unionText } from '../../platform/json/union_text';
import type { ApiException } from '../network/api_exception';
import { Failure } from '../network/failure';

type FieldlessMember =
  | 'maintenance'
  | 'updateRequired'
  | 'selectedUserOnly'
  | 'notEligable'
  | 'notVerified'
  | 'pendingApplication'
  | 'noEmail';

/** How the customer inquiry failed. */
export type InquiryFailure =
  { readonly type: 'general'; readonly failure: Failure } | { readonly type: FieldlessMember };

const UNPROCESSABLE = 422;
const SEE_OTHER = 303;

/** The member of each 422 error code. */
const CODES: Readonly<Record<string, FieldlessMember>> = {
  ORVIAINQ513: 'selectedUserOnly',
  ORVIAINQ514: 'maintenance',
  ORVIAINQ515: 'updateRequired',
  ORVIAELIG000: 'selectedUserOnly',
  ORVIAELIG001: 'notEligable',
  ORVIAELIG002: 'notVerified',
  ORVIAPENDING000: 'pendingApplication',
};

const member = (type: FieldlessMember): InquiryFailure => ({ type });

export const InquiryFailure = {
  general: (failure: Failure): InquiryFailure => ({ type: 'general', failure }),
  member,
  /** The "Something went wrong" failure of every outcome no other member names. */
  unprocessed: (): InquiryFailure =>
    InquiryFailure.general(
      Failure.unexpected(
        'Something went wrong',
        "We're unable to process your request at this moment. Please try again.",
      ),
    ),

  // A 422 with ORVIAELIG002 gives notVerified, but the same code under status 400 gives the
  // general failure. A 422 with an unknown or absent code falls through to that failure too, as
  // does an exception without an apiError.
  fromApiException(exception: ApiException): InquiryFailure {
    const error = exception.apiError;
    if (error?.statusCode === UNPROCESSABLE) {
      // Object.hasOwn keeps a code such as 'toString' from matching what the record inherits from
      // Object.
      const known = error.code !== undefined && Object.hasOwn(CODES, error.code);
      const code = known ? CODES[error.code ?? ''] : undefined;
      if (code !== undefined) return member(code);
    }
    if (error?.statusCode === SEE_OTHER) return member('noEmail');
    return InquiryFailure.unprocessed();
  },

  toText(failure: InquiryFailure): string {
    return failure.type === 'general'
      ? unionText('InquiryFailure', 'general', [['failure', Failure.toText(failure.failure)]])
      : unionText('InquiryFailure', failure.type);
  },
} as const;
