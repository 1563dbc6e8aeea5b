import { token } from '../../../platform/di/token';
import type { LocalStore } from '../../../platform/storage/local_store';
import { AppFailure } from '../../core/failures/app_failure';
import { SdkFailure } from '../../core/failures/sdk_failure';
import {
  type TieredSavingsIntroStatus,
  TieredSavingsIntroStatusAdapter,
} from '../../core/local_store/tiered_savings_intro_status';
import { Result } from '../../repositories/commons/result';

export const TS_INTRO_STATUS_BOX = 'ts_intro_status';
export const TS_INTRO_STATUS_KEY = 'status';

const NOT_SHOWN: TieredSavingsIntroStatus = Object.freeze({ hasBeenShown: false });

export interface ITieredSavingsIntroStatusLocalDataStore {
  /** Not shown when nothing is stored. */
  getStatus(): Promise<Result<TieredSavingsIntroStatus>>;
  /** Stores the status as shown now. */
  markAsShown(): Promise<Result<null>>;
}

/**
 * Whether the tiered-savings intro was shown, in the local store shared by
 * the engines. Boxes stay open, so another holder of the box keeps it; a
 * store failure comes back as the failure, never thrown.
 */
export class TieredSavingsIntroStatusLocalDataStore
  implements ITieredSavingsIntroStatusLocalDataStore
{
  constructor(
    private readonly store: Pick<LocalStore, 'openBox'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getStatus(): Promise<Result<TieredSavingsIntroStatus>> {
    return guarded(async () => Result.success(await this.read()));
  }

  markAsShown(): Promise<Result<null>> {
    return guarded(async () => {
      const box = await this.store.openBox(TS_INTRO_STATUS_BOX);
      const shown: TieredSavingsIntroStatus = { hasBeenShown: true, shownAt: this.now() };
      await box.put(TS_INTRO_STATUS_KEY, TieredSavingsIntroStatusAdapter, shown);
      return Result.success(null);
    });
  }

  private async read(): Promise<TieredSavingsIntroStatus> {
    const box = await this.store.openBox(TS_INTRO_STATUS_BOX);
    return (await box.get(TS_INTRO_STATUS_KEY, TieredSavingsIntroStatusAdapter)) ?? NOT_SHOWN;
  }
}

async function guarded<T>(operation: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await operation();
  } catch (thrown) {
    const stack = thrown instanceof Error ? (thrown.stack ?? '') : '';
    return Result.failure(AppFailure.sdkFailure(SdkFailure.runtimeError(thrown, stack)));
  }
}

export const I_TIERED_SAVINGS_INTRO_STATUS_LOCAL_DATA_STORE =
  token<ITieredSavingsIntroStatusLocalDataStore>('ITieredSavingsIntroStatusLocalDataStore');
