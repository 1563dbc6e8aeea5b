/*
 * Exercises the response handler with an in-process host and a fake network, checking which error
 * each outcome becomes. Most tests go through `search`, which builds host, channel, client and
 * handler, makes one call and returns its result with the lines logged on the way. The time-out
 * and lost-connection cases skip the client and hand the handler a ready-made `HttpError`, since
 * what they vary is the error's type and whether the device is on line.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { ConnectionChecker } from '../../../network/connection_checker';
import { DefaultError } from '../../../network/default_error';
import {
  BadRequestError,
  ServerBadGateWayError,
  ServerForbiddenError,
  ServerInternalError,
  ServerNotFoundError,
} from '../../../network/http_status_errors';
import { NoInternetConnectionError } from '../../../network/no_internet_connection_error';
import type { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { Connectivity } from '../../../platform/device/connectivity';
import { HttpClient } from '../../../platform/http/http_client';
import { HttpError, type HttpErrorType } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import { jsonTypes } from '../../../platform/json/json_types';
import { dataEnvelope } from '../../data/models/data_envelope';
import { AddressMethodChannel } from '../platform_channels/address_method_channel';
import { AddressDioResponseHandler } from './address_dio_response_handler';

/**
 * The name given here is the one the default errors carry in their messages, as in "List<String>
 * response is null".
 */
const LOCATIONS = dataEnvelope('List<String>', jsonTypes.listOf(jsonTypes.string));

/**
 * Each test assigns this once, directly or through `search`, so that `afterEach` has a host to
 * close.
 */
let host: InProcessHost;

afterEach(() => host.close());

function device(onLine: boolean) {
  // The listeners do nothing, so the on-line state stays as given for the whole test.
  return new Connectivity({
    navigator: { onLine },
    addEventListener: () => {},
    removeEventListener: () => {},
  });
}

/** Runs one search through the handler against a network that answers `respond`. */
async function search(
  respond: () => Response | Promise<Response>,
  { onLine = true, sessionTimeoutAnswer = null as string | null } = {},
): Promise<{ result: Result<readonly string[]>; lines: string[] }> {
  // A null `sessionTimeoutAnswer` stands for a host that gives no new token; a string is returned
  // as its `session_token`.
  host = new InProcessHost({
    onSessionTimeout:
      sessionTimeoutAnswer === null ? null : { session_token: sessionTimeoutAnswer },
  });
  const lines: string[] = [];
  // Replaces the engine's `log` so that a test can count the lines reported during the call.
  const engine = Object.assign(host.startEngine('card'), {
    log: (line: string) => lines.push(line),
  });
  const channel = AddressMethodChannel.create(engine, 'packages/tindro_card');
  // `fetch` ignores its arguments and answers with `respond()`, so nothing reaches a real network.
  const client = new HttpClient({ baseUrl: 'https://card.example/', fetch: async () => respond() });
  const handler = new AddressDioResponseHandler<readonly string[]>(
    new ConnectionChecker(device(onLine)),
  );
  // The call is passed as a function, not a promise, so the handler starts it and sees its
  // failure.
  const result = await handler.handleResponse(
    () => client.post('v1/locations/search', { body: {}, idempotent: true }),
    LOCATIONS,
    channel,
  );
  return { result, lines };
}

function errorOf(result: Result<unknown>) {
  // Throws with the whole result in the message, so an unexpected success shows what came back,
  // and narrows the type for the return below.
  if (result.kind !== 'failure')
    throw new Error(`expected a failure, got ${JSON.stringify(result)}`);
  return result.error;
}

/**
 * Gives a function that builds a new `Response` for each call, because a response body can be read
 * only once.
 */
const status = (code: number) => () => Response.json({ error: 'x' }, { status: code });

describe('AddressDioResponseHandler', () => {
  it('answers the "data" list of a 200', async () => {
    const { result } = await search(() => Response.json({ data: ['Cebu'] }));
    expect(result).toEqual({ kind: 'success', value: ['Cebu'] });
  });

  it.each([
    { status: 503, error: new ServerUnavailableError(503), message: 'Cannot reach server [503]' },
    { status: 403, error: new ServerForbiddenError(), message: 'Cannot reach server [403]' },
    { status: 404, error: new ServerNotFoundError(), message: 'Cannot reach server [404]' },
    { status: 502, error: new ServerBadGateWayError(), message: 'Cannot reach server [502]' },
    { status: 500, error: new ServerInternalError(), message: 'Cannot reach server [500]' },
    { status: 400, error: new BadRequestError(), message: 'Cannot reach server [400]' },
  ])('maps status $status', async ({ status: code, error, message }) => {
    const failure = errorOf((await search(status(code))).result);
    expect(failure.equals(error)).toBe(true);
    expect(failure.errorMessage).toBe(message);
    expect(failure.exception.message).toBe(message);
  });

  it('maps any other status to a default error named after the result type', async () => {
    // 418 is not among the statuses in the table above, so it takes the fallback.
    const failure = errorOf((await search(status(418))).result);
    expect(failure).toBeInstanceOf(DefaultError);
    expect(failure.exception.message.startsWith('List<String>: ')).toBe(true);
  });

  it.each([
    { name: 'a fresh session token', answer: 'fresh', kind: SessionTimeoutError },
    { name: 'nothing', answer: null, kind: DefaultError },
  ])('turns a 401 the host answers with $name into its error', async ({ answer, kind }) => {
    const { result } = await search(status(401), { sessionTimeoutAnswer: answer });
    expect(errorOf(result)).toBeInstanceOf(kind);
    // The host is asked exactly once for each 401, whether or not it has a token to give.
    expect(host.callsToHost('onSessionTimeout')).toHaveLength(1);
    // Without a token, the default error still carries the `HttpError` of the failed call.
    if (answer === null) expect(errorOf(result).exception).toBeInstanceOf(HttpError);
  });

  it('reads a 200 whose body does not fit as a reported default error with details', async () => {
    // The envelope is right but its list holds a number where strings are required, so the failure
    // comes from reading the body, not from the status.
    const { result, lines } = await search(() => Response.json({ data: [1] }));
    const failure = errorOf(result);
    expect(failure).toBeInstanceOf(DefaultError);
    expect(failure.exception.message).toContain(',\n Details:\n');
    expect(lines).toHaveLength(3);
  });

  it.each([204, 202])('fails a %i without a body', async (code) => {
    // The body must be null here: the `Response` constructor throws when a 204 is given one.
    const failure = errorOf((await search(() => new Response(null, { status: code }))).result);
    expect(failure).toBeInstanceOf(DefaultError);
    expect(failure.exception.message).toBe('List<String> response is null');
  });

  // The first and last rows share the type `receiveTimeout` and differ only in `onLine`, which
  // shows that the connection check decides between the two errors.
  it.each([
    { type: 'receiveTimeout', onLine: false, kind: NoInternetConnectionError },
    { type: 'connectionTimeout', onLine: false, kind: NoInternetConnectionError },
    { type: 'connectionError', onLine: false, kind: NoInternetConnectionError },
    { type: 'receiveTimeout', onLine: true, kind: DefaultError },
  ] satisfies Array<{ type: HttpErrorType; onLine: boolean; kind: unknown }>)(
    'maps a $type while the device is on line: $onLine',
    async ({ type, onLine, kind }) => {
      host = new InProcessHost();
      const channel = AddressMethodChannel.create(host.startEngine('card'), 'packages/tindro_card');
      // Never sent; it is here because the `HttpError` below is built with the request it belongs
      // to.
      const request = new HttpRequest({
        method: 'POST',
        baseUrl: 'https://card.example/',
        path: 'v1/locations/search',
        connectTimeoutMs: 30_000,
        receiveTimeoutMs: 30_000,
        idempotent: true,
      });
      const handler = new AddressDioResponseHandler<readonly string[]>(
        new ConnectionChecker(device(onLine)),
      );
      const result = await handler.handleResponse(
        () => Promise.reject(new HttpError({ type, request })),
        LOCATIONS,
        channel,
      );
      expect(errorOf(result)).toBeInstanceOf(kind);
    },
  );
});
