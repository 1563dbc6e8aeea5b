/*
 * Turns a tiered response into an Either: data on the right, an AppFailure on the left. The status
 * alone decides the branch, and anything thrown along the way is converted by failureOfThrown, so
 * callers handle one kind of result. The crash log is shared by the tiered branch and the error
 * path.
 */
import { token } from '../../../platform/di/token';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { PartialData } from '../../core/failures/partial_data';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import type { ApiWithTieringResponse } from './api_with_tiering_response';
import { Either } from './either';
import { failureOfThrown } from './failure_of_thrown';
import { ServiceTierStatus } from './service_tier_status';
import { logTierTwoError } from './tier_two_error';

const STATUS_LOG_PREFIX = 'Service Tier Status: ';

/**
 * Runs a call that answers a tiered response: a tiered success still carries
 * its data, as a partial-data failure (logged and recorded); an error status
 * carries none; any other answer gives its data.
 */
export class ServiceTierResponseHandler {
  constructor(private readonly crashLog: SavingsCrashLog) {}

  async call<T>(call: () => Promise<ApiWithTieringResponse<T>>): Promise<Either<AppFailure, T>> {
    try {
      // Awaited inside the try, so a rejected call as well as a synchronous throw reaches the
      // catch below.
      const response = await call();
      switch (response.status) {
        case 'tieredSuccess':
          // The log is awaited before the data is returned; if it rejects, the catch answers with
          // that failure and the partial data is not delivered.
          await logTierTwoError(
            this.crashLog,
            `${STATUS_LOG_PREFIX}${ServiceTierStatus.toText(response.status)}`,
          );
          // The data sits on the left side, so a caller that reads only the right never sees it
          // and must look inside the failure.
          return Either.left(AppFailure.partialDataAvailable(PartialData.create(response.data)));
        case 'error':
          return Either.left(AppFailure.networkFailure(NetworkFailure.dataUnavailable()));
        case 'success':
        // A response without a status counts as a full success.
        case undefined:
          return Either.right(response.data);
      }
    } catch (thrown) {
      return Either.left(await failureOfThrown(thrown, this.crashLog));
    }
  }
}

export const I_REMOTE_DATA_SOURCE_WITH_SERVICE_TIER_RESPONSE_HANDLER =
  token<ServiceTierResponseHandler>('IRemoteDataSourceWithServiceTierResponseHandler');
