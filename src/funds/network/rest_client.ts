import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import { HttpError } from '../../platform/http/http_error';
import type { HttpInterceptor } from '../../platform/http/http_interceptor';
import type { HttpMethod } from '../../platform/http/http_request';
import type { IntentKey } from '../../platform/http/intent_key';
import type { QueryValue } from '../../platform/http/request_url';
import { ClientExceptions } from './client_exceptions';

interface CommonRestOptions {
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly headers?: Readonly<Record<string, string>>;
  /** Used by `fetch` only; `get` and `post` send their own. */
  readonly method?: HttpMethod;
}

/** An order's intent key, and the body field the partner reads it from. */
export interface BodyKey {
  readonly key: IntentKey;
  readonly field: string;
}

/**
 * One funds request: an endpoint URL of `ApiConst` as path, with its query,
 * body and headers; an order moves money under the key its body carries.
 */
export type RestRequestOptions = CommonRestOptions &
  (
    | { readonly body?: unknown; readonly keyInBody?: never }
    | { readonly body: Readonly<Record<string, unknown>>; readonly keyInBody: BodyKey }
  );

const JSON_CONTENT_TYPE = 'application/json';

function contentTypeOf(headers: Readonly<Record<string, string>>): string {
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type');
  return entry?.[1] ?? JSON_CONTENT_TYPE;
}

/**
 * The funds module's one REST client, over the HTTP client it is given (the
 * engine's is pinned and times out after 30 s). Every HTTP failure leaves it
 * as one of the `ApiException` classes; any other error is thrown unchanged.
 */
export class RestClient {
  constructor(private client: HttpClient) {}

  /** Appends `interceptor` to the client's chain. */
  addInterceptor(interceptor: HttpInterceptor): void {
    this.client = this.client.withInterceptors([interceptor]);
  }

  get(options: RestRequestOptions): Promise<unknown> {
    return this.fetch({ ...options, method: 'GET' });
  }

  post(options: RestRequestOptions): Promise<unknown> {
    return this.fetch({ ...options, method: 'POST' });
  }

  async fetch(options: RestRequestOptions): Promise<unknown> {
    const headers = options.headers ?? {};
    try {
      const common = {
        query: options.query,
        headers: { ...headers, 'content-type': contentTypeOf(headers) },
        responseType: 'json',
      } as const;
      const response = await this.client.request(
        options.method ?? 'POST',
        options.path,
        options.keyInBody === undefined
          ? { ...common, body: options.body }
          : {
              ...common,
              body: options.body,
              movesMoney: true,
              idempotencyKey: options.keyInBody.key,
              idempotencyKeyField: options.keyInBody.field,
            },
      );
      return response.data;
    } catch (error) {
      if (error instanceof HttpError) throw ClientExceptions.fromClientError(error);
      throw error;
    }
  }
}

export const REST_CLIENT = token<RestClient>('RestClient');
