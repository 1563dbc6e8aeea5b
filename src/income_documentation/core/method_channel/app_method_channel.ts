import type { MethodChannel } from '../../../platform/channel/method_channel';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { type JsonObjectView, viewJsonObject } from '../../../platform/json/json_value';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { InterestedServiceContentModel } from '../../data/models/interested_service_content_model';
import { OnSubmitSuccessRequestModel } from '../../data/models/on_submit_success_request_model';
import { readOrThrow } from '../../data/models/read_or_throw';
import type { LogEventParams } from '../analytics/log_event_params';
import type { ICrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { LogEvents } from '../crash_monitoring/log_events';
import { INCOME_DOCUMENTATION_CHANNEL, type IncomeHostMethods } from './income_host_methods';
import { MethodChannelData } from './method_channel_data';
import type { IOrviaMethodChannel } from './orvia_method_channel';

/**
 * The module's host channel. No call fails its caller: an error is logged
 * and the call answers its fallback.
 */
export class AppMethodChannel implements IOrviaMethodChannel {
  private readonly channel: MethodChannel<IncomeHostMethods>;

  constructor(
    private readonly engine: Engine,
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

  /** The host's screen texts: its answer's "data" map, all five texts required. */
  getInterestedServiceContentModel(): Promise<InterestedServiceContentModel | null> {
    return this.guarded(null, async () => {
      const answer = await this.channel.invokeMethod(MethodChannelData.screenData.method);
      return readOrThrow(InterestedServiceContentModel, mapOf(answer).get('data'));
    });
  }

  /** The version-2 layout toggle; no answer is false. */
  getV2UiToggle(): Promise<boolean> {
    return this.guarded(false, async () => {
      const answer = await this.channel.invokeMethod('getV2UiToggle');
      if (answer === null || answer === undefined) return false;
      if (typeof answer !== 'boolean') throw new TypeError('Expected a boolean toggle');
      return answer;
    });
  }

  logAnalyticsEvent({ event, attributes }: LogEventParams): Promise<void> {
    return this.guarded(undefined, async () => {
      const message = stringifyJson({ event_name: event, attributes });
      this.engine.log(`Analytics event sent: ${message}`);
      await this.channel.invokeMethod('logAnalyticsEvent', message);
    });
  }

  onSubmitSuccess(model: OnSubmitSuccessRequestModel): Promise<void> {
    return this.guarded(undefined, async () => {
      const map = OnSubmitSuccessRequestModel.write(model) as {
        readonly [key: string]: StandardValue;
      };
      await this.channel.invokeMethod('onSubmitSuccess', map);
    });
  }

  /** The session token the host may hand back; the module does not use it. */
  onSessionTimeout(): Promise<string | null> {
    return this.get(MethodChannelData.sessionTimeout);
  }

  /** Tells the host, then, once it answered, closes the engine's screen. */
  dismiss(): Promise<void> {
    return this.guarded(undefined, async () => {
      await this.channel.invokeMethod('dismiss');
      this.engine.system.popEngine();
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

function mapOf(value: unknown): JsonObjectView {
  const map = viewJsonObject(value);
  if (map === null)
    throw new TypeError(`Expected a map, found ${value === null ? 'null' : typeof value}`);
  return map;
}

/** The text under `key` of a map answer, null when the key is missing; any other shape fails. */
function textUnder(answer: unknown, key: string): string | null {
  const value = mapOf(answer).get(key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Expected a text under "${key}"`);
  return value;
}
