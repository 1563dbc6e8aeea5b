/*
 * Maps the introduction's event fields to the attribute names that go out with its analytics
 * events.
 */
import type { AttributeEntry } from '../../../commons/analytics/attributes_of';
import { CardAnalyticsAttributeModel } from '../../../commons/analytics/card_analytics_attribute_model';

/**
 * All fields are optional because each event fills only its own: a seen story sends spiel and
 * position, a tapped button just buttonName.
 */
export interface ObccIntroAnalyticsFields {
  readonly sourcePage?: string;
  readonly sourceButton?: string;
  readonly duration?: number;
  readonly spiel?: string;
  readonly position?: number;
  readonly buttonName?: string;
}

/** The introduction's attributes; each key is present only when set. */
export class ObccIntroAnalyticsAttributeModel extends CardAnalyticsAttributeModel<ObccIntroAnalyticsFields> {
  /**
   * Nothing is filtered here; 'ifSet' marks each entry so that an unset field is dropped later.
   */
  protected entries(f: ObccIntroAnalyticsFields): readonly AttributeEntry[] {
    return [
      ['source_page', f.sourcePage, 'ifSet'],
      ['source_button', f.sourceButton, 'ifSet'],
      ['duration', f.duration, 'ifSet'],
      ['spiel', f.spiel, 'ifSet'],
      ['position', f.position, 'ifSet'],
      ['button_name', f.buttonName, 'ifSet'],
    ];
  }
}
