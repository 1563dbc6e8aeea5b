/*
 * Turns an event name and its attributes into one JSON text and passes it to the host over the
 * kit's channel. `logEvent` lets the caller await the send and see its failure;
 * `logAnalyticsEvent` calls it and turns a rejection into a log line.
 */
import { type JsonTextValue, stringifyJson } from '../../platform/json/stringify_json';
import type { AdKitMethodChannel } from '../core/ad_kit_method_channel';
import {
  type AdKitCommonAnalyticsAttributeModel,
  attributesJson,
} from './ad_kit_common_analytics_attribute_model';

/** Sends the kit's analytics events to the host, one JSON text each. */
export class AdKitAnalyticsLogger {
  constructor(
    private readonly channel: AdKitMethodChannel,
    private readonly log: (line: string) => void,
  ) {}

  async logEvent(eventName: string, attributes: AdKitCommonAnalyticsAttributeModel): Promise<void> {
    // A `Map` iterates in insertion order, so `event_name` is written ahead of `attributes` in the
    // text.
    const json = stringifyJson(
      new Map<string, JsonTextValue>([
        ['event_name', eventName],
        ['attributes', attributesJson(attributes)],
      ]),
    );
    this.log(`Analytics event sent: ${json}`);
    await this.channel.send(json);
  }

  /** Starts `logEvent` without waiting; a failed send is only logged. */
  logAnalyticsEvent(eventName: string, attributes: AdKitCommonAnalyticsAttributeModel): void {
    this.log(`Ad: ${eventName}`);
    this.log(`Params: ${stringifyJson(attributesJson(attributes))}`);
    this.logEvent(eventName, attributes).catch((error: unknown) =>
      this.log(`Analytics event not sent: ${String(error)}`),
    );
  }
}
