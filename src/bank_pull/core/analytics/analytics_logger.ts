import { AnalyticsLogger as SharedAnalyticsLogger } from '../../../analytics/analytics_logger';
import type { OrviaMethodChannel } from '../channel/orvia_method_channel';
import type { AnalyticsAttributes } from './analytics_attributes';

/**
 * Sends events to the host as {"event_name", "attributes"} through the
 * shared logger (secrets masked, not waiting, a failed send only logged),
 * with the null attributes dropped; "attributes" is null without any.
 */
export class AnalyticsLogger {
  private readonly shared: SharedAnalyticsLogger;

  constructor(channel: OrviaMethodChannel, log: (line: string) => void = () => {}) {
    this.shared = new SharedAnalyticsLogger({
      send: (_method, data) => channel.send(data),
      debugLog: log,
    });
  }

  logEvent(name: string, attributes?: AnalyticsAttributes): void {
    const kept = attributes
      ? Object.fromEntries(Object.entries(attributes).filter(([, value]) => value !== null))
      : null;
    this.shared.logEvent(name, kept ? { paramsModel: { toJson: () => kept } } : {});
  }
}
