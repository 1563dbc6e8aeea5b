import { HttpError } from './http_error';
import { isUnknownOutcome, wasSent } from './http_error_mapping';

/** A request that was sent and refused with a definite answer: it was not carried out. */
export function wasRefused(thrown: unknown): boolean {
  return thrown instanceof HttpError && wasSent(thrown) && !isUnknownOutcome(thrown);
}

/**
 * Sends a request under its intent's open key and reads the answer. The key
 * is spent once `read` has read the answer, or once the back end refused the
 * request; a 2xx that `read` cannot read, an unknown outcome and a failure
 * before anything was sent keep it open, so the repeat goes under it.
 */
export async function readUnderKey<R, T>(
  spend: () => void,
  send: () => Promise<R>,
  read: (response: R) => T,
): Promise<T> {
  let response: R;
  try {
    response = await send();
  } catch (thrown) {
    if (wasRefused(thrown)) spend();
    throw thrown;
  }
  const answer = read(response);
  spend();
  return answer;
}
