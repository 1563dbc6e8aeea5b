import { IneligibleResponseError } from '../../credit_scoring_sdk/data/errors/credit_scoring_errors';
import type { ResultError } from '../../network/result_error';
import type { HttpError } from '../../platform/http/http_error';
import { jsonTypes } from '../../platform/json/json_types';

const UNAUTHORIZED = 401;

/**
 * Only a 4xx refusal with a JSON error body is a decline. A 401 goes to the
 * host's session time-out, and server and transport failures stay failures,
 * through the standard mapping.
 */
export function ineligibleErrorHandlingExtension(error: HttpError): ResultError | null {
  const status = error.response?.status;
  if (status === undefined || status < 400 || status >= 500 || status === UNAUTHORIZED) return null;
  const body = jsonTypes.mapOf(jsonTypes.value).read(error.response?.data, '');
  return body.ok ? new IneligibleResponseError(body.value) : null;
}
