import { HttpError } from '../../../platform/http/http_error';
import type { HttpResponse } from '../../../platform/http/http_response';
import { parseJson } from '../../../platform/json/parse_json';

/** The response type that keeps a body's text, so its numbers can be read as written. */
export const EXACT_NUMBER_RESPONSE_TYPE = 'text';

function plainJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function exactJson(text: string): unknown {
  const parsed = parseJson(text, { keepReals: true });
  return parsed.ok ? parsed.value : text;
}

/**
 * Runs a request sent for text: a success body is read as plain JSON, an
 * error body with its reals kept apart (`JsonReal`), so a refusal can tell
 * 100.0 from 100.
 */
export async function withExactErrorNumbers(
  request: () => Promise<HttpResponse>,
): Promise<HttpResponse> {
  try {
    const response = await request();
    return typeof response.data === 'string'
      ? { ...response, data: plainJson(response.data) }
      : response;
  } catch (thrown) {
    const response = thrown instanceof HttpError ? thrown.response : null;
    if (!(thrown instanceof HttpError) || response === null || typeof response.data !== 'string') {
      throw thrown;
    }
    throw new HttpError({
      type: thrown.type,
      request: thrown.request,
      response: { ...response, data: exactJson(response.data) },
      error: thrown.error,
      message: thrown.message,
    });
  }
}
