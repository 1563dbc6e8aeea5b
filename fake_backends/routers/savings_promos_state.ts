import { stateKey } from '../customer_state';
import type { SavingsAnswer } from './savings_bodies';

/** Which promo list the interest-promos route serves. */
export const PROMO_SETS = ['full', 'base', 'empty', 'dataNull'] as const;

export type PromoSet = (typeof PROMO_SETS)[number];

/** One fake customer's interest promos: chosen by a test, else by the customer's name. */
export interface SavingsPromosState {
  set?: PromoSet;
  answer: SavingsAnswer;
}

export const savingsPromosStateKey = stateKey(
  'savings-promos',
  (): SavingsPromosState => ({ answer: 'normal' }),
);
