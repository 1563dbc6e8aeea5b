import type { HttpRequest } from './http_request';

/**
 * The reference of a request to a back end that wants one on each: a
 * request that moves money carries its intent's key, a read (one the back
 * end takes as POST too) or a write that says it moves no money gets a
 * fresh one, and a write that says neither
 * gets none, so a money request that forgot to say so goes out without a
 * key, never under one made up here.
 */
export function requestReference(request: HttpRequest, fresh: () => string): string | undefined {
  if (request.idempotencyKey !== null) return request.idempotencyKey;
  const read = request.method === 'GET' || request.method === 'HEAD' || request.idempotent;
  const movesNone = request.movesMoney === false || (request.movesMoney === null && read);
  return movesNone ? fresh() : undefined;
}
