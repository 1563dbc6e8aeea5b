import { ResultError } from '../../../network/result_error';
import type { HttpError } from '../../../platform/http/http_error';
import { viewJsonObject } from '../../../platform/json/json_value';
import { INVALID_INVITE_CODE } from '../../referral_common_constants';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The message of a failed call: the body's "error" read by `pick` when
 * there is one, else what reading a body of another kind gave, else the
 * transport error's own text.
 */
function messageOf(error: HttpError, pick: (bodyError: unknown) => unknown): string {
  const data = error.response?.data;
  if (data !== null && data !== undefined) {
    const body = viewJsonObject(data);
    if (body === null) return `Cannot read "error" of ${textOf(data)}`;
    const found = pick(body.get('error'));
    if (found !== undefined && found !== null) return textOf(found);
  }
  return error.message;
}

/** The whole number at "error" → "code" of the error body, or null. */
export function errorCodeOf(error: HttpError): number | null {
  const bodyError = viewJsonObject(error.response?.data)?.get('error');
  const code = viewJsonObject(bodyError)?.get('code');
  return typeof code === 'number' && Number.isInteger(code) ? code : null;
}

/** A 422 whose error code is the unknown-invite-code one. */
export function isInvalidCodeError(error: HttpError): boolean {
  return error.response?.status === 422 && errorCodeOf(error) === INVALID_INVITE_CODE;
}

/** A failed submission, whatever its transport cause. */
export class BffResponseError extends ResultError {
  readonly name: string = 'BffResponseError';

  constructor(readonly httpError: HttpError) {
    super(httpError, true);
  }

  get errorCode(): number | null {
    return errorCodeOf(this.httpError);
  }

  /** The body's "error" → "description", else the transport error's text. */
  get errorMessage(): string {
    return messageOf(this.httpError, (bodyError) => viewJsonObject(bodyError)?.get('description'));
  }
}

/** The back end did not know the invite code. */
export class InvalidCodeError extends ResultError {
  readonly name: string = 'InvalidCodeError';

  constructor(readonly httpError: HttpError) {
    super(httpError, true);
  }

  /** The whole body "error" as text, else the transport error's text. */
  get errorMessage(): string {
    return messageOf(this.httpError, (bodyError) => bodyError);
  }
}

abstract class AppFailure extends ResultError {
  constructor(
    exception: Error,
    private readonly message: string,
  ) {
    super(exception, true);
  }

  get errorMessage(): string {
    return this.message;
  }
}

/** Any failure of the back end but an unknown code, as the sheet sees it. */
export class BffAppFailure extends AppFailure {
  readonly name: string = 'BffAppFailure';
}

/** An unknown invite code, as the sheet sees it: it stays open for another try. */
export class InvalidInviteCodeAppFailure extends AppFailure {
  readonly name: string = 'InvalidInviteCodeAppFailure';
}
