import type { HttpError } from '../../../platform/http/http_error';
import { viewJsonObject } from '../../../platform/json/json_value';

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch (thrown) {
    return String(thrown);
  }
}

/**
 * The message of a failed request: the body's "error" entry, else the
 * underlying error's text (a web response carries no status message).
 */
export function backEndErrorMessage(error: HttpError): string {
  const data = error.response?.data;
  if (data !== null && data !== undefined) {
    const body = viewJsonObject(data);
    if (body === null) return `Cannot read "error" of ${textForm(data)}`;
    const entry = body.get('error');
    if (entry !== undefined && entry !== null) return textForm(entry);
  }
  const cause = error.error;
  if (cause === null || cause === undefined) return error.message;
  return cause instanceof Error ? String(cause) : textForm(cause);
}
