/*
 * Checks how `RestClientCatcher.request` turns the outcome of a call into a result: a value
 * becomes the ok side, and a thrown exception or error becomes an `AppFailure`. Client errors hand
 * over the failure they carry, other exceptions become runtime errors, and thrown values that are
 * not errors pass through. Most cases go through `failureFrom`, which unwraps the failure side.
 */
import { describe, expect, it } from 'vitest';
import { failedRequest } from '../../../../test_support/failed_request';
import { AppFailure } from './app_failure';
import { BankPullException } from './bank_pull_exception';
import { NetworkFailure } from './network_failure';
import { RestClientCatcher } from './rest_client_catcher';
import { SdkFailure } from './sdk_failure';

const C = 'We ran into a connection issue. Please try again in a bit.';
/**
 * Expected whenever a client error carries no `AppFailure`; the original cause, such as `new
 * Error('socket')`, is dropped.
 */
const UNREADABLE = AppFailure.sdkFailure(
  SdkFailure.generic(new BankPullException('Failed to parse the HTTP error')),
);

/** Exceptions compare by kind and message: two made at different places differ in their stacks. */
const shape = (failure: AppFailure): unknown =>
  JSON.parse(
    JSON.stringify(failure, (_key, value: unknown) =>
      value instanceof Error ? `${value.name}: ${value.message}` : value,
    ),
  );

async function failureFrom(thrown: unknown): Promise<AppFailure> {
  const result = await RestClientCatcher.request(() => Promise.reject(thrown));
  // Guards against a false pass: a call that unexpectedly succeeds fails the test here.
  if (result.ok) throw new Error('the call was expected to fail');
  return result.failure;
}

describe('RestClientCatcher', () => {
  it('answers the call value as the right side', async () => {
    expect(await RestClientCatcher.request(async () => ({ data: 1 }))).toEqual({
      ok: true,
      value: { data: 1 },
    });
  });

  it.each([
    {
      name: 'a network failure',
      error: AppFailure.networkFailure(NetworkFailure.unexpected(C)),
      failure: AppFailure.networkFailure(NetworkFailure.unexpected(C)),
    },
    {
      name: 'an SDK failure',
      error: AppFailure.sdkFailure(SdkFailure.genericMessage(C)),
      failure: AppFailure.sdkFailure(SdkFailure.genericMessage(C)),
    },
    { name: 'no failure value', error: undefined, failure: UNREADABLE },
    { name: 'a cause of another kind', error: new Error('socket'), failure: UNREADABLE },
  ])('a client error carrying $name gives its side', async ({ error, failure }) => {
    const mapped = await failureFrom(failedRequest({ error }));
    // Both sides go through `shape`, as an error's own message is not enumerable and would be lost
    // in plain JSON. The unreadable case compares as "Exception: Failed to parse the HTTP error".
    expect(shape(mapped)).toEqual(shape(failure));
  });

  it('keeps an exception with its own stack', async () => {
    const exception = new BankPullException('Invalid date format');
    const mapped = await failureFrom(exception);
    expect(mapped.kind === 'sdkFailure' && mapped.sdkFailure).toEqual(
      SdkFailure.runtimeError(exception, exception.stack ?? ''),
    );
    // The structural check above would also accept a copy, so this one demands the very same
    // exception object. A wrong kind makes the chain `false`, which fails as well.
    expect(
      mapped.kind === 'sdkFailure' &&
        mapped.sdkFailure.kind === 'runtimeError' &&
        mapped.sdkFailure.exception,
    ).toBe(exception);
  });

  it.each([new TypeError('expected an object at data'), new RangeError('no code "X"')])(
    'turns the programming error $message into a new exception with its text and stack',
    async (error) => {
      const mapped = await failureFrom(error);
      if (mapped.kind !== 'sdkFailure' || mapped.sdkFailure.kind !== 'runtimeError') {
        throw new Error(`unexpected ${mapped.kind}`);
      }
      expect(mapped.sdkFailure.exception).toBeInstanceOf(BankPullException);
      // The new message includes the error's kind, as in "TypeError: expected an object at data",
      // while the stack is still that of the original error.
      expect(mapped.sdkFailure.exception.message).toBe(String(error));
      expect(mapped.sdkFailure.stacktrace).toBe(error.stack);
    },
  );

  it.each(['a text', 42, null, { code: 1 }])('throws %j on unchanged', async (thrown) => {
    // `failureOf` gives null for these, so `request` rethrows. `toBe` matters for the object,
    // which must arrive as the same reference and not as a copy.
    await expect(RestClientCatcher.request(() => Promise.reject(thrown))).rejects.toBe(thrown);
  });
});
