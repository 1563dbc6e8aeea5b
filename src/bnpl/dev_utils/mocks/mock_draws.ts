import { HttpError } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';

/** A draw is true this often, in per cent. */
export const MOCK_DRAW_CHANCE = 30;
const NOT_FOUND = 404;

/** A random whole number from 0 to 99. */
export const randomPercent = (): number =>
  (crypto.getRandomValues(new Uint8Array(1))[0] ?? 0) % 100;

/** Waits `ms` milliseconds. */
export const mockWait = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

/** The bad response a mock answers as "not found" for `path`. */
export function mockNotFound(path: string): HttpError {
  const request = new HttpRequest({
    method: 'GET',
    baseUrl: 'mock:',
    path,
    connectTimeoutMs: 0,
    receiveTimeoutMs: 0,
  });
  return new HttpError({
    type: 'badResponse',
    request,
    response: { request, status: NOT_FOUND, headers: {}, data: null, bodyBytes: 0 },
  });
}
