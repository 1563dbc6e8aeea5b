/*
 * Copies the promos of an answer into the session cache through `SessionManager`. When the cache
 * throws, the error goes to crash monitoring, and a failure there is dropped too, so the caller's
 * promise still resolves.
 */
import { token } from '../../../platform/di/token';
import type { JsonValue } from '../../../platform/json/json_value';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';
import type { SessionManager } from './session_manager';

export interface IPromoLocalDataSource {
  savePromos(answer: { readonly promos: readonly JsonValue[] }): Promise<void>;
}

/** Keeps the promos of a promos-and-interest answer in the session cache; never fails. */
export class SessionManagerPromoLocalDataSource implements IPromoLocalDataSource {
  constructor(
    private readonly sessionManager: SessionManager,
    private readonly crashMonitoring: () => ICrashMonitoringHelper,
  ) {}

  async savePromos(answer: { readonly promos: readonly JsonValue[] }): Promise<void> {
    try {
      // The list is copied before it is frozen: the caller's own array stays changeable, and later
      // pushes to it don't reach the cache.
      this.sessionManager.updatePromoList({ data: Object.freeze([...answer.promos]) });
    } catch (thrown) {
      try {
        await this.crashMonitoring().recordError(thrown, {
          stackTrace: thrown instanceof Error ? (thrown.stack ?? null) : null,
        });
      } catch {
        // Crash monitoring is best effort.
      }
    }
  }
}

export const I_PROMO_LOCAL_DATA_SOURCE = token<IPromoLocalDataSource>('IPromoLocalDataSource');
