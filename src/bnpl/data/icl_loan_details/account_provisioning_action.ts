import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { HttpError } from '../../../platform/http/http_error';
import { viewJsonObject } from '../../../platform/json/json_value';
import { AccountProvisionError } from './account_provision_error';

const UNPROCESSABLE = 422;
const ACCOUNT_PROVISIONING_CODE = 'APPGW0096';

/**
 * The answer of a loan account still being set up (a 422 "APPGW0096"),
 * before the standard handling; null for any other error.
 */
export function accountProvisioningAction<T>(exception: Error): Result<T> | null {
  if (!(exception instanceof HttpError) || exception.response?.status !== UNPROCESSABLE) {
    return null;
  }
  const body = viewJsonObject(exception.response.data);
  if (body === null) return Result.failure(new DefaultError(exception));
  return body.get('code') === ACCOUNT_PROVISIONING_CODE
    ? Result.failure(new AccountProvisionError())
    : null;
}
