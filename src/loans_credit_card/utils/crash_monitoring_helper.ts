/*
 * Forwards the credit-card module's errors and log messages to the shared crash monitor under one
 * package tag. Initialization asks the engine for the package info and decides whether reporting
 * is on; recordError and log consult that decision first. A call made while reporting is off
 * resolves without effect and is not kept for later, so initialization has to come before anything
 * worth reporting.
 */
import { CrashMonitoring } from '../../lookout/crash_monitoring';
import type { CustomKeyValue } from '../../lookout/lookout_methods';
import { OrviaLookout } from '../../lookout/orvia_lookout';
import { token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import { CREDIT_CARD_CRASH_TAG } from '../loans_credit_card_constants';
import { isCrashMonitoringEnabled, packageInfoOf } from './package_info_of';

/**
 * Details that may accompany an error. When left out, the stack trace and additional data are
 * passed on as null, and the error counts as non-fatal.
 */
export interface RecordErrorOptions {
  readonly stackTrace?: string | null;
  readonly reason?: unknown;
  readonly isFatal?: boolean;
  readonly additionalData?: Readonly<Record<string, CustomKeyValue>>;
}

export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  recordError(error: unknown, options?: RecordErrorOptions): Promise<void>;
  log(message: string): Promise<void>;
}

/**
 * The module's crash monitor: off until `initialize`, which turns it on
 * unless the host is the example build; once on, it stays on.
 */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  private enabled = false;

  constructor(private readonly engine: Engine) {}

  async initialize(): Promise<void> {
    // If reading the package info fails, the assignment is not reached and the flag keeps its
    // earlier value.
    this.enabled = isCrashMonitoringEnabled(await packageInfoOf(this.engine));
    if (this.enabled) await OrviaLookout.initialize(this.engine, CREDIT_CARD_CRASH_TAG);
  }

  async recordError(error: unknown, options: RecordErrorOptions = {}): Promise<void> {
    if (!this.enabled) return;
    // Absent data stays undefined here and becomes null below, while an empty object still yields
    // an empty map of custom keys.
    const extras = options.additionalData && {
      customKeys: new Map(Object.entries(options.additionalData)),
    };
    await CrashMonitoring.instance(this.engine).recordError(error, {
      packageName: CREDIT_CARD_CRASH_TAG,
      stackTrace: options.stackTrace ?? null,
      reason: options.reason,
      isFatal: options.isFatal ?? false,
      additionalData: extras ?? null,
    });
  }

  async log(message: string): Promise<void> {
    if (!this.enabled) return;
    await CrashMonitoring.instance(this.engine).log(message, {
      packageName: CREDIT_CARD_CRASH_TAG,
    });
  }
}

/**
 * Interfaces do not exist at run time, so dependency injection needs this value to stand for
 * ICrashMonitoringHelper.
 */
export const I_CRASH_MONITORING_HELPER = token<ICrashMonitoringHelper>('ICrashMonitoringHelper');
