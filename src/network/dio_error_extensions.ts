import type { HttpError, HttpErrorType } from '../platform/http/http_error';
import { viewJsonObject } from '../platform/json/json_value';
import { MAINTENANCE_MODE_CODE } from './network_error_texts';

const BAD_REQUEST = 400;

/** Time-outs, and a failed fetch, which stands for a socket error here. */
const TIMEOUT_TYPES: ReadonlySet<HttpErrorType> = new Set([
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionError',
]);

/** Questions about a failed request. */
export const DioErrorExtensions = {
  /** A 400 whose body's `error.code` is the maintenance code; false for any other body. */
  isMaintenanceMode(error: HttpError): boolean {
    if (error.response?.status !== BAD_REQUEST) return false;
    const code = viewJsonObject(viewJsonObject(error.response.data)?.get('error'))?.get('code');
    return code === MAINTENANCE_MODE_CODE;
  },
  /** The request timed out, or never reached the server. */
  isTimeout(error: HttpError): boolean {
    return TIMEOUT_TYPES.has(error.type);
  },
} as const;
