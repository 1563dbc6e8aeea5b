import type { CustomKeyValue } from '../../../lookout/lookout_methods';
import { OrviaLookout } from '../../../lookout/orvia_lookout';
import type { Engine } from '../../../platform/engine/engine';

/** The module's crash-reporting name. */
export const INBOX_CRASH_TAG = 'tindro_inbox_notification';

export interface InboxRecordErrorOptions {
  readonly stackTrace?: string | null;
  readonly reason?: unknown;
  /** Custom keys of the report, after "sdkName"; an "sdkName" here replaces the module's. */
  readonly additionalData?: Readonly<Record<string, CustomKeyValue>>;
}

/** The module's way to crash monitoring. */
export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  log(message: string): Promise<void>;
  recordError(error: unknown, options?: InboxRecordErrorOptions): Promise<void>;
}

/**
 * Crash monitoring under the module's tag. Before `initialize` both `log`
 * and `recordError` fail with the lookout's not-initialised error.
 */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  constructor(private readonly engine: Engine) {}

  initialize(): Promise<void> {
    return OrviaLookout.initialize(this.engine, INBOX_CRASH_TAG);
  }

  async log(message: string): Promise<void> {
    await OrviaLookout.instance(this.engine).log(message, { packageName: INBOX_CRASH_TAG });
  }

  async recordError(error: unknown, options: InboxRecordErrorOptions = {}): Promise<void> {
    const monitoring = OrviaLookout.instance(this.engine);
    const customKeys = new Map<string, CustomKeyValue>([['sdkName', INBOX_CRASH_TAG]]);
    for (const [key, value] of Object.entries(options.additionalData ?? {})) {
      customKeys.set(key, value);
    }
    await monitoring.recordError(error, {
      stackTrace: options.stackTrace ?? null,
      reason: options.reason ?? null,
      isFatal: false,
      additionalData: { customKeys },
      packageName: INBOX_CRASH_TAG,
    });
  }
}
