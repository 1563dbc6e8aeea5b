import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpMethod } from '../../../platform/http/http_request';
import type { HttpResponse } from '../../../platform/http/http_response';
import { withRefusedResponse } from './with_refused_response';

/** What the GraphQL client calls to send. */
export type FetchLike = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/** Statuses whose response has no body. */
const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([101, 204, 205, 304]);

function responseOf(answer: HttpResponse): Response {
  const text = answer.data === null ? null : String(answer.data);
  const body = NULL_BODY_STATUSES.has(answer.status) ? null : text;
  return new Response(body, { status: answer.status, headers: answer.headers });
}

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/**
 * A `fetch` that sends through `client` (its pinning check and time-outs).
 * A refused status comes back as that response, for the GraphQL client to
 * read; every other failure rejects with the client's `HttpError`.
 */
export function pinnedFetch(client: HttpClient): FetchLike {
  return async (input, init = {}) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const body = typeof init.body === 'string' ? init.body : undefined;
    const answer = await withRefusedResponse(
      client.request((init.method?.toUpperCase() ?? 'GET') as HttpMethod, urlOf(input), {
        headers,
        body,
        responseType: 'text',
        signal: init.signal ?? undefined,
      }),
    );
    return responseOf(answer);
  };
}
