/*
 * Checks how RestClientCatcher.request turns the outcome of one asynchronous call into an Either:
 * a resolved value goes right, a thrown Error goes left as an AppFailure, and a thrown value that
 * is no Error rejects the promise. The client errors share one request and are built without a
 * response, so they bypass the branch for 2xx answers.
 */
import { describe, expect, it } from 'vitest';
import { SdkFailure } from '../../../commons/failures/sdk_failure';
import { HttpError } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import { AppFailure } from './app_failure';
import { NetworkFailure } from './network_failure';
import { RestClientCatcher } from './rest_client_catcher';

const request = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://load.example/load/',
  path: 'v1/orders',
  connectTimeoutMs: 1,
  receiveTimeoutMs: 1,
});

/**
 * The catcher inspects the inner `error`: an AppFailure there is passed on unchanged, while a
 * plain Error is replaced by the generic failure.
 */
function clientError(error: unknown): HttpError {
  return new HttpError({ type: 'badResponse', request, error });
}

const SESSION = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());
const RUNTIME = AppFailure.sdkFailure(SdkFailure.runtimeError(new Error('bad body'), 'at x'));

describe('a REST call inside the catcher', () => {
  it('answers the value of a call that succeeds', async () => {
    await expect(RestClientCatcher.request(async () => 7)).resolves.toEqual({
      isLeft: false,
      right: 7,
    });
  });

  it.each([
    { case: "the error step's network failure", thrown: clientError(SESSION), failure: SESSION },
    { case: "the error step's sdk failure", thrown: clientError(RUNTIME), failure: RUNTIME },
    {
      case: 'a client error without a failure',
      thrown: clientError(new Error('socket')),
      failure: AppFailure.sdkFailure(SdkFailure.generic(new Error('Dio error parsing failed'))),
    },
  ])('gives $case', async ({ thrown, failure }) => {
    const answer = await RestClientCatcher.request(async () => {
      throw thrown;
    });
    expect(answer).toEqual({ isLeft: true, left: failure });
  });

  it('gives any other error as a runtime error with its stack', async () => {
    const error = new TypeError('cannot read "data"');
    const answer = await RestClientCatcher.request(async () => {
      throw error;
    });
    // A right answer would turn this expression into false, so the comparison also proves that the
    // answer is a left.
    expect(answer.isLeft && answer.left).toEqual(
      AppFailure.sdkFailure(SdkFailure.runtimeError(error, error.stack ?? '')),
    );
  });

  it('throws on what is no error at all', async () => {
    await expect(
      RestClientCatcher.request(async () => {
        // A string is neither an HttpError nor an Error, so it reaches the catcher's final rethrow
        // unchanged.
        throw 'a text';
      }),
    ).rejects.toBe('a text');
  });
});
