import { maskSecretAttributes } from '../../../analytics/mask_secret_attributes';
import { stringifyJson } from '../../../platform/json/stringify_json';
import type { OrviaMethodChannel } from '../channel/orvia_method_channel';
import type { AnalyticsAttributes } from './analytics_attributes';

/**
 * Sends events to the host as {"event_name", "attributes"}, the null
 * attributes dropped ("attributes" null without any) and secrets masked,
 * without waiting; a failed send is only logged.
 */
export class AnalyticsLogger {
  constructor(
    private readonly channel: OrviaMethodChannel,
    private readonly log: (line: string) => void = () => {},
  ) {}

  logEvent(name: string, attributes?: AnalyticsAttributes): void {
    const kept = attributes
      ? maskSecretAttributes(
          Object.fromEntries(Object.entries(attributes).filter(([, value]) => value !== null)),
        )
      : null;
    this.channel
      .send(stringifyJson({ event_name: name, attributes: kept }))
      .catch((error: unknown) =>
        this.log(`Analytics event ${name} was not sent: ${String(error)}`),
      );
  }
}
