/*
 * Turns a boost tier into an entry of the missions sheet.
 */
import type { PromoV2 } from './promo_v2';

const MISSIONS_DEEP_LINK = 'tindro://missions';

/** One boost of the missions sheet. */
export interface Mission {
  readonly title: string;
  readonly boostRate: number;
  readonly description: string;
  readonly deepLink: string;
  readonly isCompleted: boolean;
}

/**
 * The rate shown is the tier's own boost, not `interestRate`: with `interestRate` 5 and
 * `tierInterest` 1, `boostRate` is 1.
 */
export const Mission = {
  of: (promo: PromoV2): Mission => ({
    title: promo.title,
    boostRate: promo.tierInterest ?? 0,
    description: promo.description,
    deepLink: MISSIONS_DEEP_LINK,
    isCompleted: promo.isBoosted,
  }),
} as const;
