import type { MethodChannel } from '../../../platform/channel/method_channel';
import type { Engine } from '../../../platform/engine/engine';
import { viewJsonObject } from '../../../platform/json/json_value';
import type { ICrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { LogEvents } from '../crash_monitoring/log_events';
import { INCOME_DOCUMENTATION_CHANNEL, type IncomeHostMethods } from './income_host_methods';
import type { MethodChannelData } from './method_channel_data';

/**
 * The module's host channel. No call fails its caller: an error is logged
 * and the call answers its fallback.
 */
export class AppMethodChannel {
  private readonly channel: MethodChannel<IncomeHostMethods>;

  constructor(
    engine: Engine,
    private readonly crashMonitoring: ICrashMonitoringHelper,
  ) {
    this.channel = engine.channel<IncomeHostMethods>(INCOME_DOCUMENTATION_CHANNEL);
  }

  /** The text under the read's key; null when the host answers nothing. */
  get(data: MethodChannelData): Promise<string | null> {
    return this.guarded(null, async () => {
      const answer = await this.channel.invokeMethod(data.method);
      if (answer === null || answer === undefined) return null;
      return textUnder(answer, data.key);
    });
  }

  private async guarded<T>(fallback: T, call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      await this.crashMonitoring.log(LogEvents.logMethodChannelCallError(error)).catch(() => {});
      return fallback;
    }
  }
}

/** The text under `key` of a map answer, null when the key is missing; any other shape fails. */
function textUnder(answer: unknown, key: string): string | null {
  const map = viewJsonObject(answer);
  if (map === null) throw new TypeError(`Expected a map, found ${typeof answer}`);
  const value = map.get(key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Expected a text under "${key}"`);
  return value;
}
