/*
 * Maps the fields of a wallet card cancellation event to a list of entries, each holding an
 * attribute name, a value and a rule for when it is included. The base class asks for this list
 * through entries. The error message and the cancel reason are marked 'ifSet', and the other five
 * entries 'always'.
 */
import type { AttributeEntry } from './attributes_of';
import { CardAnalyticsAttributeModel, type SourceFields } from './card_analytics_attribute_model';
import { cardTypeText } from './card_analytics_values';
import type { CardTypeAnalyticsEnum } from './card_type_analytics_enum';

export interface WalletCardCancelationAnalyticsFields extends SourceFields {
  readonly cardProductCode: string;
  readonly cardId: string;
  readonly cardType: CardTypeAnalyticsEnum;
  readonly errorMessage?: string;
  /** The reason's label, as the page shows it. */
  readonly cancelReason?: string;
}

/** The wallet card cancellation events' attributes. */
export class WalletCardCancelationAnalyticsAttributeModel extends CardAnalyticsAttributeModel<WalletCardCancelationAnalyticsFields> {
  /**
   * The card type is passed through cardTypeText, while the other values go in as given.
   */
  protected entries(f: WalletCardCancelationAnalyticsFields): readonly AttributeEntry[] {
    return [
      ['source_page', f.sourcePage, 'always'],
      ['source_button', f.sourceButton, 'always'],
      ['card_product_code', f.cardProductCode, 'always'],
      ['card_id', f.cardId, 'always'],
      ['card_type', cardTypeText(f.cardType), 'always'],
      ['error_message', f.errorMessage, 'ifSet'],
      ['cancel_reason', f.cancelReason, 'ifSet'],
    ];
  }
}
