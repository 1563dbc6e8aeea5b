import { isProgrammingError } from '../platform/errors/is_programming_error';
import { HttpError } from '../platform/http/http_error';
import { leftUnconfirmed } from '../platform/http/http_error_mapping';
import type { HttpResponse } from '../platform/http/http_response';
import { mayHaveBeenCarriedOut } from '../platform/http/request_idempotency';
import { ReadResult } from '../platform/json/read_result';
import { DefaultError } from './default_error';
import { DioErrorExtensions } from './dio_error_extensions';
import { MaintenanceModeError } from './maintenance_mode_error';
import { NETWORK_ERROR_TEXTS } from './network_error_texts';
import { NoInternetConnectionError } from './no_internet_connection_error';
import type { ResponseParser } from './response_parser';
import { Result } from './result';
import type { ResultError } from './result_error';
import { ServerUnavailableError } from './server_unavailable_error';
import { SessionTimeoutError } from './session_timeout_error';
import { UnknownOutcomeError } from './unknown_outcome_error';

const UNAUTHORIZED = 401;
const SERVER_FAILURE_STATUSES: ReadonlySet<number> = new Set([500, 503]);

/** What the handler needs of the module's host channel. */
export interface ResponseHandlerChannel {
  /** Reports the session time-out to the host; the new session token, or null. */
  onSessionTimeout(): Promise<string | null>;
  /** A line for the development log. */
  debugLog(line: string): void;
}

/** Whether the device has a working connection (the commons container's checker is one). */
export interface ConnectivityChecker {
  hasConnection(): Promise<boolean>;
}

type Maybe<T> = T | null | undefined;

export interface HandleResponseOptions<T, C extends ResponseHandlerChannel> {
  /** Offered every exception first; a result it gives is the call's result. */
  readonly customErrorHandlingAction?: (
    exception: Error,
  ) => Maybe<Result<T>> | Promise<Maybe<Result<T>>>;
  /** Offered request failures before the standard mapping; an error it gives is the failure. */
  readonly errorHandlingExtension?: (
    error: HttpError,
    channel: C,
  ) => Maybe<ResultError> | Promise<Maybe<ResultError>>;
}

/** A body the parser refused. */
class ResponseReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResponseReadError';
  }
}

/** Whether the call failed on a body that does not fit its parser: bad input, not the network. */
export function isUnreadableAnswer(error: ResultError): boolean {
  return error.exception.cause instanceof ResponseReadError;
}

function isException(thrown: unknown): thrown is Error {
  return thrown instanceof Error && !isProgrammingError(thrown);
}

function typeNameOf(value: unknown): string {
  if (value instanceof Error) return value.name;
  if (value === null) return 'Null';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}

function textOf(value: unknown): string {
  if (typeof value !== 'object' || value === null || value instanceof Error) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * Runs one REST call and answers its `Result`; never throws. A new one is
 * built per call, with the connectivity checker of the commons container.
 */
export class DioJsonResponseHandler<T, C extends ResponseHandlerChannel = ResponseHandlerChannel> {
  /** `maintenanceModeError` makes a library's own error of a maintenance answer. */
  constructor(
    private readonly connectivity: ConnectivityChecker,
    private readonly maintenanceModeError: () => ResultError = () => new MaintenanceModeError(),
  ) {}

  async handleResponse(
    parser: ResponseParser<T>,
    channel: C,
    request: () => Promise<HttpResponse>,
    options: HandleResponseOptions<T, C> = {},
  ): Promise<Result<T>> {
    try {
      const response = await request();
      if (response.data === null || response.data === undefined) {
        if (parser.readEmpty) return Result.success(parser.readEmpty());
        if (mayHaveBeenCarriedOut(response.request)) return this.unconfirmed(channel);
        // A read that answers no body where it expects one is bad input, as any body that does not fit.
        const empty = `${parser.name}${NETWORK_ERROR_TEXTS.responseIsNull}`;
        return Result.failure(
          new DefaultError(new Error(empty, { cause: new ResponseReadError(empty) })),
        );
      }
      const read = parser.read(response.data);
      if (read.ok) return Result.success(read.value);
      // The back end may have carried the request out: its answer is no proof either way.
      if (mayHaveBeenCarriedOut(response.request)) return this.unconfirmed(channel);
      throw new ResponseReadError(ReadResult.describe(read.error));
    } catch (thrown) {
      return this.handleFailure(thrown, parser, channel, options);
    }
  }

  private async handleFailure(
    thrown: unknown,
    parser: ResponseParser<T>,
    channel: C,
    options: HandleResponseOptions<T, C>,
  ): Promise<Result<T>> {
    const action = options.customErrorHandlingAction;
    if (action && isException(thrown)) {
      let handled: Maybe<Result<T>>;
      try {
        handled = await action(thrown);
      } catch (actionError) {
        channel.debugLog(`${NETWORK_ERROR_TEXTS.customActionFailed}${textOf(actionError)}`);
        return this.defaultFailure(actionError, parser, channel);
      }
      if (handled) return handled;
    }
    if (!(thrown instanceof HttpError)) return this.defaultFailure(thrown, parser, channel);
    let error: ResultError;
    try {
      error =
        (await options.errorHandlingExtension?.(thrown, channel)) ??
        (await this.mapHttpError(thrown, parser, channel));
    } catch (mappingError) {
      return this.defaultFailure(mappingError, parser, channel);
    }
    this.report(error, channel);
    return Result.failure(error);
  }

  private unconfirmed(channel: C): Result<T> {
    const error = new UnknownOutcomeError();
    this.report(error, channel);
    return Result.failure(error);
  }

  /** The standard mapping of a request failure, in order of precedence. */
  private async mapHttpError(
    error: HttpError,
    parser: ResponseParser<T>,
    channel: C,
  ): Promise<ResultError> {
    if (error.type === 'unknownOutcome') return new UnknownOutcomeError();
    // A write the back end may have carried out is never a plain failure.
    if (leftUnconfirmed(error)) {
      return new UnknownOutcomeError();
    }
    const status = error.response?.status;
    if (status === UNAUTHORIZED) {
      const token = await channel.onSessionTimeout();
      return token === null ? new DefaultError(error) : new SessionTimeoutError();
    }
    if (status !== undefined && SERVER_FAILURE_STATUSES.has(status)) {
      return new ServerUnavailableError(status);
    }
    if (DioErrorExtensions.isTimeout(error)) {
      return (await this.connectivity.hasConnection())
        ? new ServerUnavailableError()
        : new NoInternetConnectionError();
    }
    if (DioErrorExtensions.isMaintenanceMode(error)) return this.maintenanceModeError();
    return DefaultError.withPrefix(String(error), parser.name, error);
  }

  private defaultFailure(thrown: unknown, parser: ResponseParser<T>, channel: C): Result<T> {
    const error = DefaultError.withPrefix(
      `${typeNameOf(thrown)}${NETWORK_ERROR_TEXTS.details}${textOf(thrown)}`,
      parser.name,
      thrown,
    );
    this.report(error, channel);
    return Result.failure(error);
  }

  /** Three lines for the development log; nothing is sent anywhere. */
  private report(error: ResultError, channel: C): void {
    channel.debugLog(error.errorMessage);
    channel.debugLog(String(error));
    channel.debugLog(String(error.exception));
  }
}
