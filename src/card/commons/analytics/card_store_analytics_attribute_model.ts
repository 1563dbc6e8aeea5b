/*
 * Describes card store events as ordered rows, which the inherited toJson turns into attributes.
 * Card type and amounts are converted first; every row is 'ifSet', so empty fields give {}.
 */
import type { Money } from '../../../platform/money/money';
import type { AttributeEntry } from './attributes_of';
import { CardAnalyticsAttributeModel, type SourceFields } from './card_analytics_attribute_model';
import { amountReal, cardTypeText } from './card_analytics_values';
import type { CardTypeAnalyticsEnum } from './card_type_analytics_enum';

export interface CardStoreAnalyticsFields extends SourceFields {
  readonly cardProductCode?: string;
  readonly cardType?: CardTypeAnalyticsEnum;
  /**
   * Text or a boolean; false counts as set and is written.
   */
  readonly cardPersonalization?: string | boolean;
  readonly cardAmount?: Money;
  readonly deliveryFee?: Money;
  readonly errorMessage?: string;
}

export class CardStoreAnalyticsAttributeModel extends CardAnalyticsAttributeModel<CardStoreAnalyticsFields> {
  /**
   * Amounts are wrapped as reals, so 9950 centavos are written as 99.5, and a free card's zero as
   * 0.0 instead of being dropped.
   */
  protected entries(f: CardStoreAnalyticsFields): readonly AttributeEntry[] {
    return [
      ['source_page', f.sourcePage, 'ifSet'],
      ['source_button', f.sourceButton, 'ifSet'],
      ['card_product_code', f.cardProductCode, 'ifSet'],
      ['card_type', cardTypeText(f.cardType), 'ifSet'],
      ['card_personalization', f.cardPersonalization, 'ifSet'],
      ['card_amount', amountReal(f.cardAmount), 'ifSet'],
      ['delivery_fee', amountReal(f.deliveryFee), 'ifSet'],
      ['error_message', f.errorMessage, 'ifSet'],
    ];
  }
}
