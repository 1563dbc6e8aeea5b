import { IneligibleResponseError } from '../../credit_scoring_sdk/data/errors/credit_scoring_errors';
import type { ResultError } from '../../network/result_error';
import type { HttpError } from '../../platform/http/http_error';
import { jsonTypes } from '../../platform/json/json_types';

const UNAUTHORIZED = 401;

/**
 * An error answer with a JSON-object body is a decline, whatever its status,
 * except a 401: an ended session goes to the host's session time-out, not to
 * a decline. Answers without such a body go through the standard mapping.
 */
export function ineligibleErrorHandlingExtension(error: HttpError): ResultError | null {
  const status = error.response?.status;
  if (status === undefined || status === UNAUTHORIZED) return null;
  const body = jsonTypes.mapOf(jsonTypes.value).read(error.response?.data, '');
  return body.ok ? new IneligibleResponseError(body.value) : null;
}
