import { CrashMonitoring } from '../../lookout/crash_monitoring';
import { OrviaLookout } from '../../lookout/orvia_lookout';
import { token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import { CARD_CRASH_TAG } from '../card_constants';

/** The card module's crash reporter. */
export interface CardsCrashlytics {
  /** Starts the engine's crash monitoring under the card's tag, unless it already runs. */
  initialize(): Promise<void>;
  /** Records an error, never fatal, under the card's package. */
  recordError(error: unknown, options?: { readonly stackTrace?: string | null }): Promise<void>;
}

export class CardsCrashlyticsImpl implements CardsCrashlytics {
  constructor(private readonly engine: Engine) {}

  initialize(): Promise<void> {
    return OrviaLookout.initialize(this.engine, CARD_CRASH_TAG);
  }

  async recordError(
    error: unknown,
    options: { readonly stackTrace?: string | null } = {},
  ): Promise<void> {
    await CrashMonitoring.instance(this.engine).recordError(error, {
      stackTrace: options.stackTrace ?? null,
      reason: null,
      isFatal: false,
      additionalData: {},
      packageName: CARD_CRASH_TAG,
    });
  }
}

export const CARDS_CRASHLYTICS = token<CardsCrashlytics>('CardsCrashlytics');
