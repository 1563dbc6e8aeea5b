import { type JsonTextValue, stringifyJson } from '../platform/json/stringify_json';
import type { AnalyticsSerializableModel } from './analytics_serializable_model';
import { maskSecretAttributes } from './mask_secret_attributes';

/** What the logger needs of a module's host channel. */
export interface AnalyticsChannel {
  send(method: 'logAnalyticsEvent', data: string): Promise<void>;
  debugLog(line: string): void;
}

/** Sends analytics events to the host, which forwards them to the analytics service. */
export class AnalyticsLogger {
  constructor(private readonly channel: AnalyticsChannel) {}

  /**
   * Sends {"event_name", "attributes"} as one JSON text ("attributes" null
   * without a payload, values under keys that name a secret masked) and does not wait for the host. A payload JSON cannot
   * carry throws before anything is sent; a failed host call stays here.
   */
  logEvent(
    eventName: string,
    { paramsModel }: { readonly paramsModel?: AnalyticsSerializableModel } = {},
  ): void {
    const event = new Map<string, JsonTextValue>([
      ['event_name', eventName],
      ['attributes', paramsModel ? maskSecretAttributes(paramsModel.toJson()) : null],
    ]);
    const text = stringifyJson(event);
    this.channel.debugLog(`Analytics event sent: ${text}`);
    this.channel.send('logAnalyticsEvent', text).catch((error: unknown) => {
      this.channel.debugLog(`Analytics event "${eventName}" not delivered: ${String(error)}`);
    });
  }
}
