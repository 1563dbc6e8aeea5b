/*
 * Reads one promo from JSON, writes it back in wire form for the session cache and turns it into
 * the domain entity. One field table serves both directions, so the renaming between wire and
 * model, such as `noOfDaysLeft` to `eligibleDaysRemaining`, is stated once.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import type { Promo } from '../../domain/promo/promo';

/** One promo, or the base rate, as the interest-promos answer carries it. */
export interface PromoModel {
  readonly title: string;
  readonly description: string;
  readonly emoji?: string;
  readonly interestRate: number;
  readonly deepLink?: string;
  readonly tierInterest?: number;
  /**
   * Required on the wire as `boosted`: a promo with null there fails the whole answer, not just
   * itself.
   */
  readonly isBoosted: boolean;
  readonly isPromo: boolean;
  readonly promoDuration?: number;
  /**
   * Cut toward zero, so -3.7 reads as -3; a negative count is kept.
   */
  readonly eligibleDaysRemaining?: number;
  readonly cap?: number;
}

export const PromoModel = {
  json: jsonModel<PromoModel>('PromoModel', {
    title: { key: 'title', type: jsonTypes.string },
    description: { key: 'description', type: jsonTypes.string },
    emoji: { key: 'emoji', type: jsonTypes.string, optional: true },
    interestRate: { key: 'interestRate', type: jsonTypes.real },
    deepLink: { key: 'deepLink', type: jsonTypes.string, optional: true },
    tierInterest: { key: 'tierInterest', type: jsonTypes.real, optional: true },
    isBoosted: { key: 'boosted', type: jsonTypes.bool },
    isPromo: { key: 'promo', type: jsonTypes.bool },
    promoDuration: { key: 'promoDuration', type: truncatedIntJson, optional: true },
    eligibleDaysRemaining: { key: 'noOfDaysLeft', type: truncatedIntJson, optional: true },
    cap: { key: 'cap', type: jsonTypes.real, optional: true },
  }),

  /** The entity, field by field; the tier interest is not carried over. */
  toPromo(model: PromoModel): Promo {
    // The rest pattern builds a new object, so the freeze leaves the model itself untouched.
    const { tierInterest: _dropped, ...promo } = model;
    return Object.freeze(promo);
  },
} as const;
