import { NETWORK_ERROR_TEXTS } from '../../network/network_error_texts';
import { ResultError } from '../../network/result_error';
import type { HttpError } from '../../platform/http/http_error';

function errorEntryOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || !('error' in data)) return undefined;
  const entry = data.error;
  if (entry === undefined || entry === null) return undefined;
  if (typeof entry === 'string') return entry;
  try {
    return JSON.stringify(entry);
  } catch (thrown) {
    return String(thrown);
  }
}

/** A failed request of the reward services; never reported to the host. */
export class BffResponseError extends ResultError {
  readonly name = 'BffResponseError';

  constructor(readonly httpError: HttpError) {
    super(httpError, true);
  }

  /** The body's "error" entry, else the transport error's own text. */
  get message(): string {
    return errorEntryOf(this.httpError.response?.data) ?? this.httpError.message;
  }

  get errorMessage(): string {
    return NETWORK_ERROR_TEXTS.fallback;
  }
}
