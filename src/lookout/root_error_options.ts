import type { RootOptions } from 'react-dom/client';
import { stackOf } from './crash_report_text';
import { FrameworkErrorReport } from './framework_error_report';
import { recordUncaught } from './record_uncaught';
import type { UncaughtErrorRecorder } from './uncaught_error_recorder';

export type RootErrorOptions = Required<
  Pick<RootOptions, 'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'>
>;

/** What React was doing when each kind of error reached the root. */
export const ROOT_ERROR_CONTEXTS = {
  uncaught: 'thrown while rendering; no error boundary caught it',
  caught: 'thrown while rendering; caught by an error boundary',
  recoverable: 'thrown while rendering; React recovered from it',
} as const;

/**
 * The error callbacks of a React root (`createRoot(container, options)`): each
 * error reaches `record` as a `FrameworkErrorReport` whose diagnostic lines
 * are the component stack.
 */
export function rootErrorOptions(
  record: UncaughtErrorRecorder,
  log: (line: string) => void,
): RootErrorOptions {
  const report =
    (context: string) =>
    (error: unknown, errorInfo: { readonly componentStack?: string | undefined }) => {
      const componentStack = errorInfo.componentStack ?? '';
      const details = new FrameworkErrorReport(error, stackOf(error), context, () =>
        componentLines(componentStack),
      );
      recordUncaught(record, log, details, null);
    };
  return {
    onUncaughtError: report(ROOT_ERROR_CONTEXTS.uncaught),
    onCaughtError: report(ROOT_ERROR_CONTEXTS.caught),
    onRecoverableError: report(ROOT_ERROR_CONTEXTS.recoverable),
  };
}

function componentLines(componentStack: string): readonly string[] {
  return componentStack
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
