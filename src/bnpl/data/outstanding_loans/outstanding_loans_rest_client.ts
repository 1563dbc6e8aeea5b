import { DefaultError } from '../../../network/default_error';
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import { HttpError } from '../../../platform/http/http_error';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { ErrorReasonMapper } from './error_reason';
import { OutstandingLoansInformationModel } from './outstanding_loans_information_model';
import { PendingLoansInformationModel } from './pending_loans_information_model';

export const OUTSTANDING_LOANS_PATH = '/v1/loans/outstanding';
export const SUBMITTED_LOANS_PATH = '/v1/loans/submitted';
/** Outstanding loans come ten to a page. */
export const OUTSTANDING_PAGE_SIZE = 10;
/** The submitted loans are read as one page of up to a hundred. */
const SUBMITTED_PAGE_SIZE = 100;
const UNAUTHORIZED = 401;

/** The pay-later loans of the dashboard. */
export interface OutstandingLoansClient {
  getOutstandingLoansInformation(page: number): Promise<Result<OutstandingLoansInformationModel>>;
  getPendingLoansInformation(): Promise<Result<PendingLoansInformationModel>>;
}

/**
 * The outstanding call's own reading of a refusal: the body's error code
 * first. An expired session (401) is left to the standard handling, so the
 * host is asked for a new session before any code is read.
 */
export function outstandingErrorAction<T>(exception: Error): Result<T> | null {
  if (!(exception instanceof HttpError)) return null;
  const response = exception.response;
  if (response === null || response.data === null || response.status === UNAUTHORIZED) return null;
  const mapped = ErrorReasonMapper.mapErrorReasonToError(exception);
  return Result.failure(mapped ?? new DefaultError(exception));
}

/** The dashboard's pay-later calls over the pay-later client. */
export class OutstandingLoansRestClient implements OutstandingLoansClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  getOutstandingLoansInformation(page: number): Promise<Result<OutstandingLoansInformationModel>> {
    return new DioJsonResponseHandler<OutstandingLoansInformationModel, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(
      OutstandingLoansInformationModel,
      this.channel,
      () => this.http.get(OUTSTANDING_LOANS_PATH, { query: { page, size: OUTSTANDING_PAGE_SIZE } }),
      { customErrorHandlingAction: outstandingErrorAction },
    );
  }

  getPendingLoansInformation(): Promise<Result<PendingLoansInformationModel>> {
    return new DioJsonResponseHandler<PendingLoansInformationModel, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(PendingLoansInformationModel, this.channel, () =>
      this.http.get(SUBMITTED_LOANS_PATH, { query: { page: 0, size: SUBMITTED_PAGE_SIZE } }),
    );
  }
}
