/*
 * Reads the tiered-savings answer from JSON into the domain's own shapes and copies it into a
 * frozen entity. The model types are aliases of the domain types, so the field tables do the
 * renaming and `toEntity` has only to copy and freeze. An answer is read whole: one bad promo or a
 * missing rate fails all of it.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import type {
  InterestSubscriptionV2,
  PromoAndInterestSubscriptionV2,
  PromoV2,
} from '../../domain/promo/promo_v2';

/**
 * One boost tier as the tiered-savings answer carries it. Unlike the
 * first-generation promo, an absent "boosted" or "promo" reads as false.
 */
export type PromoV2Model = PromoV2;

/**
 * As an alias, this changes with the domain type, and the field table below must then follow.
 */
export type InterestSubscriptionV2Model = InterestSubscriptionV2;

export type PromoAndInterestSubscriptionV2Model = PromoAndInterestSubscriptionV2;

/**
 * Only the two flags have a default. Title, description and interest rate stay required, and the
 * other absent fields remain absent instead of becoming zero or empty text.
 */
const promoJson = jsonModel<PromoV2Model>('PromoV2Model', {
  title: { key: 'title', type: jsonTypes.string },
  description: { key: 'description', type: jsonTypes.string },
  emoji: { key: 'emoji', type: jsonTypes.string, optional: true },
  interestRate: { key: 'interestRate', type: jsonTypes.real },
  deepLink: { key: 'deepLink', type: jsonTypes.string, optional: true },
  tierInterest: { key: 'tierInterest', type: jsonTypes.real, optional: true },
  isBoosted: { key: 'boosted', type: jsonTypes.bool, default: false },
  isPromo: { key: 'promo', type: jsonTypes.bool, default: false },
  promoDuration: { key: 'promoDuration', type: truncatedIntJson, optional: true },
  eligibleDaysRemaining: { key: 'noOfDaysLeft', type: truncatedIntJson, optional: true },
  cap: { key: 'cap', type: jsonTypes.real, optional: true },
});

/**
 * All four fields are required. `noOfDaysLeft` keeps its wire name and any fraction here, while a
 * promo's count of the same wire name is truncated and renamed.
 */
const subscriptionJson = jsonModel<InterestSubscriptionV2Model>('InterestSubscriptionV2Model', {
  maxTotalBoostInterestRate: { key: 'maxTotalBoostInterestRate', type: jsonTypes.real },
  baseInterestRate: { key: 'baseInterestRate', type: jsonTypes.real },
  noOfDaysLeft: { key: 'noOfDaysLeft', type: jsonTypes.real },
  interestRate: { key: 'interestRate', type: jsonTypes.real },
});

export const PromoV2Model = { json: promoJson } as const;

export const InterestSubscriptionV2Model = { json: subscriptionJson } as const;

/**
 * Reads the promos in the order they came.
 */
export const PromoAndInterestSubscriptionV2Model = {
  json: jsonModel<PromoAndInterestSubscriptionV2Model>('PromoAndInterestSubscriptionV2Model', {
    promos: { key: 'promos', type: jsonTypes.listOf(promoJson) },
    interestSubscription: { key: 'interestSubscription', type: subscriptionJson },
  }),

  /** The entity: the lists and values frozen, order kept. */
  toEntity(model: PromoAndInterestSubscriptionV2Model): PromoAndInterestSubscriptionV2 {
    // `Object.freeze` is shallow, so each promo, the list, the subscription and the outer object
    // are frozen one by one. The copies leave the parsed model unfrozen.
    return Object.freeze({
      promos: Object.freeze(model.promos.map((promo) => Object.freeze({ ...promo }))),
      interestSubscription: Object.freeze({ ...model.interestSubscription }),
    });
  },
} as const;
