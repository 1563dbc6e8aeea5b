/*
 * Runs HTTP answers and failures through the response handler and checks the Result that comes
 * out: a parsed model, or an error with user text, a diagnostic exception and a report flag. The
 * handler cases build a fresh fixture whose channel collects log lines, pass in a function that
 * starts the request, and unwrap the failure before comparing. A large table fixes which condition
 * wins when several apply; later groups put a custom action or an extension in front of that
 * mapping. The closing groups cover the not-found check, also on errors the handler made itself,
 * and matching and equality of Result.
 */
import { describe, expect, it, vi } from 'vitest';
import { DioJsonResponseHandler as CommonsResponseHandler } from '../commons/data/dio_json_response_handler';
import { HttpError, type HttpErrorType } from '../platform/http/http_error';
import { HttpRequest } from '../platform/http/http_request';
import type { HttpResponse } from '../platform/http/http_response';
import { jsonModel } from '../platform/json/json_model';
import { jsonTypes } from '../platform/json/json_types';
import { DefaultError } from './default_error';
import {
  DioJsonResponseHandler,
  isUnreadableAnswer,
  type ResponseHandlerChannel,
} from './dio_json_response_handler';
import { ErrorExtensions } from './error_extensions';
import { MaintenanceModeError } from './maintenance_mode_error';
import { ResponseParser } from './response_parser';
import { Result } from './result';
import type { ResultError } from './result_error';
import { ServerUnavailableError } from './server_unavailable_error';

/**
 * Shares its name with the constant below, which is legal because an interface lives among types
 * and a constant among values. As a type argument the name means this shape; as a call argument it
 * means the reader.
 */
interface CustomerSetup {
  readonly customerId: string;
  readonly enrolled: boolean;
}

/**
 * The name given here turns up in the diagnostics: a body with a numeric id is reported as
 * "CustomerSetup.customer_id: expected text, found a number". That path uses the JSON key, not the
 * property name.
 */
const CustomerSetup = jsonModel<CustomerSetup>('CustomerSetup', {
  customerId: { key: 'customer_id', type: jsonTypes.string },
  enrolled: { key: 'enrolled', type: jsonTypes.bool },
});

/**
 * The method matters, since the mapping treats reads and writes differently: a 502 on this GET
 * gives DefaultError, while the same status on the POST further down gives UnknownOutcomeError.
 */
const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://loans.example/',
  path: 'v1/customers/setup',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

function response(status: number, data: unknown): HttpResponse {
  return { request: REQUEST, status, headers: {}, data, bodyBytes: 0 };
}

/**
 * A failure where the server did answer, so the status and body are there for the mapping to
 * inspect. Leaving out the data stands for an answer without a body.
 */
function badResponse(status: number, data: unknown = null): HttpError {
  return new HttpError({ type: 'badResponse', request: REQUEST, response: response(status, data) });
}

/**
 * A failure without any response: there is no status to go by, so the mapping has only the type
 * and the connectivity check to decide with.
 */
function transportFailure(type: HttpErrorType): HttpError {
  return new HttpError({ type, request: REQUEST, error: new TypeError('Failed to fetch') });
}

/**
 * The mock is held both inside the channel and beside it, so a test can ask whether the handler
 * turned to the host for a token.
 */
interface Fixture {
  readonly channel: ResponseHandlerChannel & { readonly lines: string[] };
  readonly onSessionTimeout: ReturnType<typeof vi.fn>;
  readonly handler: DioJsonResponseHandler<CustomerSetup>;
}

/**
 * Defaults to a device on line and a host without a token. An undefined property also takes the
 * default, which lets table rows leave these out. The cast on null widens the parameter's type;
 * without it a text token would be refused.
 */
function fixture({ connected = true, token = null as string | null } = {}): Fixture {
  const lines: string[] = [];
  const onSessionTimeout = vi.fn(async () => token);
  return {
    channel: { lines, onSessionTimeout, debugLog: (line) => lines.push(line) },
    onSessionTimeout,
    handler: new DioJsonResponseHandler<CustomerSetup>({ hasConnection: async () => connected }),
  };
}

/**
 * Returns a function rather than a promise, so the rejection comes into being only when the
 * handler calls it. A promise rejected while a table is being built would count as an unhandled
 * rejection before its test ran.
 */
function failing(thrown: unknown): () => Promise<HttpResponse> {
  return () => Promise.reject(thrown);
}

function answering(status: number, data: unknown): () => Promise<HttpResponse> {
  return () => Promise.resolve(response(status, data));
}

/**
 * Narrows the union for the compiler and stops the test on an unexpected success, showing the
 * whole result in the message instead of failing later on a missing property.
 */
function errorOf(result: Result<unknown>): ResultError {
  if (result.kind !== 'failure')
    throw new Error(`expected a failure, got ${JSON.stringify(result)}`);
  return result.error;
}

/**
 * A row that omits the optional fields means: device on line, no session token, and a host that
 * must not have been asked for one.
 */
interface MappingCase {
  readonly name: string;
  readonly thrown: HttpError;
  readonly connected?: boolean;
  readonly token?: string | null;
  /**
   * Compared with the error's name property, and also expected as the opening word of the second
   * log line.
   */
  readonly kind: string;
  readonly errorMessage: string;
  /** The diagnostic text; a function of the thrown error where it holds that error's text. */
  readonly exception: string | ((thrown: HttpError) => string);
  readonly sendReport: boolean;
  readonly asksHost?: boolean;
}

/**
 * The user text expected wherever the failure ends as a DefaultError; the detail goes into the
 * exception's text instead.
 */
const OOPS = 'Oops, something went wrong.';

describe('DioJsonResponseHandler.handleResponse', () => {
  // The rows also fix precedence. A 401 or a 500 whose body carries the maintenance code still
  // maps by status, whereas a 400 with that code becomes MaintenanceModeError. The closing
  // "satisfies" gives the rows their type, so the parameter of each exception function needs no
  // annotation.
  it.each([
    {
      name: 'a 401 while the host answers a session token',
      thrown: badResponse(401),
      token: 'alice.session',
      kind: 'SessionTimeoutError',
      errorMessage: 'Session timeout',
      exception: 'Session timeout',
      sendReport: false,
      asksHost: true,
    },
    {
      name: 'a 401 while the host answers no token',
      thrown: badResponse(401),
      token: null,
      kind: 'DefaultError',
      errorMessage: OOPS,
      // The bare message, without the "CustomerSetup: " prefix that other default errors have,
      // because here the request failure itself is kept as the exception.
      exception: (thrown) => thrown.message,
      sendReport: true,
      asksHost: true,
    },
    {
      name: 'a 401 with the maintenance body (401 goes first)',
      thrown: badResponse(401, { error: { code: 'BNPL003' } }),
      token: 'alice.session',
      kind: 'SessionTimeoutError',
      errorMessage: 'Session timeout',
      exception: 'Session timeout',
      sendReport: false,
      asksHost: true,
    },
    {
      name: 'a 503',
      thrown: badResponse(503),
      kind: 'ServerUnavailableError',
      errorMessage: 'Cannot reach server [503]',
      exception: 'Cannot reach server [503]',
      sendReport: true,
    },
    {
      name: 'a 500 with the maintenance body (the status goes first)',
      thrown: badResponse(500, { error: { code: 'BNPL003' } }),
      kind: 'ServerUnavailableError',
      errorMessage: 'Cannot reach server [500]',
      exception: 'Cannot reach server [500]',
      sendReport: true,
    },
    ...(['receiveTimeout', 'connectionTimeout', 'sendTimeout', 'connectionError'] as const).flatMap(
      (type): MappingCase[] => [
        {
          name: `a ${type} while the device is on line`,
          thrown: transportFailure(type),
          connected: true,
          kind: 'ServerUnavailableError',
          errorMessage: 'Cannot reach server',
          exception: 'Cannot reach server',
          sendReport: true,
        },
        {
          name: `a ${type} while the device is off line`,
          thrown: transportFailure(type),
          connected: false,
          kind: 'NoInternetConnectionError',
          errorMessage: 'No internet connection',
          exception: 'No internet connection',
          sendReport: false,
        },
      ],
    ),
    {
      name: 'a 400 whose error code is the maintenance code',
      thrown: badResponse(400, { error: { code: 'BNPL003' } }),
      kind: 'MaintenanceModeError',
      errorMessage: 'Maintenance mode',
      exception: 'Maintenance mode',
      sendReport: false,
    },
    {
      name: 'a 400 with the maintenance code in an ordered map',
      thrown: badResponse(400, new Map([['error', new Map([['code', 'BNPL003']])]])),
      kind: 'MaintenanceModeError',
      errorMessage: 'Maintenance mode',
      exception: 'Maintenance mode',
      sendReport: false,
    },
    ...[
      { body: { error: { code: 'BNPL004' } }, what: 'another code' },
      { body: 'BNPL003', what: 'a text body' },
      { body: { error: 'BNPL003' }, what: 'an error that is not a map' },
      { body: null, what: 'no body' },
    ].map(
      ({ body, what }): MappingCase => ({
        name: `a 400 with ${what}`,
        thrown: badResponse(400, body),
        kind: 'DefaultError',
        errorMessage: OOPS,
        // The code counts only when found under "error" and then "code": the same text as the
        // whole body, or directly as the value of "error", lands here. The prefix is the model's
        // name.
        exception: (thrown) => `CustomerSetup: ${String(thrown)}`,
        sendReport: true,
      }),
    ),
    {
      name: 'a 404',
      thrown: badResponse(404, { error: 'not_found' }),
      kind: 'DefaultError',
      errorMessage: OOPS,
      exception: (thrown) => `CustomerSetup: ${String(thrown)}`,
      sendReport: true,
    },
    {
      name: 'a refused certificate',
      thrown: new HttpError({ type: 'badCertificate', request: REQUEST }),
      kind: 'DefaultError',
      errorMessage: OOPS,
      // This failure has no response either, yet it is not grouped with the connection failures:
      // with the device on line those would give ServerUnavailableError.
      exception: (thrown) => `CustomerSetup: ${String(thrown)}`,
      sendReport: true,
    },
  ] satisfies MappingCase[])('maps $name', async (row) => {
    const { channel, onSessionTimeout, handler } = fixture({
      connected: row.connected,
      token: row.token,
    });
    const error = errorOf(
      await handler.handleResponse(CustomerSetup, channel, failing(row.thrown)),
    );
    // Rows that expect the thrown error's own text compute it from that row's error, so the table
    // does not repeat how HttpError words itself.
    const exception =
      typeof row.exception === 'function' ? row.exception(row.thrown) : row.exception;
    // Comparing one object rather than five values makes a failing row show all its differences at
    // once.
    expect({
      kind: error.name,
      errorMessage: error.errorMessage,
      exception: error.exception.message,
      sendReport: error.sendReport,
      asksHost: onSessionTimeout.mock.calls.length > 0,
    }).toEqual({
      kind: row.kind,
      errorMessage: row.errorMessage,
      exception,
      sendReport: row.sendReport,
      asksHost: row.asksHost ?? false,
    });
    // The report: the user text, the error's text and its exception's text.
    expect(channel.lines).toEqual([
      row.errorMessage,
      `${row.kind}(${String(error.exception)}, ${row.sendReport})`,
      String(error.exception),
    ]);
  });

  it('keeps the request failure itself as the exception of a 401 the host has no token for', async () => {
    const { channel, handler } = fixture({ token: null });
    const thrown = badResponse(401);
    const error = errorOf(await handler.handleResponse(CustomerSetup, channel, failing(thrown)));
    // Checks identity, not equal content: callers can still reach the original request and
    // response through the exception.
    expect(error.exception).toBe(thrown);
  });

  it('answers a body as the parsed model', async () => {
    const { channel, handler } = fixture();
    const result = await handler.handleResponse(
      CustomerSetup,
      channel,
      answering(200, { customer_id: 'C-1', enrolled: true, extra: 1 }),
    );
    // The unlisted key "extra" is dropped rather than refused, and customer_id arrives as
    // customerId.
    expect(result).toEqual(Result.success({ customerId: 'C-1', enrolled: true }));
    expect(channel.lines).toEqual([]);
  });

  // A 200 is not enough for success when a model is expected. The null body becomes a reported
  // DefaultError that isUnreadableAnswer recognises.
  it('fails a 2xx answer without a body when the call expects a model, as an answer that does not fit', async () => {
    const { channel, handler } = fixture();
    const error = errorOf(
      await handler.handleResponse(CustomerSetup, channel, answering(200, null)),
    );
    expect(error).toBeInstanceOf(DefaultError);
    expect(error.exception.message).toBe('CustomerSetup response is null');
    expect(error.sendReport).toBe(true);
    expect(isUnreadableAnswer(error)).toBe(true);
  });

  it.each([
    { status: 204, body: null },
    { status: 200, body: null },
    { status: 201, body: { id: 'ignored' } },
  ])('answers success for a $status where the call expects no data', async ({ status, body }) => {
    const { channel } = fixture();
    const handler = new DioJsonResponseHandler<boolean>({ hasConnection: async () => true });
    // This parser yields its fixed value whatever the body holds, so a null body on a 200 succeeds
    // here although it fails for a model.
    const parser = ResponseParser.ignoringBody('bool', true);
    const result = await handler.handleResponse(parser, channel, answering(status, body));
    expect(result).toEqual(Result.success(true));
  });

  // The expected text is built as model name, kind of the thrown value, then its details. For
  // example, new Error('socket closed') gives "CustomerSetup: Error", a details heading and
  // "Error: socket closed"; a plain object is shown as JSON.
  it.each([
    {
      name: 'a body the reader refuses',
      request: answering(200, { customer_id: 7, enrolled: true }),
      exception:
        'CustomerSetup: ResponseReadError,\n Details:\nResponseReadError: CustomerSetup.customer_id: expected text, found a number',
    },
    {
      name: 'an exception that is not a request failure',
      request: failing(new Error('socket closed')),
      exception: 'CustomerSetup: Error,\n Details:\nError: socket closed',
    },
    {
      name: 'a programming error',
      request: failing(new TypeError('x is undefined')),
      exception: 'CustomerSetup: TypeError,\n Details:\nTypeError: x is undefined',
    },
    {
      name: 'a thrown value that is no error',
      request: failing({ reason: 'odd' }),
      exception: 'CustomerSetup: Object,\n Details:\n{"reason":"odd"}',
    },
  ])('turns $name into a reported default error', async ({ request, exception }) => {
    const { channel, handler } = fixture();
    const error = errorOf(await handler.handleResponse(CustomerSetup, channel, request));
    expect(error).toBeInstanceOf(DefaultError);
    expect(error.exception.message).toBe(exception);
    expect(error.sendReport).toBe(true);
    expect(channel.lines[0]).toBe(OOPS);
    expect(channel.lines).toHaveLength(3);
  });

  // For a POST, a 502, a 504, a time-out or a lost connection leaves open whether the write took
  // effect, so the error says so instead of suggesting a plain failure. A 503 keeps its usual
  // mapping.
  describe('a write the back end may have carried out', () => {
    const WRITE = new HttpRequest({
      method: 'POST',
      baseUrl: 'https://loans.example/',
      path: 'v1/customers/setup',
      connectTimeoutMs: 30_000,
      receiveTimeoutMs: 30_000,
    });
    // Without a status the failure carries no response, as with a time-out; with one, it carries
    // an answer with an empty body.
    const writeFailure = (type: HttpErrorType, status?: number) =>
      new HttpError({
        type,
        request: WRITE,
        response:
          status === undefined
            ? undefined
            : { request: WRITE, status, headers: {}, data: null, bodyBytes: 0 },
      });

    it.each([
      { name: 'a 502', thrown: writeFailure('badResponse', 502), kind: 'UnknownOutcomeError' },
      { name: 'a 504', thrown: writeFailure('badResponse', 504), kind: 'UnknownOutcomeError' },
      { name: 'a time-out', thrown: writeFailure('receiveTimeout'), kind: 'UnknownOutcomeError' },
      {
        name: 'a lost connection',
        thrown: writeFailure('connectionError'),
        kind: 'UnknownOutcomeError',
      },
      { name: 'a 503', thrown: writeFailure('badResponse', 503), kind: 'ServerUnavailableError' },
      { name: 'the same 502 on a read', thrown: badResponse(502), kind: 'DefaultError' },
    ])('turns $name into $kind', async ({ thrown, kind }) => {
      const { channel, handler } = fixture();
      const error = errorOf(await handler.handleResponse(CustomerSetup, channel, failing(thrown)));
      // Reads the class name here, not the name property the mapping table compares.
      expect(error.constructor.name).toBe(kind);
    });
  });

  // A time-out is used because its mapping consults the connectivity check. When that check
  // rejects, its error replaces the time-out in the diagnostic text, and the caller still receives
  // a failure Result.
  it('never throws, even when the connectivity check does', async () => {
    const { channel } = fixture();
    const handler = new DioJsonResponseHandler<CustomerSetup>({
      hasConnection: () => Promise.reject(new Error('no network facility')),
    });
    const error = errorOf(
      await handler.handleResponse(
        CustomerSetup,
        channel,
        failing(transportFailure('receiveTimeout')),
      ),
    );
    expect(error.exception.message).toBe(
      'CustomerSetup: Error,\n Details:\nError: no network facility',
    );
  });
});

describe('the custom error action and the error-handling extension', () => {
  const EMPTY: CustomerSetup = { customerId: '', enrolled: false };

  // The action sees the failure before the standard mapping. Its success stands as the outcome, so
  // nothing is logged.
  it('a custom action that answers a success for a 404 makes the call a success', async () => {
    const { channel, handler } = fixture();
    const result = await handler.handleResponse(CustomerSetup, channel, failing(badResponse(404)), {
      customErrorHandlingAction: (exception) =>
        ErrorExtensions.isNotFoundResponse(exception) ? Result.success(EMPTY) : null,
    });
    expect(result).toEqual(Result.success(EMPTY));
    expect(channel.lines).toEqual([]);
  });

  // The action may be asynchronous, and null from it means "not mine": the 503 then maps as usual.
  it('a custom action that answers nothing leaves the standard mapping', async () => {
    const { channel, handler } = fixture();
    const action = vi.fn(async () => null);
    const result = await handler.handleResponse(CustomerSetup, channel, failing(badResponse(503)), {
      customErrorHandlingAction: action,
    });
    expect(errorOf(result)).toBeInstanceOf(ServerUnavailableError);
    expect(action).toHaveBeenCalledOnce();
  });

  // The action would turn anything into a success, so an uncalled mock shows that a TypeError
  // cannot be hidden this way.
  it('a custom action is not offered programming errors', async () => {
    const { channel, handler } = fixture();
    const action = vi.fn(() => Result.success(EMPTY));
    const result = await handler.handleResponse(
      CustomerSetup,
      channel,
      failing(new TypeError('bug')),
      { customErrorHandlingAction: action },
    );
    expect(errorOf(result)).toBeInstanceOf(DefaultError);
    expect(action).not.toHaveBeenCalled();
  });

  // The failure describes what the action threw, not the 404 that led to it. The action's error is
  // logged ahead of the usual report.
  it('a custom action that throws is logged and gives the default failure for what it threw', async () => {
    const { channel, handler } = fixture();
    const result = await handler.handleResponse(CustomerSetup, channel, failing(badResponse(404)), {
      customErrorHandlingAction: () => {
        throw new Error('action broke');
      },
    });
    expect(errorOf(result).exception.message).toBe(
      'CustomerSetup: Error,\n Details:\nError: action broke',
    );
    expect(channel.lines[0]).toBe('Error during customErrorHandlingError: Error: action broke');
  });

  // The token is set so that the standard mapping would give SessionTimeoutError. The extension
  // decides first, and the host is not asked at all.
  it('an extension error wins over the standard mapping and is reported', async () => {
    const { channel, onSessionTimeout, handler } = fixture({ token: 'alice.session' });
    const result = await handler.handleResponse(CustomerSetup, channel, failing(badResponse(401)), {
      errorHandlingExtension: (error, extensionChannel) => {
        expect(extensionChannel).toBe(channel);
        return error.response?.status === 401 ? new MaintenanceModeError() : null;
      },
    });
    expect(errorOf(result)).toBeInstanceOf(MaintenanceModeError);
    expect(onSessionTimeout).not.toHaveBeenCalled();
    expect(channel.lines[0]).toBe('Maintenance mode');
  });

  // Undefined counts as no answer, just like null.
  it('an extension that answers nothing leaves the standard mapping', async () => {
    const { channel, handler } = fixture();
    const result = await handler.handleResponse(CustomerSetup, channel, failing(badResponse(500)), {
      errorHandlingExtension: async () => undefined,
    });
    expect(errorOf(result).errorMessage).toBe('Cannot reach server [500]');
  });

  // The extension passed here would give MaintenanceModeError; the connectivity text in the result
  // shows it has no effect. The expected type error also guards the signature, as compilation
  // fails once the property is accepted.
  it('the commons handler behaves the same and takes no extension', async () => {
    const { channel } = fixture({ connected: false });
    const commons = new CommonsResponseHandler<CustomerSetup>({ hasConnection: async () => false });
    const result = await commons.handleResponse(
      CustomerSetup,
      channel,
      failing(transportFailure('connectionTimeout')),
      {
        customErrorHandlingAction: () => null,
        // @ts-expect-error: the commons form has no error-handling extension.
        errorHandlingExtension: () => new MaintenanceModeError(),
      },
    );
    expect(errorOf(result).errorMessage).toBe('No internet connection');
  });
});

// The check takes any value, null included, and looks through a DefaultError to the failure it was
// made from or holds.
describe('ErrorExtensions.isNotFoundResponse', () => {
  it.each([
    { name: 'a 404 request failure', error: badResponse(404), expected: true },
    { name: 'a 500 request failure', error: badResponse(500), expected: false },
    {
      name: 'a failure with no response',
      error: transportFailure('connectionError'),
      expected: false,
    },
    {
      name: "a failure's error made from a 404",
      error: DefaultError.withPrefix('404', 'CustomerSetup', badResponse(404)),
      expected: true,
    },
    {
      name: "a failure's error that holds a 404 as its exception",
      error: new DefaultError(badResponse(404)),
      expected: true,
    },
    {
      name: "a failure's error that is not an HTTP error",
      error: DefaultError.withPrefix(
        'Error,\n Details:\nError: x',
        'CustomerSetup',
        new Error('x'),
      ),
      expected: false,
    },
    { name: 'a server error value', error: new ServerUnavailableError(503), expected: false },
    { name: 'nothing', error: null, expected: false },
  ])('is $expected for $name', ({ error, expected }) => {
    expect(ErrorExtensions.isNotFoundResponse(error)).toBe(expected);
  });

  // The handler wraps a 404 in a DefaultError, so this joins both halves: the wrapping must keep
  // enough of the original for the check to find the status.
  it("is true for the handler's failure of a 404, so a repository can read it as empty", async () => {
    const { channel, handler } = fixture();
    const result = await handler.handleResponse(CustomerSetup, channel, failing(badResponse(404)));
    expect(ErrorExtensions.isNotFoundResponse(errorOf(result))).toBe(true);
  });
});

describe('Result', () => {
  it('matches its cases exhaustively and compares by value', () => {
    const arms = {
      success: (value: number) => `got ${value}`,
      failure: (e: ResultError) => e.name,
    };
    // The two matchers hand over different things: "when" passes the bare value or error, so 2
    // gives "got 2", while "map" passes the whole case, hence r.value.a below.
    expect(Result.when(Result.success(2), arms)).toBe('got 2');
    expect(Result.when(Result.failure<number>(new ServerUnavailableError(503)), arms)).toBe(
      'ServerUnavailableError',
    );
    expect(
      Result.map(Result.success({ a: 1 }), { success: (r) => r.value.a, failure: () => 0 }),
    ).toBe(1);
    // The arrays are separate objects, so equality has to go into nested content. Errors compare
    // likewise: two 503 instances are equal, a 503 and a 500 are not.
    expect(Result.equals(Result.success({ a: [1] }), Result.success({ a: [1] }))).toBe(true);
    expect(
      Result.equals(
        Result.failure(new ServerUnavailableError(503)),
        Result.failure(new ServerUnavailableError(503)),
      ),
    ).toBe(true);
    expect(
      Result.equals(
        Result.failure(new ServerUnavailableError(503)),
        Result.failure(new ServerUnavailableError(500)),
      ),
    ).toBe(false);
    expect(Result.equals(Result.success(1), Result.failure(new MaintenanceModeError()))).toBe(
      false,
    );
  });
});
