/*
 * Forwards errors and log messages to the crash reporter under the module's own tag, unless the
 * package name is one of the listed non-production ones. Every method asks the same getter first,
 * so in those packages all calls resolve without doing anything and callers need no check of their
 * own.
 */
import { OrviaLookout } from '../../../lookout/orvia_lookout';
import {
  PackageCrashReports,
  type PackageRecordErrorOptions,
} from '../../../lookout/package_crash_reports';
import { token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { PF_CRASH_TAG, PF_NON_PRODUCTION_PACKAGE_NAMES } from '../../purchase_financing_constants';

/** The module's crash monitoring: on everywhere but in the two non-production identities. */
export interface CrashlyticsHelper {
  readonly isOrviaLookoutEnabled: boolean;
  initialize(): Promise<void>;
  recordError(error: unknown, options?: PackageRecordErrorOptions): Promise<void>;
  log(message: string): Promise<void>;
}

export class CrashlyticsHelperImpl implements CrashlyticsHelper {
  constructor(
    private readonly engine: Engine,
    private readonly packageName: string,
  ) {}

  get isOrviaLookoutEnabled(): boolean {
    // The name must match a list entry exactly. An unlisted package, even a misspelt one, has
    // reporting on.
    return !PF_NON_PRODUCTION_PACKAGE_NAMES.includes(this.packageName);
  }

  async initialize(): Promise<void> {
    if (this.isOrviaLookoutEnabled) await OrviaLookout.initialize(this.engine, PF_CRASH_TAG);
  }

  /**
   * The report is awaited, so a failure while reporting rejects this promise and reaches the
   * caller.
   */
  async recordError(error: unknown, options: PackageRecordErrorOptions = {}): Promise<void> {
    if (this.isOrviaLookoutEnabled) {
      await PackageCrashReports.recordError(this.engine, PF_CRASH_TAG, error, options);
    }
  }

  async log(message: string): Promise<void> {
    if (this.isOrviaLookoutEnabled)
      await PackageCrashReports.log(this.engine, PF_CRASH_TAG, message);
  }
}

export const CRASHLYTICS_HELPER = token<CrashlyticsHelper>('CrashlyticsHelper');
