import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonTextObject } from '../../../platform/json/stringify_json';

/** The attributes of an installments event. */
export class InstallmentsAnalyticsModel implements AnalyticsSerializableModel {
  constructor(private readonly attributes: ReadonlyMap<string, string>) {}

  toJson(): JsonTextObject {
    return new Map(this.attributes);
  }
}

/** The library's analytics: events with the card and product attributes. */
export class AnalyticsUtils {
  constructor(private readonly logger: AnalyticsLogger) {}

  logEvent(attributes: AnalyticsSerializableModel, eventName: string): void {
    this.logger.logEvent(eventName, { paramsModel: attributes });
  }

  /** {"card_product_code", "product_key"}, then "button" when one is given. */
  defaultAnalyticsModel(
    button: string | null,
    cardProductCode: string,
    productKey: string,
  ): InstallmentsAnalyticsModel {
    const attributes = new Map([
      ['card_product_code', cardProductCode],
      ['product_key', productKey],
    ]);
    if (button !== null) attributes.set('button', button);
    return new InstallmentsAnalyticsModel(attributes);
  }
}
