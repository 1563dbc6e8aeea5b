import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { CardMethodChannel } from '../platform_channels/card_method_channel';

/** Hands the card's analytics events to the host over the card channel, without waiting. */
export class CardAnalyticsLogger extends AnalyticsLogger {
  constructor(channel: CardMethodChannel) {
    super({
      send: (_method, data) => channel.send(data),
      debugLog: (line) => channel.debugLog(line),
    });
  }
}
