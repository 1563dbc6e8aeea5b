/*
 * Turns each request, response and failure into one line of text for the `log` callback, then
 * hands the same value on with `next`. The three steps share the helpers that build the address,
 * so masking works alike for all of them. No state links a request's line to its answer's line, so
 * lines of concurrent requests can interleave.
 */
import type { HttpError } from './http_error';
import type { HttpInterceptor } from './http_interceptor';
import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';
import {
  type ErrorStep,
  InterceptorStep,
  type RequestStep,
  type ResponseStep,
} from './interceptor_step';
import { redactPath } from './redact_path';

const MASK = '***';

/** Headers whose values carry no secret; every other value is masked. */
const SHOWN_HEADERS: ReadonlySet<string> = new Set([
  'accept',
  'accept-language',
  'app-version',
  'content-type',
  'platform',
]);

/**
 * Writes one line per request, response and failure: method, address with
 * identifiers in the path and every query value masked, header names with
 * only harmless values. Bodies are never written.
 */
export class HttpLogInterceptor implements HttpInterceptor {
  constructor(private readonly log: (line: string) => void) {}

  onRequest(request: HttpRequest): RequestStep {
    this.log(`--> ${request.method} ${describeUrl(request)} ${describeHeaders(request.headers)}`);
    return InterceptorStep.next(request);
  }

  onResponse(response: HttpResponse): ResponseStep {
    const { request } = response;
    this.log(
      `<-- ${response.status} ${request.method} ${describeUrl(request)} (${response.bodyBytes} bytes)`,
    );
    return InterceptorStep.next(response);
  }

  onError(error: HttpError): ErrorStep {
    const { request, response } = error;
    // A failure without a response gets no status: `<-- connectionError POST ...`, against `<--
    // badResponse 401 POST ...` with one.
    const status = response ? ` ${response.status}` : '';
    this.log(`<-- ${error.type}${status} ${request.method} ${describeUrl(request)}`);
    return InterceptorStep.next(error);
  }
}

function describeUrl(request: HttpRequest): string {
  let url: URL;
  // `new URL` throws on an address that is not absolute. Only the redacted path is written then,
  // so a bad base URL does not make the log step itself fail.
  try {
    url = new URL(request.url);
  } catch {
    return redactPath(request.path);
  }
  // A repeated name is written once: `a=1&a=2` becomes `?a=***`.
  const names = [...new Set(url.searchParams.keys())];
  const query = names.length === 0 ? '' : `?${names.map((name) => `${name}=${MASK}`).join('&')}`;
  return `${url.origin}${redactPath(url.pathname)}${query}`;
}

function describeHeaders(headers: Readonly<Record<string, string>>): string {
  // The lookup is exact, so entries of `SHOWN_HEADERS` must be in lower case, like the request's
  // header names.
  const parts = Object.entries(headers).map(
    ([name, value]) => `${name}: ${SHOWN_HEADERS.has(name) ? value : MASK}`,
  );
  return `{${parts.join(', ')}}`;
}
