/*
 * Checks how RestClientCatcher settles for calls that return or throw, and what the AppFailure
 * getters read from several failures. The failures SESSION and GENERIC serve twice: wrapped in a
 * client error they are what a call throws, and unwrapped they are what the result must hold. The
 * getter cases then read the same two values, next to two further network failures.
 */
import { describe, expect, it } from 'vitest';
import { SdkFailure } from '../../../commons/failures/sdk_failure';
import { HttpError } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import { AppFailure } from './app_failure';
import { NetworkFailure } from './network_failure';
import { RestClientCatcher } from './rest_client_catcher';
import { Result } from './result';

const request = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://xp.example/',
  path: 'v2/score',
  connectTimeoutMs: 1,
  receiveTimeoutMs: 1,
});

/**
 * The failure sits in the `error` field because the catcher looks for one there, and only on an
 * HttpError.
 */
const clientError = (error: unknown) => new HttpError({ type: 'badResponse', request, error });
const SESSION = AppFailure.networkFailure(NetworkFailure.sessionTimedOut('40101', null));
const GENERIC = AppFailure.sdkFailure(SdkFailure.generic(new Error('boom')));

describe('a call inside the XP catcher', () => {
  it('answers the call’s own result', async () => {
    await expect(RestClientCatcher.request(async () => Result.success(3))).resolves.toEqual(
      Result.success(3),
    );
  });

  // In the last row the wrapped value is a plain Error, so its text "socket" is lost and the fixed
  // parsing text takes its place.
  it.each([
    { case: "the error step's network failure", thrown: clientError(SESSION), failure: SESSION },
    { case: "the error step's sdk failure", thrown: clientError(GENERIC), failure: GENERIC },
    {
      case: 'a client error without a failure',
      thrown: clientError(new Error('socket')),
      failure: AppFailure.sdkFailure(SdkFailure.generic(new Error('Dio error parsing failed'))),
    },
  ])('gives $case', async ({ thrown, failure }) => {
    await expect(
      RestClientCatcher.request(async () => {
        throw thrown;
      }),
    ).resolves.toEqual(Result.failure(failure));
  });

  it('gives a runtime failure with the stack for a parse error, shown as the connection text', async () => {
    const result = await RestClientCatcher.request(async () => {
      throw new TypeError('Tier.state: expected an enumeration text');
    });
    // Narrows both unions for the lines below; a result of another kind fails the test here
    // instead of skipping the checks.
    if (result.kind !== 'failure' || result.failure.kind !== 'sdkFailure') throw new Error('no');
    const { sdkFailure } = result.failure;
    expect(sdkFailure.kind).toBe('runtimeError');
    expect(sdkFailure.exception.message).toBe('Tier.state: expected an enumeration text');
    // For another kind the left side gives false, which toContain rejects, so this line cannot
    // pass by accident.
    expect(sdkFailure.kind === 'runtimeError' && sdkFailure.stacktrace).toContain('TypeError');
    expect(AppFailure.errorMessage(result.failure)).toBe(
      'We ran into a connection issue.\nPlease try again in a bit.',
    );
  });

  it('throws on a thrown value that is no error', async () => {
    await expect(
      RestClientCatcher.request(async () => {
        // A string is neither an HttpError nor an Error, so it falls through both branches and
        // rejects the promise unchanged.
        throw 'odd';
      }),
    ).rejects.toBe('odd');
  });
});

describe('the XP failure getters', () => {
  // An SDK failure has neither code nor reason, while the blacklisted failure takes no arguments
  // and still reports both.
  it.each([
    { failure: SESSION, timeOut: true, code: '40101', reason: null },
    {
      failure: AppFailure.networkFailure(NetworkFailure.maintenanceMode('424', 'down')),
      timeOut: false,
      code: '424',
      reason: 'down',
    },
    {
      failure: AppFailure.networkFailure(NetworkFailure.blacklistedUser()),
      timeOut: false,
      code: '40301',
      reason: 'Blacklisted User',
    },
    { failure: GENERIC, timeOut: false, code: null, reason: null },
  ])('$failure.kind $code', ({ failure, timeOut, code, reason }) => {
    expect(AppFailure.isSessionTimeOutError(failure)).toBe(timeOut);
    expect(AppFailure.errorCode(failure)).toBe(code);
    expect(AppFailure.errorReason(failure)).toBe(reason);
  });
});
