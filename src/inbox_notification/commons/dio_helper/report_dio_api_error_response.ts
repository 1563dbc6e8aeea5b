import { redactPath } from '../../../platform/http/redact_path';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';

/** The one answer that only says the user has no open support session. */
const NO_SESSION_PATH = '/chat/support/session';

/** Records a failed call's error with its base URL and path, except a 404 of the support session. */
export async function reportDioApiErrorResponse(
  crash: ICrashMonitoringHelper,
  error: unknown,
  status: number | null,
  baseUrl: string,
  path: string,
): Promise<void> {
  if (status === 404 && path === NO_SESSION_PATH) return;
  await crash.recordError(error, {
    stackTrace: new Error().stack ?? null,
    additionalData: { baseUrl, path: redactPath(path) },
  });
}
