import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { POLL_APPLICATION_STATUS_MS } from '../../loans_credit_card_constants';
import type { ApplicationResult } from '../../utils/enums/application_result';
import type { ApplicationModel } from '../models/application_model';

/** What a polling call answers once its caller aborted it; not worth a report. */
export function pollingStopped<T>(): Result<T> {
  return Result.failure(new DefaultError(new Error('The status polling was stopped'), false));
}

/** Resolves true after the polling wait, or false as soon as `signal` aborts. */
export function pollingWait(signal?: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve(false);
    const stop = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve(true);
    }, POLL_APPLICATION_STATUS_MS);
    signal?.addEventListener('abort', stop, { once: true });
  });
}

/**
 * Up to `reads` reads, with the polling wait after each one whose status is
 * not in `stops` (the last one included); a failed read ends it at once, an
 * aborted `signal` stops it before the next read or during a wait. Answers
 * the last read.
 */
export async function pollStatus(
  read: () => Promise<Result<ApplicationModel>>,
  reads: number,
  stops: ReadonlySet<ApplicationResult>,
  signal?: AbortSignal,
): Promise<Result<ApplicationModel>> {
  let last: Result<ApplicationModel> = pollingStopped();
  for (let made = 0; made < reads; made++) {
    if (signal?.aborted) return pollingStopped();
    last = await read();
    if (signal?.aborted) return pollingStopped();
    if (last.kind === 'failure' || stops.has(last.value.status)) return last;
    if (!(await pollingWait(signal))) return pollingStopped();
  }
  return last;
}
