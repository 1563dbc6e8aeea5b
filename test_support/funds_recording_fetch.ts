import type { FetchFunction } from '../src/platform/http/fetch_transport';

/** One request the recording fetch saw: its address, method, headers (lower-case names) and body text. */
export interface SeenRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
}

/**
 * A `fetch` that records every request and answers it from `answer`
 * (a JSON body with status 200 unless the answer names another).
 */
export function recordingFetch(
  answer: (request: SeenRequest) => { readonly status?: number; readonly body: unknown },
): { readonly fetch: FetchFunction; readonly seen: SeenRequest[] } {
  const seen: SeenRequest[] = [];
  const fetch: FetchFunction = async (input, init) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const request = {
      url: input,
      method: init.method ?? 'GET',
      headers,
      body: typeof init.body === 'string' ? init.body : null,
    };
    seen.push(request);
    const { status = 200, body } = answer(request);
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  };
  return { fetch, seen };
}
