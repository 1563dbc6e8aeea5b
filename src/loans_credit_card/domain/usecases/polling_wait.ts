import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';

/** Resolves true after `ms`, or false as soon as `signal` aborts (at once when it already has). */
export function pollingWait(ms: number, signal?: AbortSignal): Promise<boolean> {
  if (signal?.aborted) return Promise.resolve(false);
  return new Promise((resolve) => {
    const stop = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve(true);
    }, ms);
    signal?.addEventListener('abort', stop, { once: true });
  });
}

/** What a polling call answers once its caller aborted it; not worth a report. */
export function pollingStopped<T>(): Result<T> {
  return Result.failure(new DefaultError(new Error('The status polling was stopped'), false));
}
