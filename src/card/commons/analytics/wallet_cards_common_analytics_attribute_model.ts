/*
 * Maps the fields of a wallet-card event to attribute entries for the base class. Since only the
 * source page is required here, the same model serves events that know little about a card.
 */
import type { AttributeEntry } from './attributes_of';
import { CardAnalyticsAttributeModel, type SourceFields } from './card_analytics_attribute_model';
import { cardTypeText } from './card_analytics_values';
import type { CardTypeAnalyticsEnum } from './card_type_analytics_enum';

export interface WalletCardsCommonAnalyticsFields extends SourceFields {
  readonly cardProductCode?: string;
  readonly cardId?: string;
  readonly cardType?: CardTypeAnalyticsEnum;
  readonly cardDetail?: string;
  readonly errorMessage?: string;
  readonly cardStatus?: string;
  readonly isExpired?: boolean;
}

/** The wallet-card events' attributes: the source page always, the rest when given. */
export class WalletCardsCommonAnalyticsAttributeModel extends CardAnalyticsAttributeModel<WalletCardsCommonAnalyticsFields> {
  protected entries(f: WalletCardsCommonAnalyticsFields): readonly AttributeEntry[] {
    // Expiry wins over the card's own status: isExpired true with cardStatus 'active' gives
    // 'EXPIRED', while isExpired false or unset gives 'ACTIVE'. With no expiry and no status the
    // value is undefined, which the 'ifSet' mark below covers.
    const status = f.isExpired === true ? 'EXPIRED' : f.cardStatus?.toUpperCase();
    return [
      ['source_page', f.sourcePage, 'always'],
      ['source_button', f.sourceButton, 'ifSet'],
      ['card_product_code', f.cardProductCode, 'ifSet'],
      ['card_type', cardTypeText(f.cardType), 'ifSet'],
      ['card_id', f.cardId, 'ifSet'],
      ['card_detail', f.cardDetail, 'ifSet'],
      ['error_message', f.errorMessage, 'ifSet'],
      ['card_status', status, 'ifSet'],
    ];
  }
}
