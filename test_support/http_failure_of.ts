import { HttpError } from '../src/platform/http/http_error';

/** The `HttpError` a request failed with; fails the test when it succeeded or failed otherwise. */
export async function httpFailureOf(promise: Promise<unknown>): Promise<HttpError> {
  const outcome = await promise.then(
    () => null,
    (error: unknown) => error,
  );
  if (!(outcome instanceof HttpError)) throw new Error(`expected an HttpError, got ${outcome}`);
  return outcome;
}
