import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { JsonTextValue } from '../../platform/json/stringify_json';
import { AnalyticsModel } from './analytics_model';

/** The card type every credit-card event reports. */
export const CREDIT_CARD_TYPE = 'Credit Card';

/** Builds the attributes every credit-card event starts from and sends the event. */
export class AnalyticsUtils {
  constructor(private readonly logger: Pick<AnalyticsLogger, 'logEvent'>) {}

  /** The four default attributes; an entry of `otherParams` is added, or replaces a default. */
  defaultAnalyticsModel(
    cardProductCode: string,
    productKey: string,
    sourcePage: string,
    { otherParams = {} }: { readonly otherParams?: Readonly<Record<string, JsonTextValue>> } = {},
  ): AnalyticsModel {
    const attributes = new Map<string, JsonTextValue>([
      ['source_page', sourcePage],
      ['card_product_code', cardProductCode],
      ['card_type', CREDIT_CARD_TYPE],
      ['product_key', productKey],
    ]);
    for (const [name, value] of Object.entries(otherParams)) attributes.set(name, value);
    return new AnalyticsModel(attributes);
  }

  /** Sent and not waited for. */
  logEvent(model: AnalyticsModel, eventName: string): void {
    this.logger.logEvent(eventName, { paramsModel: model });
  }
}
