import type { Completer } from './completer';

/** Completes the completer unless it already is; otherwise does nothing. */
export function safelyComplete(completer: Completer<void>): void {
  if (!completer.isCompleted) completer.complete();
}
