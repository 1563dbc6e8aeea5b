import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import { HttpError } from '../../platform/http/http_error';
import type { HttpInterceptor } from '../../platform/http/http_interceptor';
import type { HttpMethod } from '../../platform/http/http_request';
import type { QueryValue } from '../../platform/http/request_url';
import { ClientExceptions } from './client_exceptions';

/** One funds request: an endpoint URL of `ApiConst` as path, with its query, body and headers. */
export interface RestRequestOptions {
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** Used by `fetch` only; `get` and `post` send their own. */
  readonly method?: HttpMethod;
}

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
      const response = await this.client.request(options.method ?? 'POST', options.path, {
        query: options.query,
        body: options.body,
        headers: { ...headers, 'content-type': contentTypeOf(headers) },
        responseType: 'json',
      });
      return response.data;
    } catch (error) {
      if (error instanceof HttpError) throw ClientExceptions.fromClientError(error);
      throw error;
    }
  }
}

export const REST_CLIENT = token<RestClient>('RestClient');
