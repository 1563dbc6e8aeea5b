import type { ResultError } from '../../../network/result_error';

/** The status text of each error that stands for one HTTP status. */
const STATUS_OF_ERROR: Readonly<Record<string, string>> = {
  BadRequestError: '400',
  ServerInternalError: '500',
  ServerBadGateWayError: '502',
  ServerNotFoundError: '404',
  ServerForbiddenError: '403',
  ServerUnavailableError: '503',
  SessionTimeoutError: '401',
};

const NO_STATUS = 'N/A';

export const ErrorUtils = {
  /** The HTTP status an error stands for, as text; "N/A" for the others. */
  getErrorStatusCode(error: ResultError): string {
    return STATUS_OF_ERROR[error.name] ?? NO_STATUS;
  },
} as const;
