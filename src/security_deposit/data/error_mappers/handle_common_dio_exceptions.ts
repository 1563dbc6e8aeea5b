import { hasErrorBody } from '../../../network/module_error_interceptors/error_body';
import type { HttpError } from '../../../platform/http/http_error';
import { type Failure, Failures } from '../../domain/failures/failure';
import type { ICrashMonitoringHelper } from '../../infrastructure/crash_monitoring/i_crash_monitoring_helper';
import { LogEvents } from '../../infrastructure/crash_monitoring/log_events';
import { isOrviaSessionError, readDioErrorResponse } from './dio_error_response';

const UNAUTHORIZED = 401;

/**
 * The rule every mapper ends in for a client error: a 401 whose body is a
 * session error is a session time-out; anything else is generic, and
 * recorded unless it was an unreadable body.
 */
export async function handleCommonDioExceptions(
  error: HttpError,
  crashMonitoring: ICrashMonitoringHelper,
): Promise<Failure> {
  if (hasErrorBody(error)) {
    try {
      const body = readDioErrorResponse(error.response?.data);
      if (error.response?.status === UNAUTHORIZED && isOrviaSessionError(body)) {
        return Failures.sessionTimeout;
      }
    } catch (thrown) {
      await crashMonitoring.log(LogEvents.apiError(String(thrown)));
      return Failures.generic;
    }
  }
  try {
    await crashMonitoring.log(LogEvents.apiError(error.message || String(error)));
    await crashMonitoring.recordError(error, { stackTrace: error.stack ?? null });
  } catch (thrown) {
    await crashMonitoring.log(LogEvents.apiError(String(thrown))).catch(() => {});
  }
  return Failures.generic;
}
