import { ResultError } from '../../../network/result_error';
import type { HttpError } from '../../../platform/http/http_error';
import { viewJsonObject } from '../../../platform/json/json_value';
import { backEndErrorMessage } from './back_end_error_message';

/** A failed request of the benefits back end; every network failure of a data source is one. */
export class BffResponseError extends ResultError {
  readonly name = 'BffResponseError';

  constructor(readonly httpError: HttpError) {
    super(httpError, true);
  }

  get errorMessage(): string {
    return backEndErrorMessage(this.httpError);
  }

  /** The body's "code" when it is an integer. */
  get errorCode(): number | null {
    const code = viewJsonObject(this.httpError.response?.data)?.get('code');
    return typeof code === 'number' && Number.isInteger(code) ? code : null;
  }

  /** The request's full address, with its query. */
  get endpoint(): string {
    return this.httpError.request.url;
  }

  get statusCode(): number | null {
    return this.httpError.response?.status ?? null;
  }
}
