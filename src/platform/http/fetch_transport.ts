import { type ParseJsonOptions, parseJson } from '../json/parse_json';
import { ReadResult } from '../json/read_result';
import { HttpError } from './http_error';
import {
  type AbortCause,
  badResponseError,
  isSuccess,
  mapTransportFailure,
  sentRequestFailure,
} from './http_error_mapping';
import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';
import { encodeRequestBody } from './request_body';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

const JSON_TYPE = /[/+]json(\s*;|\s*$)/i;

/**
 * Sends one request over `fetch` under its time-outs and cancel signal and
 * reads the body by its response type. The headers must arrive within
 * `connectBudgetMs` (what is left of the request's deadline); the receive
 * time-out is the longest gap between chunks of the body, so a large body
 * on a slow link still arrives. A status outside 2xx fails as a bad response
 * (its body read as far as it can be); every other failure goes through the
 * one error mapping.
 */
export async function sendWithFetch(
  request: HttpRequest,
  fetchFunction: FetchFunction,
  connectBudgetMs: number = request.connectTimeoutMs,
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
  let timer = setTimeout(() => abort('connectTimeout'), connectBudgetMs);
  const restartIdleTimer = () => {
    clearTimeout(timer);
    timer = setTimeout(() => abort('receiveTimeout'), request.receiveTimeoutMs);
  };
  let response: Response;
  try {
    response = await fetchFunction(request.url, { ...init, signal: controller.signal });
  } catch (thrown) {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', onCancel);
    throw sentRequestFailure(mapTransportFailure(request, 'awaitingHeaders', cause, thrown));
  }
  restartIdleTimer();
  let bytes: Uint8Array;
  try {
    bytes = await readBytes(response, restartIdleTimer);
  } catch (thrown) {
    throw sentRequestFailure(mapTransportFailure(request, 'readingBody', cause, thrown));
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', onCancel);
  }
  try {
    return decode(request, response, bytes);
  } catch (thrown) {
    throw thrown instanceof HttpError ? sentRequestFailure(thrown) : thrown;
  }
}

/** The whole body, calling `onChunk` as each chunk arrives. */
async function readBytes(response: Response, onChunk: () => void): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onChunk();
    chunks.push(value);
    length += value.byteLength;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * The method, headers and encoded body; an address or value that cannot be
 * sent fails as unknown. A form goes without a content type whatever a step
 * set, so that the realm writes the multipart boundary.
 */
function prepare(request: HttpRequest): RequestInit {
  try {
    new URL(request.url);
    const { body, contentType } = encodeRequestBody(request.body);
    const headers = new Headers(request.headers);
    if (request.body instanceof FormData) headers.delete('content-type');
    else if (contentType !== null && !headers.has('content-type')) {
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
  const ok = isSuccess(response.status);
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
    if (request.responseType === 'exactJson') return parseOrdered(text, { keepReals: true });
    return request.responseType === 'orderedJson'
      ? parseOrdered(text)
      : (JSON.parse(text) as unknown);
  } catch (thrown) {
    // An error answer keeps an unreadable body as text; a success answer with one is a failure.
    if (!ok) return text;
    throw mapTransportFailure(request, 'decodingBody', null, thrown, { ...base, data: text });
  }
}

function parseOrdered(text: string, options: ParseJsonOptions = {}): unknown {
  const parsed = parseJson(text, options);
  if (!parsed.ok) throw new SyntaxError(ReadResult.describe(parsed.error));
  return parsed.value;
}
