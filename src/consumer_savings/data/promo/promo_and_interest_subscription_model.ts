/*
 * Reads the interest-promos answer into a list of promos and the account's two rates. Both parts
 * are required, so an answer without the subscription fails as a whole even when its promos are
 * good.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { PromoModel } from './promo_model';

/** The account's rates: checked on reading, not shown by the promo page. */
export interface InterestSubscriptionModel {
  readonly maxTotalBoostInterestRate: number;
  readonly baseInterestRate: number;
}

/** The payload of the interest-promos answer. */
export interface PromoAndInterestSubscriptionModel {
  readonly promos: readonly PromoModel[];
  readonly interestSubscription: InterestSubscriptionModel;
}

/**
 * Neither rate is optional or has a default: a missing one fails the whole answer, and the promos
 * are lost with it.
 */
const subscriptionJson = jsonModel<InterestSubscriptionModel>('InterestSubscriptionModel', {
  maxTotalBoostInterestRate: { key: 'maxTotalBoostInterestRate', type: jsonTypes.real },
  baseInterestRate: { key: 'baseInterestRate', type: jsonTypes.real },
});

export const PromoAndInterestSubscriptionModel = {
  json: jsonModel<PromoAndInterestSubscriptionModel>('PromoAndInterestSubscriptionModel', {
    promos: { key: 'promos', type: jsonTypes.listOf(PromoModel.json) },
    interestSubscription: { key: 'interestSubscription', type: subscriptionJson },
  }),
} as const;
