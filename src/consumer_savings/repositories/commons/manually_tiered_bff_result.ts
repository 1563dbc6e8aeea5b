import { AppFailure } from '../../core/failures/app_failure';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { BffTierFailure } from '../../core/failures/bff/bff_tier_failure';
import { Result } from './result';

/**
 * A configuration read the module cannot start without: a failure becomes a
 * partly-served failure carrying `fallbackData`, whose reason (for example
 * "[AOSMC000]") names the configuration service that failed. A session
 * time-out and maintenance mode are never hidden.
 */
export function manuallyTieredBffResult<T>(
  result: Result<T>,
  fallbackData: T,
  reasonText: string,
  onFailure?: (failure: AppFailure) => void,
): Result<T> {
  if (result.kind === 'success') return Result.success(result.data);
  const { failure } = result;
  onFailure?.(failure);
  if (AppFailure.isSessionTimeOutError(failure) || AppFailure.isMaintenanceMode(failure)) {
    return Result.failure(failure);
  }
  const metadata = BffFailure.create('', 'tier2Error1ServiceDown', reasonText);
  return Result.failure(AppFailure.bffTierFailure(BffTierFailure.create(metadata, fallbackData)));
}
