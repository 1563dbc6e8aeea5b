import type { RequestAttribute } from './request_attribute';
import { type QueryValue, requestUrl } from './request_url';
import type { SendMadeByItself } from './sends_made_by_themselves';

export type HttpMethod = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * How the body of a response is read: JSON (when its content type says so),
 * JSON keeping every object's key order (objects as `Map`s, for server maps
 * with integer-like keys), that JSON with every number written with a
 * fraction or an exponent as a `JsonReal` (so 6.0 and 6 differ), text or bytes.
 */
export type ResponseType = 'json' | 'orderedJson' | 'exactJson' | 'text' | 'bytes';

export interface HttpRequestInit {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * The body before encoding: a JSON value (plain objects, arrays and `Map`s keep
   * their key order), or text, bytes, a `Blob`, `FormData` or `URLSearchParams`
   * sent as they are. Undefined sends none.
   */
  readonly body?: unknown;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly responseType?: ResponseType;
  readonly signal?: AbortSignal | null;
  /** Sending it twice does no more than once (a read the back end takes as POST): retries are safe. */
  readonly idempotent?: boolean;
  /**
   * The key of the user action this request belongs to, made once per action and
   * sent on every retry; it makes the request safe to retry.
   */
  readonly idempotencyKey?: string | null;
  /**
   * Whether it moves money or submits an application: such a request goes
   * under its intent's key and is never sent without it. False says it moves
   * none; unset, it says neither.
   */
  readonly movesMoney?: boolean | null;
  /** A send of an irreversible change its screen makes by itself, outside a send latch. */
  readonly sentByItself?: SendMadeByItself | null;
  readonly attributes?: ReadonlyMap<RequestAttribute<unknown>, unknown>;
}

/**
 * One request as it passes the steps of a client. Immutable: a step that
 * changes it passes on a copy. Header names are kept in lower case.
 */
export class HttpRequest {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  readonly path: string;
  readonly query: Readonly<Record<string, QueryValue>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly responseType: ResponseType;
  readonly signal: AbortSignal | null;
  readonly idempotent: boolean;
  readonly idempotencyKey: string | null;
  readonly movesMoney: boolean | null;
  readonly sentByItself: SendMadeByItself | null;
  private readonly attributes: ReadonlyMap<RequestAttribute<unknown>, unknown>;

  constructor(init: HttpRequestInit) {
    this.method = init.method;
    this.baseUrl = init.baseUrl;
    this.path = init.path;
    this.query = Object.freeze({ ...init.query });
    this.headers = Object.freeze(lowerCaseNames(init.headers ?? {}));
    this.body = init.body;
    this.connectTimeoutMs = init.connectTimeoutMs;
    this.receiveTimeoutMs = init.receiveTimeoutMs;
    this.responseType = init.responseType ?? 'json';
    this.signal = init.signal ?? null;
    this.idempotent = init.idempotent ?? false;
    this.idempotencyKey = init.idempotencyKey ?? null;
    this.movesMoney = init.movesMoney ?? null;
    this.sentByItself = init.sentByItself ?? null;
    this.attributes = new Map(init.attributes ?? []);
  }

  /** The full address: base URL and path joined, query encoded. */
  get url(): string {
    return requestUrl(this.baseUrl, this.path, this.query);
  }

  header(name: string): string | undefined {
    return this.headers[name.toLowerCase()];
  }

  attribute<T>(key: RequestAttribute<T>): T | undefined {
    return this.attributes.get(key) as T | undefined;
  }

  copyWith(patch: Partial<Omit<HttpRequestInit, 'attributes'>>): HttpRequest {
    return new HttpRequest({ ...this.init(), ...patch });
  }

  /** A copy with these headers set, replacing any earlier value of the same name in any case. */
  withHeaders(headers: Readonly<Record<string, string>>): HttpRequest {
    return this.copyWith({ headers: { ...this.headers, ...lowerCaseNames(headers) } });
  }

  /** A copy with those of these headers it does not carry yet: a value already there is kept. */
  withDefaultHeaders(headers: Readonly<Record<string, string>>): HttpRequest {
    return this.copyWith({ headers: { ...lowerCaseNames(headers), ...this.headers } });
  }

  withoutHeaders(names: readonly string[]): HttpRequest {
    const dropped = new Set(names.map((name) => name.toLowerCase()));
    const kept = Object.entries(this.headers).filter(([name]) => !dropped.has(name));
    return this.copyWith({ headers: Object.fromEntries(kept) });
  }

  withAttribute<T>(key: RequestAttribute<T>, value: T): HttpRequest {
    const attributes = new Map(this.attributes);
    attributes.set(key, value);
    return new HttpRequest({ ...this.init(), attributes });
  }

  private init(): HttpRequestInit {
    return {
      method: this.method,
      baseUrl: this.baseUrl,
      path: this.path,
      query: this.query,
      headers: this.headers,
      body: this.body,
      connectTimeoutMs: this.connectTimeoutMs,
      receiveTimeoutMs: this.receiveTimeoutMs,
      responseType: this.responseType,
      signal: this.signal,
      idempotent: this.idempotent,
      idempotencyKey: this.idempotencyKey,
      movesMoney: this.movesMoney,
      sentByItself: this.sentByItself,
      attributes: this.attributes,
    };
  }
}

function lowerCaseNames(headers: Readonly<Record<string, string>>): Record<string, string> {
  const lowered: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) lowered[name.toLowerCase()] = value;
  return lowered;
}
