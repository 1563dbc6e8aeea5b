import { type JsonTextValue, stringifyJson } from '../../../platform/json/stringify_json';
import type { OrviaMethodChannel } from './orvia_method_channel';

/** An event's attributes in their order; null values are dropped before sending. */
export type AnalyticsAttributes = ReadonlyMap<string, JsonTextValue>;

/** The analytics model of an event: its attributes as its JSON form gives them. */
export interface AnalyticsAttributeModel {
  toJson(): AnalyticsAttributes;
}

const CHANNEL_KEY = 'channel';
const CONSUMER_CHANNEL = 'Consumer';

export abstract class AnalyticsService {
  abstract logAnalyticsEvent(name: string, attributes: AnalyticsAttributes): Promise<void>;

  /**
   * Sends the model's attributes after "channel": "Consumer" (which a model
   * attribute of that name replaces in place), without null values; not
   * awaited, so a failed send never reaches the caller.
   */
  logEvent(name: string, model: AnalyticsAttributeModel): void {
    const attributes = new Map<string, JsonTextValue>([[CHANNEL_KEY, CONSUMER_CHANNEL]]);
    for (const [key, value] of model.toJson()) attributes.set(key, value);
    for (const [key, value] of attributes) if (value === null) attributes.delete(key);
    void this.logAnalyticsEvent(name, attributes).catch(() => {});
  }
}

export class ConsumerAnalyticsService extends AnalyticsService {
  constructor(private readonly channel: OrviaMethodChannel) {
    super();
  }

  async logAnalyticsEvent(name: string, attributes: AnalyticsAttributes): Promise<void> {
    await this.channel.send(
      stringifyJson(
        new Map<string, JsonTextValue>([
          ['event_name', name],
          ['attributes', attributes],
        ]),
      ),
    );
  }
}
