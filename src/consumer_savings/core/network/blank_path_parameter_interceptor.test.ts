/*
 * Sends requests through a real HttpClient with both blank-identifier guards and a fake fetch,
 * then checks three things together: the result the caller gets, whether anything was sent, and
 * what was recorded. RestClientCatcher wraps the call, so a rejection arrives as a failure result
 * and not as an exception.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { RestClientCatcher } from '../../repositories/commons/rest_client_catcher';
import { Result } from '../../repositories/commons/result';
import { AppFailure } from '../failures/app_failure';
import { NetworkFailure } from '../failures/network_failure';
import { BlankAccountIdInterceptor } from './blank_account_id_interceptor';
import { BlankPathParameterInterceptor } from './blank_path_parameter_interceptor';
import type { SavingsCrashLog } from './savings_crash_log';

const blankId = AppFailure.networkFailure(NetworkFailure.blankAccountId());
const blankPath = AppFailure.networkFailure(NetworkFailure.blankApiPathParameter());

/**
 * Builds a client with its own record list and counter, so no test sees the counts of another.
 */
function guarded() {
  const recorded: string[] = [];
  let sent = 0;
  const crashLog: SavingsCrashLog = {
    log: () => {},
    recordError: (error) => {
      recorded.push(String(error));
    },
  };
  const client = new HttpClient({
    baseUrl: 'https://savings.example/client/',
    interceptors: [
      new BlankAccountIdInterceptor(crashLog),
      new BlankPathParameterInterceptor(crashLog),
    ],
    // Reached only when both guards let the request pass, which makes the counter proof of what
    // was sent.
    fetch: async () => {
      sent += 1;
      return Response.json({});
    },
  });
  const send = (path: string, body?: unknown) =>
    new RestClientCatcher(crashLog).request(async () =>
      Result.success((await client.post(path, { body })).data),
    );
  // `sentCount` is a function because the counter changes later; a plain number would stay at 0.
  return { send, recorded, sentCount: () => sent };
}

describe('the blank-identifier guards', () => {
  // A null failure marks a request that must go through. The null, numeric and list bodies show
  // that only an empty string under an account key is stopped. The path "/" fails because nothing
  // is left after its leading slash, while a path without that slash is fine.
  it.each([
    {
      name: 'an empty accountId',
      path: '/v1/transfers',
      body: { accountId: '', amount: 1 },
      failure: blankId,
    },
    {
      name: 'an empty savingsAccountId',
      path: '/v1/transfers',
      body: { savingsAccountId: '' },
      failure: blankId,
    },
    { name: 'a null accountId', path: '/v1/transfers', body: { accountId: null }, failure: null },
    { name: 'a numeric accountId 0', path: '/v1/transfers', body: { accountId: 0 }, failure: null },
    { name: 'a list body', path: '/v1/transfers', body: [''], failure: null },
    { name: 'two slashes in a row', path: '/v1/accounts//details', body: {}, failure: blankPath },
    { name: 'a trailing slash', path: '/v1/accounts/', body: {}, failure: blankPath },
    { name: 'the path "/"', path: '/', body: {}, failure: blankPath },
    { name: 'a path without a leading slash', path: 'v1/accounts/7', body: {}, failure: null },
  ])('with $name', async ({ path, body, failure }) => {
    const guard = guarded();

    const result = await guard.send(path, body);

    expect(result).toEqual(failure === null ? Result.success({}) : Result.failure(failure));
    // A stopped request must not reach fetch at all, not merely end in a failure.
    expect(guard.sentCount()).toBe(failure === null ? 1 : 0);
    // One stopped request leaves exactly one record, so the guards do not both report it.
    expect(guard.recorded).toHaveLength(failure === null ? 0 : 1);
  });

  it('records the method and the path with its identifiers masked', async () => {
    const guard = guarded();

    await guard.send('/v1/accounts/12345678//details');

    // The account number becomes ***, but the double slash stays visible as the cause. "Error: "
    // comes from String(error) in the fake log.
    expect(guard.recorded).toEqual([
      'Error: Received API Error: Blank path parameter intercepted for request: POST-/v1/accounts/***//details. API call was not sent to backend',
    ]);
  });
});
