import { Money } from '../../../platform/money/money';
import {
  type DormancyState,
  type DormancyToggle,
  ReactivateAccountStateX,
} from '../../core/session/dormancy_state';
import { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';

type Model = AccountDetailsV2Model;

/** Days counted in a month of a time deposit's tenure. */
const DAYS_PER_MONTH = 30;
/** The share of a goal without a tenure. */
const NO_TENURE_SHARE = 0.01;
/** Badge 1's centre, and the distance between two badges' centres, as shares of the bar. */
const FIRST_BADGE_CENTRE = 0.0625;
const BADGE_SPACING = 0.21875;
const FOURTH_BADGE = 4;

/** Where badge `n` (1 to 5) sits on the bar; 0 for no badge. */
export function badgeCentre(n: number): number {
  return Math.max((n - 1) * BADGE_SPACING + FIRST_BADGE_CENTRE, 0);
}

/** How much of the goal's tenure has passed, 0 to 1; 0.01 without a tenure. */
export function elapsedShare(model: Model): number {
  const goal = AccountDetailsV2Model.unwrappedGoal(model);
  const tenure = goal.tenure ?? 0;
  if (tenure === 0) return NO_TENURE_SHARE;
  const total = Math.max(tenure, 0) * DAYS_PER_MONTH;
  if (total === 0) return NO_TENURE_SHARE;
  const raw = goal.daysLeftToMaturity ?? 0;
  const daysLeft = raw < 1 ? 0 : Math.min(raw, total);
  return 1 - daysLeft / total;
}

/**
 * The bar's end for `badgeCount` badges: badge n's centre, moving on towards
 * the fifth as the term passes once the fourth is earned; full once a matured
 * goal's fourth badge was seen. The share is never dropped back to the start
 * of the fourth segment, so the bar does not move back when the days run out.
 */
export function progressPercentage(model: Model, badgeCount: number, finalSeen: boolean): number {
  if (AccountDetailsV2Model.isEgMatured(model) && finalSeen) return 1;
  const share = badgeCount === FOURTH_BADGE ? elapsedShare(model) * BADGE_SPACING : 0;
  return Math.max((badgeCount - 1) * BADGE_SPACING + FIRST_BADGE_CENTRE + share, 0);
}

/** A time deposit with nothing in it that has not matured. */
export function isEmptyTimeDeposit(model: Model): boolean {
  return (
    model.type === 'extendedGoals' &&
    Money.compare(model.balance, Money.zero) <= 0 &&
    model.status !== 'proforma'
  );
}

/** The savings account counts as dormant while the goal has reached its end date. */
export function isDisabledState(
  model: Model,
  savingsDormancyState: DormancyState,
  isDormancyEnabled: DormancyToggle,
): boolean {
  return (
    ReactivateAccountStateX.isDormant(savingsDormancyState, isDormancyEnabled) &&
    model.status === 'proforma'
  );
}

/** The model has goal details and its balance has reached their amount. */
export function isTargetReached(model: Model): boolean {
  const goal = model.goalDetails;
  if (goal === undefined) return false;
  // A target of 0 is reached by any balance above 0 (the quotient is infinite).
  return Number(model.balance.centavos) / Number(goal.amount.centavos) >= 1;
}
