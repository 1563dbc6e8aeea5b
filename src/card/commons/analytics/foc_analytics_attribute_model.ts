/*
 * Describes free-card events as ordered rows for the inherited toJson. Source page and button show
 * as null when unset, while the other optional fields lose their key.
 */
import type { AttributeEntry } from './attributes_of';
import { CardAnalyticsAttributeModel, type SourceFields } from './card_analytics_attribute_model';
import { CARD_TYPE_ANALYTICS_TEXTS } from './card_type_analytics_enum';

export interface FOCAnalyticsFields extends SourceFields {
  readonly cardProductCode?: string;
  readonly rewards?: string;
  readonly cardId?: string;
  readonly cardPersonalization?: string | boolean;
  readonly errorMessage?: string;
}

/** Free-card events. */
export class FOCAnalyticsAttributeModel extends CardAnalyticsAttributeModel<FOCAnalyticsFields> {
  /**
   * card_type is fixed to the physical wallet card, so callers cannot set it. A
   * cardPersonalization of false is still written, since only undefined and null count as empty.
   */
  protected entries(f: FOCAnalyticsFields): readonly AttributeEntry[] {
    return [
      ['source_page', f.sourcePage, 'always'],
      ['source_button', f.sourceButton, 'always'],
      ['card_product_code', f.cardProductCode, 'ifSet'],
      ['rewards', f.rewards, 'ifSet'],
      ['card_type', CARD_TYPE_ANALYTICS_TEXTS.walletCardPhysical, 'always'],
      ['card_id', f.cardId, 'ifSet'],
      ['card_personalization', f.cardPersonalization, 'ifSet'],
      ['error_message', f.errorMessage, 'ifSet'],
    ];
  }
}
