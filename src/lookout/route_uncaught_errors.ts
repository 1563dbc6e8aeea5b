import { stackOf } from './crash_report_text';
import { recordUncaught } from './record_uncaught';
import type { UncaughtErrorRecorder } from './uncaught_error_recorder';

// The browser's notice that a resize observer's callback resized what it observes: it reports
// no error object, and the notifications it held back go out in the next frame.
const RESIZE_OBSERVER_NOTICE = /^ResizeObserver loop /;

/**
 * Sends the window's uncaught errors and unhandled promise rejections to
 * `record`; returns the disposer that stops it.
 */
export function routeUncaughtErrors(
  target: Window,
  record: UncaughtErrorRecorder,
  log: (line: string) => void,
): () => void {
  const onError = (event: ErrorEvent) => {
    if (event.error == null && RESIZE_OBSERVER_NOTICE.test(event.message)) return;
    const error: unknown = event.error ?? event.message;
    recordUncaught(record, log, error, stackOf(error));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    recordUncaught(record, log, reason, stackOf(reason));
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
