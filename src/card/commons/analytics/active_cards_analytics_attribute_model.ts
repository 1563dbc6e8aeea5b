/*
 * Describes an active-cards event as ordered rows; the inherited toJson hands the stored fields to
 * entries and builds the attributes from what it returns.
 */
import type { AttributeEntry } from './attributes_of';
import { CardAnalyticsAttributeModel, type SourceFields } from './card_analytics_attribute_model';

export interface ActiveCardsAnalyticsFields extends SourceFields {
  readonly activeCards: readonly string[];
  readonly focQualified?: boolean;
}

export class ActiveCardsAnalyticsAttributeModel extends CardAnalyticsAttributeModel<ActiveCardsAnalyticsFields> {
  /**
   * The card names share one string, so an empty list gives "[]" rather than null.
   */
  protected entries(f: ActiveCardsAnalyticsFields): readonly AttributeEntry[] {
    return [
      ['source_page', f.sourcePage, 'always'],
      ['source_button', f.sourceButton, 'always'],
      ['active_cards', `[${f.activeCards.join(', ')}]`, 'always'],
      ['foc_qualified', f.focQualified, 'ifSet'],
    ];
  }
}
