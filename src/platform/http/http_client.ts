import { ChannelTimeoutError } from '../channel/channel_timeout_error';
import { type FetchFunction, sendWithFetch } from './fetch_transport';
import { forbiddenRequestHeaders } from './forbidden_headers';
import { DEFAULT_TIMEOUT_MS } from './http_constants';
import { HttpError } from './http_error';
import { badCertificateError, refusedRequestError, unsentRequest } from './http_error_mapping';
import type { ErrorContext, HttpInterceptor } from './http_interceptor';
import { type HttpMethod, HttpRequest, type ResponseType } from './http_request';
import type { HttpResponse } from './http_response';
import type { IntentKey } from './intent_key';
import type { ErrorStep } from './interceptor_step';
import type { LatchedSends } from './latched_sends';
import { redactPath } from './redact_path';
import { RequestDeadline } from './request_deadline';
import { IDEMPOTENCY_KEY_HEADER } from './request_idempotency';
import type { QueryValue } from './request_url';
import type { SendMadeByItself } from './sends_made_by_themselves';

/**
 * Decides, before a request is sent, whether the server behind `url` may be
 * trusted; false (or a throw) fails the request as a bad certificate.
 */
export type PinningCheck = (url: URL) => boolean | Promise<boolean>;

export interface HttpClientOptions {
  readonly baseUrl: string;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  /** Headers every request starts with; a request's own headers replace them by name. */
  readonly headers?: Readonly<Record<string, string>>;
  /** The chain, in the order requests, responses and errors pass it. */
  readonly interceptors?: readonly HttpInterceptor[];
  readonly pinning?: PinningCheck;
  readonly fetch?: FetchFunction;
  /** Receives development warnings and refused requests; console.warn unless given. */
  readonly warn?: (line: string) => void;
  /**
   * The header that carries a request's idempotency key, where the back end
   * names one of its own ("request-reference-no", "Transaction-Id");
   * "Idempotency-Key" unless given.
   */
  readonly idempotencyKeyHeader?: string;
  /**
   * Whether a request to `path` moves money or submits an application, where
   * the back end says so by route: such a request that does not say so is
   * refused before anything is sent, so it never leaves with a made-up key.
   */
  readonly movesMoneyOn?: (method: HttpMethod, path: string) => boolean;
  /**
   * The engine's latched sends: a request that moves money or makes another
   * irreversible change goes out only while one is held, or as a send a
   * screen makes by itself; left out, no latch is asked for.
   */
  readonly latchedSends?: LatchedSends;
}

interface CommonRequestOptions {
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  readonly responseType?: ResponseType;
  readonly signal?: AbortSignal;
  /** Sending it twice does no more than once (a read the back end takes as POST). */
  readonly idempotent?: boolean;
}

/**
 * A request that moves money or makes another irreversible change (an
 * application's submission, a withdrawal, a cancellation, a card block, an
 * order, an activation, a limit save, an unlink) says so and takes its
 * intent's key; the key is sent in the client's idempotency header unless the
 * request already carries one (or the back end reads it from a body field),
 * and makes the request safe to retry.
 */
type MoneyDeclaration =
  | {
      readonly movesMoney: true;
      readonly idempotencyKey: IntentKey;
      /** A send its screen makes by itself, outside a send latch. */
      readonly sentByItself?: SendMadeByItself;
      /** The header the back end reads this request's key from, where it is not the client's. */
      readonly idempotencyKeyHeader?: string;
      readonly idempotencyKeyField?: never;
    }
  | {
      readonly movesMoney: true;
      readonly idempotencyKey: IntentKey;
      readonly sentByItself?: SendMadeByItself;
      /**
       * The body field the back end reads this request's key from: the key
       * goes in no header, and a body whose field is not the key is refused.
       */
      readonly idempotencyKeyField: string;
      readonly idempotencyKeyHeader?: never;
      readonly body: Readonly<Record<string, unknown>>;
    }
  | {
      /** False: it moves no money (a back end that wants a reference on each request gets a fresh one). */
      readonly movesMoney?: false;
      /** The user action's key (see `IdempotencyKey`), where a request that is not declared has one. */
      readonly idempotencyKey?: string;
    };

export type RequestOptions = CommonRequestOptions & MoneyDeclaration;

type Outcome =
  | { readonly kind: 'response'; readonly response: HttpResponse; readonly follow: boolean }
  | { readonly kind: 'error'; readonly error: HttpError; readonly follow: boolean };

/**
 * A thin client over `fetch`: base URL, time-outs, and a chain of request,
 * response and error steps. Every failure is an `HttpError`. Per-request
 * headers go on the request; the client itself is never changed by a call.
 */
export class HttpClient {
  readonly baseUrl: string;
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;
  private readonly headers: Readonly<Record<string, string>>;
  private readonly interceptors: readonly HttpInterceptor[];
  private readonly fetchFunction: FetchFunction;
  private readonly context: ErrorContext = { resend: (request) => this.fetch(request) };

  constructor(private readonly options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
    this.connectTimeoutMs = options.connectTimeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.headers = options.headers ?? {};
    this.interceptors = [...(options.interceptors ?? [])];
    this.fetchFunction = options.fetch ?? ((input, init) => fetch(input, init));
  }

  /** A new client with the same settings and `extra` after this client's own steps. */
  withInterceptors(extra: readonly HttpInterceptor[]): HttpClient {
    return new HttpClient({ ...this.options, interceptors: [...this.interceptors, ...extra] });
  }

  get(path: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('GET', path, options);
  }

  post(path: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('POST', path, options);
  }

  put(path: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('PUT', path, options);
  }

  patch(path: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('PATCH', path, options);
  }

  delete(path: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('DELETE', path, options);
  }

  request(method: HttpMethod, path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    const key = options.idempotencyKey;
    const keyHeader =
      (options.movesMoney === true ? options.idempotencyKeyHeader : undefined) ??
      this.options.idempotencyKeyHeader ??
      IDEMPOTENCY_KEY_HEADER;
    const request = new HttpRequest({
      method,
      baseUrl: this.baseUrl,
      path,
      query: options.query,
      headers: { ...this.headers, ...options.headers },
      body: options.body,
      connectTimeoutMs: options.connectTimeoutMs ?? this.connectTimeoutMs,
      receiveTimeoutMs: options.receiveTimeoutMs ?? this.receiveTimeoutMs,
      responseType: options.responseType,
      signal: options.signal,
      idempotent: options.idempotent,
      idempotencyKey: key,
      movesMoney: options.movesMoney,
      sentByItself: options.movesMoney === true ? options.sentByItself : undefined,
    });
    if (options.movesMoney === true && options.idempotencyKeyField !== undefined) {
      return options.body[options.idempotencyKeyField] === key
        ? this.fetch(request)
        : this.refuse(request, 'A request that moves money carries another key in its body');
    }
    return this.fetch(
      key === undefined ? request : request.withDefaultHeaders({ [keyHeader]: key }),
    );
  }

  /**
   * Runs `request` through the whole chain; rejects with an `HttpError`. Its
   * connection time-out is one deadline over the request steps, the pin check
   * and the wait for the response headers.
   */
  async fetch(request: HttpRequest): Promise<HttpResponse> {
    if (request.movesMoney === true && !request.idempotencyKey) {
      return this.refuse(request, 'A request that moves money carries no key');
    }
    if (
      request.movesMoney === true &&
      request.sentByItself === null &&
      this.options.latchedSends?.holding === false
    ) {
      return this.refuse(request, 'A request that moves money is sent outside a send latch');
    }
    if (request.movesMoney !== true && this.options.movesMoneyOn?.(request.method, request.path)) {
      return this.refuse(request, 'A request to a route that moves money does not say so');
    }
    const deadline = new RequestDeadline(request);
    let sent: Outcome;
    try {
      sent = await this.runRequestSteps(request, deadline);
    } finally {
      deadline.clear();
    }
    const outcome = await this.respond(sent);
    if (outcome.kind === 'response') return outcome.response;
    if (!outcome.follow) throw outcome.error;
    return this.runErrorSteps(outcome.error);
  }

  /** Fails `request` unsent, through the error steps, and logs why. */
  private refuse(request: HttpRequest, reason: string): Promise<HttpResponse> {
    const refused = refusedRequestError(
      request,
      `${reason}: ${request.method} ${redactPath(request.path)}`,
    );
    this.warn(refused.message);
    return this.runErrorSteps(refused);
  }

  private async runRequestSteps(request: HttpRequest, deadline: RequestDeadline): Promise<Outcome> {
    let current = request;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onRequest) continue;
      try {
        // A step that answers at once is taken at once: the steps after it
        // (the token read) start in the caller's task, not after it.
        const answer = interceptor.onRequest(current);
        const step = isPromiseLike(answer) ? await deadline.race(answer) : answer;
        if (step.type === 'resolve') return response(step.response, step.callFollowing);
        if (step.type === 'reject') return failure(step.error, step.callFollowing);
        current = step.value;
      } catch (thrown) {
        return failure(HttpError.from(thrown, current), true);
      }
    }
    try {
      return response(await this.dispatch(current, deadline), true);
    } catch (thrown) {
      return failure(HttpError.from(thrown, current), true);
    }
  }

  /** The response steps, for a response that should pass them. */
  private async respond(outcome: Outcome): Promise<Outcome> {
    if (outcome.kind === 'error' || !outcome.follow) return outcome;
    let current = outcome.response;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onResponse) continue;
      try {
        const step = await interceptor.onResponse(current);
        if (step.type === 'resolve') return response(step.response, false);
        if (step.type === 'reject') return failure(step.error, step.callFollowing);
        current = step.value;
      } catch (thrown) {
        return failure(HttpError.from(thrown, current.request), true);
      }
    }
    return response(current, false);
  }

  private async runErrorSteps(error: HttpError): Promise<HttpResponse> {
    let current = error;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      let step: ErrorStep;
      try {
        step = await interceptor.onError(current, this.context);
      } catch (thrown) {
        current = HttpError.from(thrown, current.request);
        continue;
      }
      if (step.type === 'resolve') return step.response;
      if (step.type === 'reject') throw step.error;
      current = step.value;
    }
    throw current;
  }

  private async dispatch(request: HttpRequest, deadline: RequestDeadline): Promise<HttpResponse> {
    if ((request.method === 'GET' || request.method === 'HEAD') && request.body !== undefined) {
      throw refusedRequestError(
        request,
        `A ${request.method} request cannot carry a body from a web realm: ${redactPath(request.path)}`,
      );
    }
    const sendable = this.withoutForbiddenHeaders(request);
    if (this.options.pinning) await deadline.race(this.checkPin(sendable, this.options.pinning));
    return sendWithFetch(sendable, this.fetchFunction, deadline.remainingMs());
  }

  private withoutForbiddenHeaders(request: HttpRequest): HttpRequest {
    const forbidden = forbiddenRequestHeaders(request.headers);
    if (forbidden.length === 0) return request;
    if (DEVELOPMENT_GATE_OPEN) {
      this.warn(
        `Dropped header ${forbidden.join(', ')} of ${request.method} ${redactPath(request.path)}: a web realm cannot set it`,
      );
    }
    return request.withoutHeaders(forbidden);
  }

  private warn(line: string): void {
    (this.options.warn ?? ((text: string) => console.warn(text)))(line);
  }

  private async checkPin(request: HttpRequest, pinning: PinningCheck): Promise<void> {
    let trusted: boolean;
    try {
      trusted = await pinning(new URL(request.url));
    } catch (thrown) {
      // A host that never reported the chain is a time-out, not a refused server.
      if (thrown instanceof ChannelTimeoutError) {
        throw new HttpError({
          type: 'connectionTimeout',
          request: unsentRequest(request),
          error: thrown,
        });
      }
      throw badCertificateError(request, thrown);
    }
    if (!trusted) throw badCertificateError(request);
  }
}

function isPromiseLike<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function response(value: HttpResponse, follow: boolean): Outcome {
  return { kind: 'response', response: value, follow };
}

function failure(error: HttpError, follow: boolean): Outcome {
  return { kind: 'error', error, follow };
}
