/*
 * Adapts the address channel to the shared analytics logger: `logEvent` wraps typed attributes in
 * a `toJson` model, and what the logger then sends goes out through `channel.send`.
 */
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { AddressMethodChannel } from '../platform_channels/address_method_channel';
import { UpdateAddressAnalyticsAttributeModel } from './update_address_analytics_attribute_model';

/** Sends the library's analytics events to the host through its channel; nothing is awaited. */
export class UpdateAddressAnalyticsLogger {
  private readonly logger: AnalyticsLogger;

  constructor(channel: AddressMethodChannel) {
    this.logger = new AnalyticsLogger({
      send: (_method, data) => channel.send(data),
      debugLog: (line) => channel.debugLog(line),
    });
  }

  logEvent(eventName: string, attributes: UpdateAddressAnalyticsAttributeModel): void {
    // The attributes are written to JSON only when the logger calls `toJson`.
    this.logger.logEvent(eventName, {
      paramsModel: { toJson: () => UpdateAddressAnalyticsAttributeModel.write(attributes) },
    });
  }
}
