/*
 * Describes delivery tracker events as ordered rows for the inherited toJson. Every row is
 * 'always', so an event with little known still has the full key set, with null for each gap.
 */
import type { AttributeEntry } from './attributes_of';
import { CardAnalyticsAttributeModel, type SourceFields } from './card_analytics_attribute_model';
import { cardTypeText } from './card_analytics_values';
import type { CardTypeAnalyticsEnum } from './card_type_analytics_enum';

export interface DeliveryTrackerAnalyticsFields extends SourceFields {
  readonly cardProductCode?: string;
  readonly cardType?: CardTypeAnalyticsEnum;
  readonly cardId?: string;
  /** Whether the delivery has a tracking number. */
  readonly trackingNumber?: boolean;
}

export class DeliveryTrackerAnalyticsAttributeModel extends CardAnalyticsAttributeModel<DeliveryTrackerAnalyticsFields> {
  /**
   * card_tracking_no carries the boolean itself: true is written as true, false as false, and an
   * unset field as null.
   */
  protected entries(f: DeliveryTrackerAnalyticsFields): readonly AttributeEntry[] {
    return [
      ['source_page', f.sourcePage, 'always'],
      ['source_button', f.sourceButton, 'always'],
      ['card_product_code', f.cardProductCode, 'always'],
      ['card_type', cardTypeText(f.cardType), 'always'],
      ['card_id', f.cardId, 'always'],
      ['card_tracking_no', f.trackingNumber, 'always'],
    ];
  }
}
