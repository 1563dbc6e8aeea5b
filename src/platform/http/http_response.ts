import type { HttpRequest } from './http_request';

/** A response as the steps see it: the body already read by the request's response type. */
export interface HttpResponse {
  readonly request: HttpRequest;
  readonly status: number;
  /** Response headers the realm may read, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Decoded JSON, text or bytes; null when the body was empty. */
  readonly data: unknown;
  /** The body's size on the wire, in bytes. */
  readonly bodyBytes: number;
}
