import { type JsonValue, viewJsonObject } from '../../platform/json/json_value';
import { parseJson } from '../../platform/json/parse_json';
import { valueEquals } from '../../platform/json/value_equality';

/** The error of a partner error body that is an object: an id and its description lines. */
export interface ErrorData {
  readonly id: string;
  readonly description: readonly string[];
}

/** A partner error body, read leniently: each field is absent unless it has its type. */
export interface ApiError {
  readonly statusCode?: number;
  readonly data?: JsonValue;
  readonly code?: string;
  readonly message?: string;
  readonly error?: string | ErrorData;
  readonly errorDescription?: string;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Each description line that holds a JSON object from its first "{" becomes
 * that object's "message" (or stays, without one); when any line cannot be
 * read so, every line stays as it came.
 */
function readDescription(lines: readonly string[]): readonly string[] {
  const read: string[] = [];
  for (const line of lines) {
    const start = line.indexOf('{');
    if (start < 0) return lines;
    const parsed = parseJson(line.slice(start));
    const object = parsed.ok ? viewJsonObject(parsed.value) : null;
    if (!object) return lines;
    const message = object.get('message');
    read.push(message === undefined ? line : String(message));
  }
  return read;
}

function readErrorData(json: unknown): ErrorData | undefined {
  const view = viewJsonObject(json);
  const id = view?.get('id');
  const description = view?.get('description');
  if (typeof id !== 'string' || !Array.isArray(description)) return undefined;
  if (!description.every((line): line is string => typeof line === 'string')) return undefined;
  return { id, description: readDescription(description) };
}

export const ApiError = {
  /** Reads an error body object; null when the body is no object. */
  fromJson(json: unknown): ApiError | null {
    const view = viewJsonObject(json);
    if (!view) return null;
    const statusCode = view.get('statusCode');
    const data = view.get('data');
    const rawError = view.get('error');
    const error = typeof rawError === 'string' ? rawError : readErrorData(rawError);
    return {
      ...(typeof statusCode === 'number' ? { statusCode: Math.trunc(statusCode) } : {}),
      ...(data !== undefined && data !== null ? { data: data as JsonValue } : {}),
      ...(text(view.get('code')) !== undefined ? { code: text(view.get('code')) } : {}),
      ...(text(view.get('message')) !== undefined ? { message: text(view.get('message')) } : {}),
      ...(error !== undefined ? { error } : {}),
      ...(text(view.get('error_description')) !== undefined
        ? { errorDescription: text(view.get('error_description')) }
        : {}),
    };
  },

  toJson(error: ApiError): Readonly<Record<string, JsonValue>> {
    return {
      statusCode: error.statusCode ?? null,
      data: error.data ?? null,
      code: error.code ?? null,
      message: error.message ?? null,
      error:
        typeof error.error === 'string'
          ? error.error
          : error.error === undefined
            ? {}
            : { id: error.error.id, description: [...error.error.description] },
      error_description: error.errorDescription ?? null,
    };
  },

  equals: (a: ApiError, b: ApiError): boolean => valueEquals(a, b),
} as const;
