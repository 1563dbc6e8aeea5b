import { CrashMonitoring } from '../../../lookout/crash_monitoring';
import type { CustomKeyValue } from '../../../lookout/lookout_methods';
import { OrviaLookout } from '../../../lookout/orvia_lookout';
import { token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { storeTypes } from '../../../platform/storage/store_types';
import { CRYPTO_CRASH_TAG } from '../../constants/crypto_constants';
import { UserBoxKeys } from '../../constants/local_storage_keys';
import { maskMobileNumber } from '../../utils/mask_mobile_number';
import type { ILocalStorage } from '../local_storage/local_storage';

/** A record's extra data; each entry becomes a custom key of the crash report. */
export type CrashAdditionalData = Readonly<Record<string, CustomKeyValue | null>>;

export interface CrashRecordOptions {
  readonly additionalData?: CrashAdditionalData | null;
  readonly reason?: string | null;
}

/** The crypto module's crash-monitoring sink. */
export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  recordError(
    error: unknown,
    stackTrace: string | null,
    options?: CrashRecordOptions,
  ): Promise<void>;
}

/** What a crash record shows of the stored account: "" when none, "undefined" when it cannot be masked. */
async function maskedAccount(storage: ILocalStorage): Promise<string> {
  try {
    return (
      maskMobileNumber(await storage.getFromUserBox(UserBoxKeys.account, storeTypes.string)) ?? ''
    );
  } catch {
    return 'undefined';
  }
}

async function storedUrl(storage: ILocalStorage): Promise<string | null> {
  try {
    return await storage.getFromUserBox(UserBoxKeys.url, storeTypes.string);
  } catch {
    return null;
  }
}

/**
 * Records non-fatal errors under the module's tag, with the masked account
 * and the stored API address first, then the caller's data.
 */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  constructor(
    private readonly engine: Engine,
    private readonly storage: ILocalStorage,
  ) {}

  initialize(): Promise<void> {
    return OrviaLookout.initialize(this.engine, CRYPTO_CRASH_TAG);
  }

  async recordError(
    error: unknown,
    stackTrace: string | null,
    options: CrashRecordOptions = {},
  ): Promise<void> {
    const extras: Array<[string, CustomKeyValue | null]> = [
      ['account', await maskedAccount(this.storage)],
      ['url', await storedUrl(this.storage)],
      ...Object.entries(options.additionalData ?? {}),
    ];
    const customKeys = new Map<string, CustomKeyValue>();
    for (const [key, value] of extras) if (value !== null) customKeys.set(key, value);
    await CrashMonitoring.instance(this.engine).recordError(error, {
      stackTrace,
      reason: options.reason ?? null,
      isFatal: false,
      additionalData: { customKeys },
      packageName: CRYPTO_CRASH_TAG,
    });
  }
}

export const CRASH_MONITORING_HELPER = token<ICrashMonitoringHelper>('ICrashMonitoringHelper');
