/*
 * Wraps the shared `AnalyticsLogger` so that its output goes through the history's method channel,
 * with the attributes turned into a map by `historyAttributesToJson`.
 */
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { HistoryMethodChannel } from '../host/history_method_channel';
import {
  type HistoryCommonAnalyticsAttributeModel,
  historyAttributesToJson,
} from './history_common_analytics_attribute_model';

/** Sends the history's analytics events to the host; nothing is awaited. */
export class HistoryAnalyticsLogger {
  private readonly logger: AnalyticsLogger;

  constructor(channel: HistoryMethodChannel) {
    this.logger = new AnalyticsLogger({
      // The method name given by the logger is dropped; the channel's `send` takes only the data.
      send: (_method, data) => channel.send(data),
      debugLog: (line) => channel.debugLog(line),
    });
  }

  logEvent(eventName: string, attributes: HistoryCommonAnalyticsAttributeModel): void {
    this.logger.logEvent(eventName, {
      paramsModel: { toJson: () => historyAttributesToJson(attributes) },
    });
  }
}
