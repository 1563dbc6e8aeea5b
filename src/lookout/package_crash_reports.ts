import { CrashMonitoring } from './crash_monitoring';
import type { CustomKeyValue } from './lookout_methods';

/** What a module's crash helper takes beside the error. */
export interface PackageRecordErrorOptions {
  readonly stackTrace?: string | null;
  readonly reason?: unknown;
  readonly isFatal?: boolean;
  readonly additionalData?: Readonly<Record<string, CustomKeyValue>>;
}

/**
 * A module's crash reports under its package name: the extra data copied
 * into the report's custom keys, non-fatal unless told. Both fail before the
 * engine's crash monitoring was started.
 */
export const PackageCrashReports = {
  recordError(
    engine: Parameters<typeof CrashMonitoring.instance>[0],
    packageName: string,
    error: unknown,
    options: PackageRecordErrorOptions = {},
  ): Promise<void> {
    const extras = options.additionalData && {
      customKeys: new Map(Object.entries(options.additionalData)),
    };
    return CrashMonitoring.instance(engine).recordError(error, {
      packageName,
      stackTrace: options.stackTrace ?? null,
      reason: options.reason,
      isFatal: options.isFatal ?? false,
      additionalData: extras ?? null,
    });
  },

  log(
    engine: Parameters<typeof CrashMonitoring.instance>[0],
    packageName: string,
    message: string,
  ): Promise<void> {
    return CrashMonitoring.instance(engine).log(message, { packageName });
  },
} as const;
