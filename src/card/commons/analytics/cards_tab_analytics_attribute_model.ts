/*
 * Describes cards tab events as four ordered rows for the inherited toJson. All are 'always', so a
 * missing page, button or error still shows as null and the key set stays fixed.
 */
import type { AttributeEntry } from './attributes_of';
import { CardAnalyticsAttributeModel, type SourceFields } from './card_analytics_attribute_model';

export interface CardsTabAnalyticsFields extends SourceFields {
  readonly errorMessage?: string;
  readonly errorCode?: string;
}

export class CardsTabAnalyticsAttributeModel extends CardAnalyticsAttributeModel<CardsTabAnalyticsFields> {
  protected entries(f: CardsTabAnalyticsFields): readonly AttributeEntry[] {
    return [
      ['source_page', f.sourcePage, 'always'],
      ['source_button', f.sourceButton, 'always'],
      ['error_message', f.errorMessage, 'always'],
      ['error_code', f.errorCode, 'always'],
    ];
  }
}
