import type { HttpError } from '../../../platform/http/http_error';
import type { ErrorContext, HttpInterceptor } from '../../../platform/http/http_interceptor';
import { HttpRequest } from '../../../platform/http/http_request';
import { type ErrorStep, InterceptorStep } from '../../../platform/http/interceptor_step';
import type { RequestAttribute } from '../../../platform/http/request_attribute';
import { viewJsonObject } from '../../../platform/json/json_value';
import { AppException } from '../../core/failures/app_exception';
import { NetworkFailure } from '../../core/failures/network_failure';
import { SdkFailure } from '../../core/failures/sdk_failure';
import type { TindroMethodChannel } from '../platform_channels/tindro_method_channel';
import { ErrorResponse } from './error_response';
import { InboxRequestFailure } from './inbox_request_failure';
import { HAS_RETRIED_FOR_SESSION_TIMEOUT, HAS_RETRIED_FOR_UNAUTHORIZED } from './retry_flags';

const NULL_RESPONSE = 'Response is null';

/** The two repairs of a 401: each asks the host for a token kind and retries once for it. */
interface Refresh {
  readonly flag: RequestAttribute<boolean>;
  readonly ask: () => Promise<boolean>;
  readonly failure: NetworkFailure;
}

/**
 * The last step of the inbox clients' chain: every failed request is
 * rejected with the failure value it stands for, after a 401 of an expired
 * token has been repaired through the host and retried once for each kind.
 */
export class ErrorInterceptor implements HttpInterceptor {
  private readonly accessRefresh: Refresh;
  private readonly sessionRefresh: Refresh;

  constructor(channel: Pick<TindroMethodChannel, 'refreshAccessToken' | 'refreshSessionToken'>) {
    this.accessRefresh = {
      flag: HAS_RETRIED_FOR_UNAUTHORIZED,
      ask: () => channel.refreshAccessToken(),
      failure: NetworkFailure.unauthorized(),
    };
    this.sessionRefresh = {
      flag: HAS_RETRIED_FOR_SESSION_TIMEOUT,
      ask: () => channel.refreshSessionToken(),
      failure: NetworkFailure.sessionTimedOut(),
    };
  }

  async onError(error: HttpError, context: ErrorContext): Promise<ErrorStep> {
    try {
      const data = error.response?.data;
      if (error.response === null || data === null || data === undefined) {
        return reject(error, InboxRequestFailure.network(withoutBody(error)));
      }
      const body = errorBodyOf(data);
      if (error.response.status === 401) {
        if (ErrorResponse.isTindroSessionError(body)) {
          return await this.refreshAndRetry(error, context, this.sessionRefresh);
        }
        if (ErrorResponse.isTindroAccessError(body)) {
          return await this.refreshAndRetry(error, context, this.accessRefresh);
        }
      }
      return reject(error, InboxRequestFailure.network(byStatus(error, body)));
    } catch (thrown) {
      const exception = thrown instanceof Error ? thrown : new Error(String(thrown));
      return reject(
        error,
        InboxRequestFailure.sdk(SdkFailure.runtimeError(exception, exception.stack ?? '')),
      );
    }
  }

  private async refreshAndRetry(
    error: HttpError,
    context: ErrorContext,
    refresh: Refresh,
  ): Promise<ErrorStep> {
    try {
      const refreshed = await refresh.ask().catch(() => false);
      if (!refreshed || error.request.attribute(refresh.flag) === true) {
        throw AppException.timeoutException();
      }
      return InterceptorStep.resolve(await context.resend(retryOf(error.request, refresh.flag)));
    } catch {
      return reject(error, InboxRequestFailure.network(refresh.failure));
    }
  }
}

/**
 * The failed request again, with only the retry flags as its extra data.
 * Both flags carry forward, so each kind of refresh runs at most once per call.
 */
function retryOf(request: HttpRequest, flag: RequestAttribute<boolean>): HttpRequest {
  const flags = new Map<RequestAttribute<unknown>, unknown>();
  for (const each of [HAS_RETRIED_FOR_SESSION_TIMEOUT, HAS_RETRIED_FOR_UNAUTHORIZED]) {
    flags.set(each, each === flag || request.attribute(each) === true);
  }
  return new HttpRequest({
    method: request.method,
    baseUrl: request.baseUrl,
    path: request.path,
    query: request.query,
    headers: request.headers,
    body: request.body,
    connectTimeoutMs: request.connectTimeoutMs,
    receiveTimeoutMs: request.receiveTimeoutMs,
    responseType: request.responseType,
    attributes: flags,
  });
}

/** The body as JSON (text decoded first), its "error" object when it has one. */
function errorBodyOf(data: unknown): ErrorResponse {
  const json: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  const view = viewJsonObject(json);
  if (view === null) throw new TypeError('The error body is not a JSON object');
  const inner = view.get('error');
  return ErrorResponse.fromJson(inner === undefined ? json : inner);
}

function byStatus(error: HttpError, body: ErrorResponse): NetworkFailure {
  const described = body.reason ?? error.message;
  switch (error.response?.status) {
    case 403:
      return NetworkFailure.forbidden(described);
    case 404:
      return NetworkFailure.notFound(described);
    case 406:
      return NetworkFailure.notAcceptable();
    case 409:
      return NetworkFailure.conflict();
    case 500:
      return NetworkFailure.serverError(described);
    default:
      return NetworkFailure.unexpected(error.message);
  }
}

function withoutBody(error: HttpError): NetworkFailure {
  switch (error.type) {
    case 'connectionTimeout':
      return NetworkFailure.connectionTimeout();
    case 'receiveTimeout':
      return NetworkFailure.receiveTimeout('');
    default:
      return NetworkFailure.unexpected(errorStringOf(error));
  }
}

/** The inner error's text ("null" without one); "Response is null" when that text is empty. */
function errorStringOf(error: HttpError): string {
  const text = error.error === null || error.error === undefined ? 'null' : String(error.error);
  return text === '' ? NULL_RESPONSE : text;
}

function reject(error: HttpError, failure: InboxRequestFailure): ErrorStep {
  return InterceptorStep.reject(error.withError(failure));
}
