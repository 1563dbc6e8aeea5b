import { FrameworkErrorReport } from '../../../lookout/framework_error_report';
import type { UncaughtErrorRecorder } from '../../../lookout/uncaught_error_recorder';
import type { ICrashMonitoringHelper } from '../failures/crash_monitoring_helper';

/** The part of the framework that loads pictures. */
export const IMAGE_RESOURCE_SERVICE = 'image resource service';

/** Picture-loading failures that say nothing about the module's own code. */
export const IGNORED_IMAGE_ERRORS = [
  'Invalid argument(s): No host specified in URI',
  'Exception: Invalid image data',
  'Failed host lookup',
  'HttpException: Invalid statusCode:',
] as const;

/** Whether a framework report is one of the ignored picture-loading failures. */
export function isIgnoredImageError(library: string | null, exceptionText: string): boolean {
  return (
    library === IMAGE_RESOURCE_SERVICE &&
    IGNORED_IMAGE_ERRORS.some((prefix) => exceptionText.startsWith(prefix))
  );
}

/** Records every framework report as non-fatal, except the ignored picture-loading failures. */
export function inboxErrorHook(crash: ICrashMonitoringHelper): UncaughtErrorRecorder {
  return async (error, stackTrace) => {
    if (
      error instanceof FrameworkErrorReport &&
      isIgnoredImageError(error.library, String(error.exception))
    ) {
      return;
    }
    await crash.recordError(error, { stackTrace });
  };
}
