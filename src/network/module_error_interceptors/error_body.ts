import type { HttpError } from '../../platform/http/http_error';
import { type JsonObjectView, viewJsonObject } from '../../platform/json/json_value';
import { parseJson } from '../../platform/json/parse_json';
import { ReadResult } from '../../platform/json/read_result';

/** Thrown while an error body is read; the interceptors turn it into their catch-all failure. */
export class ErrorBodyReadError extends Error {
  override readonly name = 'ErrorBodyReadError';
}

/** Whether the failed request has a response with body data. */
export function hasErrorBody(error: HttpError): boolean {
  const data = error.response?.data;
  return data !== null && data !== undefined && data !== '';
}

/** The body as a JSON object: a text body is decoded first; anything else throws. */
export function errorBodyObject(data: unknown): JsonObjectView {
  let value = data;
  if (typeof data === 'string') {
    const parsed = parseJson(data);
    if (!parsed.ok) throw new ErrorBodyReadError(ReadResult.describe(parsed.error));
    value = parsed.value;
  }
  const view = viewJsonObject(value);
  if (!view) throw new ErrorBodyReadError('The error body is not a JSON object');
  return view;
}

/** The object under "error" when the key is there; its value must be an object then. */
export function innerErrorObject(body: JsonObjectView): JsonObjectView {
  const inner = body.get('error');
  if (inner === undefined) return body;
  const view = viewJsonObject(inner);
  if (!view) throw new ErrorBodyReadError('"error" is not a JSON object');
  return view;
}

/** The client error's message, or the text of its error value when it has none. */
export function clientMessage(error: HttpError): string {
  if (error.message !== '') return error.message;
  return error.error instanceof Error ? error.error.message : String(error.error);
}

/** The response's status in decimal digits, or null without a response. */
export function statusText(error: HttpError): string | null {
  return error.response ? String(error.response.status) : null;
}

/** An optional text field: absent or null gives null; any other type throws. */
export function optionalText(body: JsonObjectView, key: string): string | null {
  const value = body.get(key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ErrorBodyReadError(`"${key}" is not a text`);
  return value;
}

/** A required text field; anything else throws. */
export function requiredText(body: JsonObjectView, key: string): string {
  const value = optionalText(body, key);
  if (value === null) throw new ErrorBodyReadError(`"${key}" is missing`);
  return value;
}
