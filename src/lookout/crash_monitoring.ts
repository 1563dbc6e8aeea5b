import type { Engine } from '../platform/engine/engine';
import { scopeKey } from '../platform/engine/scope_key';
import type { CrashMonitoringService } from './crash_monitoring_service';
import { CrashReporter } from './crash_reporter';
import { CrashlyticsService } from './crashlytics_service';
import { LOOKOUT_NOT_INITIALIZED_MESSAGE } from './lookout_constants';
import type { LookoutCrashExtras } from './lookout_crash_extras';
import { UnimplementedError } from './unimplemented_error';

export interface RecordErrorOptions {
  readonly additionalData?: LookoutCrashExtras | null;
  readonly isFatal?: boolean;
  /** The module that records: the report's source package and the tag of its log line. */
  readonly packageName?: string | null;
  readonly reason?: unknown;
  readonly stackTrace?: string | null;
}

export interface LogOptions {
  readonly packageName?: string | null;
}

interface Slot {
  current: CrashMonitoring | null;
}

const ENGINE_SLOT = scopeKey<Slot>('crashMonitoring');

/**
 * The engine's crash monitoring: one per engine, made by the first
 * initialisation (whose tag it keeps); later ones change nothing.
 */
export class CrashMonitoring {
  private constructor(
    readonly tag: string,
    readonly service: CrashMonitoringService,
  ) {}

  private static createDefault(engine: Engine, tag: string): CrashMonitoring {
    return new CrashMonitoring(tag, new CrashlyticsService(CrashReporter.of(engine)));
  }

  /** Fills the engine's slot before its first wait, so an overlapping second call returns at once. */
  static async initialize(engine: Engine, tag: string): Promise<void> {
    const slot = slotOf(engine);
    if (slot.current) return;
    const monitoring = CrashMonitoring.createDefault(engine, tag);
    slot.current = monitoring;
    await monitoring.service.initialize(tag);
  }

  /** The engine's crash monitoring; throws `UnimplementedError` before initialisation. */
  static instance(engine: Engine): CrashMonitoring {
    const monitoring = slotOf(engine).current;
    if (!monitoring) throw new UnimplementedError(LOOKOUT_NOT_INITIALIZED_MESSAGE);
    return monitoring;
  }

  recordError(error: unknown, options: RecordErrorOptions = {}): Promise<void> {
    return this.service.recordManualErrorOrException(
      error,
      options.additionalData ?? null,
      options.isFatal ?? false,
      options.packageName ?? null,
      options.reason,
      options.stackTrace ?? null,
    );
  }

  log(message: unknown, options: LogOptions = {}): Promise<void> {
    return this.service.log(message, options.packageName ?? null);
  }

  /** Names the customer that later reports belong to: an opaque identifier, never a mobile number. */
  setUserIdentifier(identifier: string): Promise<void> {
    return this.service.setUserIdentifier(identifier);
  }
}

function slotOf(engine: Engine): Slot {
  return engine.scoped(ENGINE_SLOT, () => ({ current: null }));
}
