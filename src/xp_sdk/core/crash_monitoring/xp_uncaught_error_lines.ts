import { FrameworkErrorReport } from '../../../lookout/framework_error_report';

/** The development-log lines of an uncaught error: a render error's four, any other's two. */
export function xpUncaughtErrorLines(error: unknown, stackTrace: string | null): readonly string[] {
  if (error instanceof FrameworkErrorReport) {
    return [
      `🚨 [FRAMEWORK ERROR] ${String(error.exception)}`,
      `   Library: ${error.library ?? ''}`,
      `   Context: ${error.context ?? ''}`,
      `   Stack: ${error.stack ?? ''}`,
    ];
  }
  return [`🚨 [ZONE ERROR] ${String(error)}`, `   Stack: ${stackTrace ?? ''}`];
}
