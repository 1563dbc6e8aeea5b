import type { ResultError } from '../../network/result_error';
import type { HttpError } from '../../platform/http/http_error';
import { viewJsonObject } from '../../platform/json/json_value';
import {
  GetCreditScoreEligibleTimeoutError,
  GetCreditScoreIneligibleError,
  UploadDeviceDataError,
} from './errors/credit_scoring_errors';

const INELIGIBLE_CODES: ReadonlySet<number> = new Set([-526, -527, -528]);
const TIMEOUT_CODE = -513;

/** The body's `error.code`: null when absent, undefined when the body cannot be read for it. */
function codeOf(body: unknown): number | null | undefined {
  if (body === null || body === undefined || body === '') return null;
  const object = viewJsonObject(body);
  if (!object) return undefined;
  const error = object.get('error');
  if (error === undefined || error === null) return null;
  const inner = viewJsonObject(error);
  if (!inner) return undefined;
  const code = inner.get('code');
  if (code === undefined || code === null) return null;
  return Number.isSafeInteger(code) ? (code as number) : undefined;
}

/**
 * The upload's failures: 422 with an ineligible code, 408 with the time-out
 * code (and, where `timeoutOn503`, any 503 with an empty or JSON body),
 * otherwise the upload error with the body's code. A body it cannot read
 * leaves the failure to the standard mapping.
 */
export function uploadErrorExtension(
  error: HttpError,
  { timeoutOn503 }: { readonly timeoutOn503: boolean },
): ResultError | null {
  const response = error.response;
  if (!response) return new UploadDeviceDataError(null);
  const code = codeOf(response.data);
  if (code === undefined) return null;
  if (response.status === 422 && code !== null && INELIGIBLE_CODES.has(code)) {
    return new GetCreditScoreIneligibleError(code);
  }
  if (response.status === 408 && code === TIMEOUT_CODE) {
    return new GetCreditScoreEligibleTimeoutError(code);
  }
  if (timeoutOn503 && response.status === 503) return new GetCreditScoreEligibleTimeoutError(code);
  return new UploadDeviceDataError(code);
}
