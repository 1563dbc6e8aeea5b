/*
 * Feeds prepared HTTP failures to the card-benefits response handler and checks which error comes
 * out. Builders make either an answer with a status and body or a transport failure without a
 * response, and a helper runs the handler on it with a stubbed connection check. Together the
 * cases show that the library's own maintenance error needs both the 400 status and the
 * maintenance code.
 */
import { describe, expect, it } from 'vitest';
import { MaintenanceModeError as SharedMaintenanceModeError } from '../../../network/maintenance_mode_error';
import { ResponseParser } from '../../../network/response_parser';
import type { ResultError } from '../../../network/result_error';
import { HttpError, type HttpErrorType } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import { MaintenanceModeError } from '../errors/maintenance_mode_error';
import { DioResponseHandler } from './dio_response_handler';

const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://benefits.example/',
  path: 'v1/campaigns',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

/**
 * Reused with several statuses, so that only the status differs between those cases.
 */
const MAINTENANCE = { error: { code: 'BNPL003', message: 'Down for maintenance' } };

const answer = (status: number, data: unknown) =>
  new HttpError({
    type: 'badResponse',
    request: REQUEST,
    response: { request: REQUEST, status, headers: {}, data, bodyBytes: 0 },
  });

/**
 * Carries no response, so the handler has just the failure type and the connection check to go by.
 */
const transport = (type: HttpErrorType) =>
  new HttpError({ type, request: REQUEST, error: new TypeError('Failed to fetch') });

/**
 * Runs the real handler on a call that rejects with the given error and returns the mapped one. An
 * unexpected success throws, so a test cannot pass without an error to look at.
 */
async function errorOf(thrown: HttpError, connected = true): Promise<ResultError> {
  const handler = new DioResponseHandler<boolean>({ hasConnection: async () => connected });
  const channel = { onSessionTimeout: async () => 'alice.session', debugLog: () => {} };
  const result = await handler.handleResponse(
    ResponseParser.ignoringBody('bool', true),
    channel,
    () => Promise.reject(thrown),
  );
  if (result.kind !== 'failure') throw new Error('expected a failure');
  return result.error;
}

describe('the card-benefits response handler', () => {
  it('gives its own maintenance error for a 400 with the maintenance code', async () => {
    const error = await errorOf(answer(400, MAINTENANCE));
    expect(error).toBeInstanceOf(MaintenanceModeError);
    // The two classes share a name, so the check goes by class to prove that the library's own one
    // was built and not the shared one.
    expect(error).not.toBeInstanceOf(SharedMaintenanceModeError);
    expect(error.sendReport).toBe(false);
    expect(error.errorMessage).toBe('Maintenance mode');
    expect(error.exception.message).toBe('Maintenance mode');
  });

  // The 401, 404, 500 and 503 carry the full maintenance body and still map to their usual kinds,
  // while the 400 has the right status but another code. The two time-outs differ in the
  // connection check, which decides between server unavailable and no internet.
  it.each([
    {
      name: 'a 401 with the maintenance body',
      thrown: answer(401, MAINTENANCE),
      kind: 'SessionTimeoutError',
    },
    {
      name: 'a 500 with the maintenance body',
      thrown: answer(500, MAINTENANCE),
      kind: 'ServerUnavailableError',
    },
    {
      name: 'a 503 with the maintenance body',
      thrown: answer(503, MAINTENANCE),
      kind: 'ServerUnavailableError',
    },
    {
      name: 'a time-out on a stable network',
      thrown: transport('receiveTimeout'),
      kind: 'ServerUnavailableError',
    },
    {
      name: 'a time-out without a network',
      thrown: transport('connectionTimeout'),
      connected: false,
      kind: 'NoInternetConnectionError',
    },
    {
      name: 'a 400 with another code',
      thrown: answer(400, { error: { code: 'BNPL001' } }),
      kind: 'DefaultError',
    },
    {
      name: 'a 404 with the maintenance body',
      thrown: answer(404, MAINTENANCE),
      kind: 'DefaultError',
    },
  ])('gives no maintenance error for $name', async ({ thrown, connected, kind }) => {
    // Cases that leave out connected pass undefined here, so the helper's default of true applies.
    const error = await errorOf(thrown, connected);
    expect(error.name).toBe(kind);
  });
});
