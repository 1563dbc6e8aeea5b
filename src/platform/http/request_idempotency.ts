import type { HttpRequest } from './http_request';

/** The header that carries an idempotency key when the request names no other. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * Whether sending `request` twice does no more than sending it once: GET and
 * HEAD, a request its caller marked idempotent (a read the back end takes
 * as POST), and one that carries an idempotency key the back end honours.
 */
export function isIdempotentRequest(request: HttpRequest): boolean {
  return (
    request.method === 'GET' ||
    request.method === 'HEAD' ||
    request.idempotent ||
    request.idempotencyKey !== null
  );
}

/**
 * Whether a lost or unreadable answer leaves it unknown whether `request`
 * was carried out: a request that moves money (its key makes only its
 * repeat safe), and any request that is not idempotent.
 */
export function mayHaveBeenCarriedOut(request: HttpRequest): boolean {
  return request.movesMoney === true || !isIdempotentRequest(request);
}
