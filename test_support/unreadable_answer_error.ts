/*
 * Runs a canned 200 answer through the real response handler, so a test gets the very
 * `ResultError` the handler makes of a body that its parser refuses. The request callback answers
 * from memory.
 */
import { DioJsonResponseHandler } from '../src/network/dio_json_response_handler';
import type { ResponseParser } from '../src/network/response_parser';
import type { ResultError } from '../src/network/result_error';
import { HttpRequest } from '../src/platform/http/http_request';

const READ = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://api.example/',
  path: 'v1/items',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

/** The failure of a read whose 200 answered `body`, which `parser` does not take. */
export async function unreadableAnswerError<T>(
  parser: ResponseParser<T>,
  body: unknown,
): Promise<ResultError> {
  const result = await new DioJsonResponseHandler({
    hasConnection: async () => true,
  }).handleResponse(
    parser,
    { onSessionTimeout: async () => null, debugLog: () => {} },
    async () => ({ request: READ, status: 200, headers: {}, data: body, bodyBytes: 2 }),
  );
  // A parser that takes the body leaves no error to answer, so the helper throws and names the
  // parser.
  if (result.kind === 'success') throw new Error(`${parser.name} read the body.`);
  return result.error;
}
