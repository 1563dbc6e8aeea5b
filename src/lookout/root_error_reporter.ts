import { stackOf } from './crash_report_text';
import { FrameworkErrorReport } from './framework_error_report';
import { recordUncaught } from './record_uncaught';
import type { UncaughtErrorRecorder } from './uncaught_error_recorder';

/** What the renderer was doing when each kind of error reached the root's reporting. */
export const ROOT_ERROR_CONTEXTS = {
  uncaught: 'thrown while rendering; no error boundary caught it',
  caught: 'thrown while rendering; caught by an error boundary',
} as const;

export type RootErrorKind = keyof typeof ROOT_ERROR_CONTEXTS;

/** What an error boundary learns of an error besides the error (the component stack, in debug builds). */
export interface RenderErrorInfo {
  readonly componentStack?: string | null | undefined;
}

/** Reports a render error that reached an engine's error boundaries. */
export type RootErrorReporter = (
  kind: RootErrorKind,
  error: unknown,
  info: RenderErrorInfo,
) => void;

/**
 * The reporting of an engine root's error boundaries: each error reaches
 * `record` as a `FrameworkErrorReport` whose diagnostic lines are the
 * component stack, where the renderer gives one.
 */
export function rootErrorReporter(
  record: UncaughtErrorRecorder,
  log: (line: string) => void,
): RootErrorReporter {
  return (kind, error, info) => {
    const componentStack = info.componentStack ?? '';
    const details = new FrameworkErrorReport(error, stackOf(error), ROOT_ERROR_CONTEXTS[kind], () =>
      componentLines(componentStack),
    );
    recordUncaught(record, log, details, null);
  };
}

function componentLines(componentStack: string): readonly string[] {
  return componentStack
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
