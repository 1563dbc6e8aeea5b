import { ResultError } from '../../../network/result_error';
import type { HttpError } from '../../../platform/http/http_error';
import { viewJsonObject } from '../../../platform/json/json_value';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch (thrown) {
    return String(thrown);
  }
}

/** A failed call of the referral back end, whatever its cause; every transport failure is one. */
export class BffResponseError extends ResultError {
  readonly name = 'BffResponseError';

  constructor(readonly httpError: HttpError) {
    super(httpError, true);
  }

  /** The integer under "error" → "code" in the error body, or null. */
  get errorCode(): number | null {
    const error = viewJsonObject(this.httpError.response?.data)?.get('error');
    const code = viewJsonObject(error)?.get('code');
    return typeof code === 'number' && Number.isInteger(code) ? code : null;
  }

  /** For the development log: the body's "description", else the transport error's text. */
  get errorMessage(): string {
    const data = this.httpError.response?.data;
    if (data !== null && data !== undefined) {
      const body = viewJsonObject(data);
      if (body === null) return `Cannot read "description" of ${textOf(data)}`;
      const description = body.get('description');
      if (description !== undefined && description !== null) return textOf(description);
    }
    return this.httpError.message;
  }
}
