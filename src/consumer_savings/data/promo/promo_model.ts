import { jsonModel } from '../../../platform/json/json_model';
import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';
import type { Promo } from '../../domain/promo/promo';

/** Any JSON number, its fraction dropped (day counts). */
const truncatedNumber: JsonType<number> = {
  description: 'a number',
  read(json, path) {
    const read = jsonTypes.real.read(json, path);
    return read.ok ? ReadResult.ok(Math.trunc(read.value)) : read;
  },
  write: (value) => value,
};

/** One promo, or the base rate, as the interest-promos answer carries it. */
export interface PromoModel {
  readonly title: string;
  readonly description: string;
  readonly emoji?: string;
  readonly interestRate: number;
  readonly deepLink?: string;
  readonly tierInterest?: number;
  readonly isBoosted: boolean;
  readonly isPromo: boolean;
  readonly promoDuration?: number;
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
    promoDuration: { key: 'promoDuration', type: truncatedNumber, optional: true },
    eligibleDaysRemaining: { key: 'noOfDaysLeft', type: truncatedNumber, optional: true },
    cap: { key: 'cap', type: jsonTypes.real, optional: true },
  }),

  /** The entity, field by field; the tier interest is not carried over. */
  toPromo(model: PromoModel): Promo {
    const { tierInterest: _dropped, ...promo } = model;
    return Object.freeze(promo);
  },
} as const;
