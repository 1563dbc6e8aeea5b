import type { MethodChannel } from '../../../platform/channel/method_channel';
import type { Engine } from '../../../platform/engine/engine';
import { type JsonObjectView, viewJsonObject } from '../../../platform/json/json_value';
import { stringifyJson } from '../../../platform/json/stringify_json';
import type { LogEventParams } from '../analytics/log_event_params';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';
import type { AnalyticsSourceAttributesModel } from '../models/analytics_source_attributes';
import type { IOrviaMethodChannel } from './i_orvia_method_channel';
import type { MethodChannelData } from './method_channel_data';
import { type SctStartScreen, TRANSACTION_LIMITS_START } from './sct_start_screen';
import {
  HOST_CALL_TIMEOUT_MS,
  type NoArgumentMethod,
  SECURITY_CENTER_CHANNEL,
  type SecurityCenterHostMethods,
} from './security_center_host_methods';

/** What the host's InstaPay limit text is when it gives none. */
export const DEFAULT_INSTAPAY_LIMIT_INFO =
  'Each transaction has a limit of ₱50,000. You can send multiple times up to the limits set above.';

/**
 * The security center's host channel. Every call waits 500 ms at most; a
 * failure, a late answer or an answer of another shape is logged to the
 * crash facade and the call answers its default. No call rejects.
 */
export class AppMethodChannel implements IOrviaMethodChannel {
  private readonly channel: MethodChannel<SecurityCenterHostMethods>;

  constructor(
    private readonly engine: Engine,
    private readonly crashMonitoring: ICrashMonitoringHelper,
  ) {
    this.channel = engine.channel<SecurityCenterHostMethods>(SECURITY_CENTER_CHANNEL);
  }

  /** The text under the member's key; null when the host gives no map, no key or null. */
  get(data: MethodChannelData): Promise<string | null> {
    return this.guarded(null, async () => {
      const answer = await this.invoke(data.method);
      return answer === null ? null : textUnder(answer, data.key);
    });
  }

  getScreenToNavigateOnStart(): Promise<SctStartScreen | null> {
    return this.guarded(null, async () => {
      const answer = textOrNothing(await this.invoke('getScreenToNavigateOnStart'));
      if (answer === null) return null;
      return answer === TRANSACTION_LIMITS_START ? 'transactionLimits' : 'none';
    });
  }

  getToggleValue(key: string): Promise<boolean | null> {
    return this.guarded(null, async () =>
      booleanOrNothing(
        await this.channel.invokeMethod('getToggleValue', key, { timeoutMs: HOST_CALL_TIMEOUT_MS }),
      ),
    );
  }

  getManageDeviceToggle(): Promise<boolean | null> {
    return this.toggle('getManageDeviceToggle');
  }

  getLoginHistoryToggle(): Promise<boolean | null> {
    return this.toggle('getLoginHistoryToggle');
  }

  getTransferLimitsV2Toggle(): Promise<boolean | null> {
    return this.toggle('getTransferLimitsV2Toggle');
  }

  /** The host's text; an empty text or none gives the default. */
  getInstapayLimitInfo(): Promise<string> {
    return this.guarded(DEFAULT_INSTAPAY_LIMIT_INFO, async () => {
      const text = textOrNothing(await this.invoke('getInstapayLimitInfo'));
      return text === null || text === '' ? DEFAULT_INSTAPAY_LIMIT_INFO : text;
    });
  }

  /** The two texts under the answer's "attributes"; null when either is missing. */
  getSourceAttributes(): Promise<AnalyticsSourceAttributesModel | null> {
    return this.guarded(null, async () => {
      const attributes = mapOf(mapOf(await this.invoke('getSourceAttributes')).get('attributes'));
      const sourcePage = attributes.get('source_page');
      const sourceButton = attributes.get('source_button');
      if (typeof sourcePage !== 'string' || typeof sourceButton !== 'string') {
        throw new TypeError('Expected the texts "source_page" and "source_button"');
      }
      return { source_page: sourcePage, source_button: sourceButton };
    });
  }

  /** Sends {"event_name", "attributes"} as one JSON text; attributes JSON cannot carry are not sent. */
  logAnalyticsEvent({ event, attributes }: LogEventParams): Promise<void> {
    return this.guarded(undefined, async () => {
      const message = stringifyJson({ event_name: event, attributes });
      this.engine.log(`Analytics event sent: ${message}`);
      mapOrNothing(
        await this.channel.invokeMethod('logAnalyticsEvent', message, {
          timeoutMs: HOST_CALL_TIMEOUT_MS,
        }),
      );
    });
  }

  /** Tells the host, then, only once it answered in time, asks to pop the engine's screen. */
  dismiss(): Promise<void> {
    return this.guarded(undefined, async () => {
      mapOrNothing(await this.invoke('dismiss'));
      this.engine.system.popEngine();
    });
  }

  /** The session token the host may hand back. */
  onSessionTimeout(): Promise<string | null> {
    return this.guarded(null, async () => {
      const answer = await this.invoke('onSessionTimeout');
      return answer === null ? null : textUnder(answer, 'session_token');
    });
  }

  /** Asks the host for identity verification. */
  invokeKycFlow(): Promise<void> {
    return this.guarded(undefined, async () => {
      mapOrNothing(await this.invoke('toKYCFlow'));
    });
  }

  toVuvarovApplication(): Promise<void> {
    return this.guarded(undefined, async () => {
      await this.invoke('toVuvarovApplication');
    });
  }

  toOrviaBlackApplication(): Promise<void> {
    return this.guarded(undefined, async () => {
      await this.invoke('toOrviaBlackApplication');
    });
  }

  private toggle(method: NoArgumentMethod): Promise<boolean | null> {
    return this.guarded(null, async () => booleanOrNothing(await this.invoke(method)));
  }

  /** One call without an argument; "nothing" comes back as null. */
  private async invoke(method: NoArgumentMethod): Promise<unknown> {
    const answer: unknown = await this.channel.invokeMethod(method, null, {
      timeoutMs: HOST_CALL_TIMEOUT_MS,
    });
    return answer ?? null;
  }

  private async guarded<T>(fallback: T, call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      await this.crashMonitoring.log(`Method Channel Call Error: ${String(error)}`).catch(() => {});
      return fallback;
    }
  }
}

function mapOf(value: unknown): JsonObjectView {
  const map = viewJsonObject(value);
  if (map === null) {
    throw new TypeError(`Expected a map, found ${value === null ? 'nothing' : typeof value}`);
  }
  return map;
}

function mapOrNothing(value: unknown): void {
  if (value !== null && value !== undefined) mapOf(value);
}

function textOrNothing(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`Expected a text, found ${typeof value}`);
  return value;
}

function booleanOrNothing(value: unknown): boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') throw new TypeError(`Expected a boolean, found ${typeof value}`);
  return value;
}

/** The text under `key` of a map answer, null when the key is missing or null; any other shape fails. */
function textUnder(answer: unknown, key: string): string | null {
  return textOrNothing(mapOf(answer).get(key));
}
