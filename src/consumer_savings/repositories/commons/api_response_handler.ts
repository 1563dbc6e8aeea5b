import { token } from '../../../platform/di/token';
import { valueText } from '../../../platform/json/union_text';
import { AppFailure } from '../../core/failures/app_failure';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { BffTierFailure } from '../../core/failures/bff/bff_tier_failure';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { scrubPossiblePii } from '../../core/network/savings_crash_monitoring_logger';
import type { ApiResponse } from './api_response';
import { Either } from './either';
import { failureOfThrown } from './failure_of_thrown';
import { logTierTwoError } from './tier_two_error';

/**
 * Runs a call that answers an `ApiResponse` envelope: its data on the right,
 * or on the left the failure it ended in. An envelope with metadata was
 * served only partly: it is logged and recorded, and gives a failure that
 * still carries the data, except with "GM000" (more than three services
 * down), which carries none.
 */
export class ApiResponseHandler {
  constructor(private readonly crashLog: SavingsCrashLog) {}

  async request<T>(call: () => Promise<ApiResponse<T>>): Promise<Either<AppFailure, T>> {
    let response: ApiResponse<T>;
    try {
      response = await call();
    } catch (thrown) {
      return Either.left(await failureOfThrown(thrown, this.crashLog));
    }
    const { metadata } = response;
    if (metadata === undefined) return Either.right(response.data);
    const logFailure = await this.logReport(metadata);
    if (logFailure !== null) return Either.left(logFailure);
    if (metadata.code === 'tier2ErrorMoreThan3ServicesDown') {
      return Either.left(AppFailure.bffFailure(metadata));
    }
    return Either.left(AppFailure.bffTierFailure(BffTierFailure.fromApiResponse(response)));
  }

  /** As `request`, but a back-end report is only logged and recorded: the data go on. */
  async requestPassingReports<T>(
    call: () => Promise<ApiResponse<T>>,
  ): Promise<Either<AppFailure, T>> {
    let response: ApiResponse<T>;
    try {
      response = await call();
    } catch (thrown) {
      return Either.left(await failureOfThrown(thrown, this.crashLog));
    }
    if (response.metadata !== undefined) {
      const logFailure = await this.logReport(response.metadata);
      if (logFailure !== null) return Either.left(logFailure);
    }
    return Either.right(response.data);
  }

  private async logReport(metadata: BffFailure): Promise<AppFailure | null> {
    try {
      // The reason is the back end's free text: scrubbed as the error bodies' fields are.
      const logged = { ...metadata, reason: scrubPossiblePii(metadata.reason) };
      await logTierTwoError(this.crashLog, valueText(BffFailure.toJson(logged)));
      return null;
    } catch (thrown) {
      return failureOfThrown(thrown, this.crashLog);
    }
  }
}

export const I_REMOTE_DATA_SOURCE_RESPONSE_HANDLER = token<ApiResponseHandler>(
  'IRemoteDataSourceResponseHandler',
);
