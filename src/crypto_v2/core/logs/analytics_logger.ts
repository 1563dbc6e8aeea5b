/*
 * Builds one JSON text per analytics event, writes it to the development log and sends the same
 * text to the host. Callers get no result and no error from the send.
 */
import { maskSecretAttributes } from '../../../analytics/mask_secret_attributes';
import { token } from '../../../platform/di/token';
import { type JsonTextObject, stringifyJson } from '../../../platform/json/stringify_json';
import type { TindroMethodChannel } from '../method_channel/tindro_method_channel';
import type { AnalyticsAttributes } from './analytics_attributes';

export interface AnalyticsEventOptions {
  readonly attributes?: AnalyticsAttributes | null;
  readonly jsonAttributes?: JsonTextObject | null;
}

/**
 * Hands analytics events to the host as JSON, without waiting for it: a
 * host that fails the send is only written to the development log.
 */
export class AnalyticsLogger {
  constructor(
    private readonly channel: TindroMethodChannel,
    private readonly log: (line: string) => void,
  ) {}

  logAnalyticsEvent(eventName: string, options: AnalyticsEventOptions = {}): void {
    // The attributes record wins when both options are given, and jsonAttributes is then ignored.
    // With neither, the event carries null attributes.
    const attributes = options.attributes?.toJson() ?? options.jsonAttributes ?? null;
    const json = stringifyJson({
      event_name: eventName,
      attributes: attributes === null ? null : maskSecretAttributes(attributes),
    });
    // Masking has already run on the attributes, so the log shows them as the host receives them.
    this.log(json);
    this.channel.logAnalyticsEvent(json).catch((error: unknown) => {
      this.log(`The host did not take ${eventName}: ${String(error)}`);
    });
  }
}

export const ANALYTICS_LOGGER = token<AnalyticsLogger>('AnalyticsLogger');
