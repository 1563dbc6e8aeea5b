/*
 * Holds one button tap with its card type, compares taps by value and writes them as three
 * attributes.
 */
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { JsonTextObject } from '../../../platform/json/stringify_json';
import { attributesOf } from './attributes_of';

/** A tap on the rewards dashboard; two taps are equal by card type and button. */
export class LoyaltyButtonTapAttributeModel implements AnalyticsSerializableModel {
  /**
   * Constant for every tap, so equals can leave it out.
   */
  readonly page = 'rewards_dashboard';

  constructor(
    readonly cardType: string,
    readonly button: string,
  ) {}

  /**
   * Needed because === on two instances compares references, even when their values match.
   */
  equals(other: LoyaltyButtonTapAttributeModel): boolean {
    return this.cardType === other.cardType && this.button === other.button;
  }

  toJson(): JsonTextObject {
    return attributesOf([
      ['card_type', this.cardType, 'always'],
      ['page', this.page, 'always'],
      ['button', this.button, 'always'],
    ]);
  }
}
