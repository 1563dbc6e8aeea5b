import { HttpError } from './http_error';
import { type AbortCause, badResponseError, mapTransportFailure } from './http_error_mapping';
import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';
import { encodeRequestBody } from './request_body';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

const JSON_TYPE = /[/+]json(\s*;|\s*$)/i;

/**
 * Sends one request over `fetch` under its time-outs and cancel signal and
 * reads the body by its response type. A status outside 2xx fails as a bad
 * response (its body read as far as it can be); every other failure goes
 * through the one error mapping.
 */
export async function sendWithFetch(
  request: HttpRequest,
  fetchFunction: FetchFunction,
): Promise<HttpResponse> {
  const controller = new AbortController();
  let cause: AbortCause | null = null;
  const abort = (why: AbortCause) => {
    if (cause !== null) return;
    cause = why;
    controller.abort();
  };
  if (request.signal?.aborted) {
    throw mapTransportFailure(request, 'awaitingHeaders', 'cancel', request.signal.reason);
  }
  const init = prepare(request);
  const onCancel = () => abort('cancel');
  request.signal?.addEventListener('abort', onCancel);
  let timer = setTimeout(() => abort('connectTimeout'), request.connectTimeoutMs);
  let response: Response;
  try {
    response = await fetchFunction(request.url, { ...init, signal: controller.signal });
  } catch (thrown) {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', onCancel);
    throw mapTransportFailure(request, 'awaitingHeaders', cause, thrown);
  }
  clearTimeout(timer);
  timer = setTimeout(() => abort('receiveTimeout'), request.receiveTimeoutMs);
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (thrown) {
    throw mapTransportFailure(request, 'readingBody', cause, thrown);
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', onCancel);
  }
  return decode(request, response, bytes);
}

/** The method, headers and encoded body; an address or value that cannot be sent fails as unknown. */
function prepare(request: HttpRequest): RequestInit {
  try {
    new URL(request.url);
    const { body, contentType } = encodeRequestBody(request.body);
    const headers = new Headers(request.headers);
    if (contentType !== null && !headers.has('content-type')) {
      headers.set('content-type', contentType);
    }
    return { method: request.method, headers, body };
  } catch (thrown) {
    throw HttpError.from(thrown, request);
  }
}

function decode(request: HttpRequest, response: Response, bytes: Uint8Array): HttpResponse {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const ok = response.status >= 200 && response.status < 300;
  const base = { request, status: response.status, headers, bodyBytes: bytes.byteLength };
  const decoded: HttpResponse = { ...base, data: readBody(request, headers, bytes, ok, base) };
  if (!ok) throw badResponseError(decoded);
  return decoded;
}

function readBody(
  request: HttpRequest,
  headers: Readonly<Record<string, string>>,
  bytes: Uint8Array,
  ok: boolean,
  base: Omit<HttpResponse, 'data'>,
): unknown {
  if (bytes.byteLength === 0) return null;
  if (request.responseType === 'bytes') return bytes;
  const text = new TextDecoder().decode(bytes);
  if (request.responseType === 'text' || !JSON_TYPE.test(headers['content-type'] ?? '')) {
    return text;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (thrown) {
    // An error answer keeps an unreadable body as text; a success answer with one is a failure.
    if (!ok) return text;
    throw mapTransportFailure(request, 'decodingBody', null, thrown, { ...base, data: text });
  }
}
