import { viewJsonObject } from '../../../platform/json/json_value';

/** The communications API's error body. */
export interface ErrorResponse {
  /** Any JSON value; the predicates read whole numbers. */
  readonly code: unknown;
  readonly reason: string | null;
  readonly status: string | null;
  readonly message: string | null;
}

const NOT_AUTHORIZED = 'not authorized';

function optionalText(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`The error body's "${key}" is not text`);
  return value;
}

function codeIn(body: ErrorResponse, low: number, high: number): boolean {
  const { code } = body;
  if (typeof code === 'number' && Number.isInteger(code)) return code >= low && code <= high;
  // The back end's "not authorized" answers carry a code the check cannot compare.
  if (body.message?.toLowerCase().includes(NOT_AUTHORIZED)) {
    throw new TypeError(`The error code ${String(code)} is not a whole number`);
  }
  return false;
}

export const ErrorResponse = {
  /** Reads a JSON object; throws a `TypeError` for anything else or a field of the wrong type. */
  fromJson(json: unknown): ErrorResponse {
    const view = viewJsonObject(json);
    if (view === null) throw new TypeError('The error body is not a JSON object');
    return {
      code: view.get('code') ?? null,
      reason: optionalText(view.get('reason'), 'reason'),
      status: optionalText(view.get('status'), 'status'),
      message: optionalText(view.get('message'), 'message'),
    };
  },

  /** The session token expired: a code from -5 to -3. */
  isTindroSessionError: (body: ErrorResponse): boolean => codeIn(body, -5, -3),

  /** The access token expired: a code from -26 to -24. */
  isTindroAccessError: (body: ErrorResponse): boolean => codeIn(body, -26, -24),
} as const;
