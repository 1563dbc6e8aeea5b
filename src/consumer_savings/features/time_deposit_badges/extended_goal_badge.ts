import { GOAL_BADGES, type GoalBadge } from '../../core/preferences/preferences_keys';
import { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import { badgeAmountText } from './badge_amount_text';

/** A time-deposit badge, told by its name; the five come in `ExtendedGoalBadge.all` order. */
export type ExtendedGoalBadge = GoalBadge;

interface BadgeLook {
  /** The emoji. */
  readonly iconAsset: string;
  /** An opaque CSS colour. */
  readonly backgroundColor: string;
}

const LOOKS: { readonly [B in ExtendedGoalBadge]: BadgeLook } = {
  'Founding Funder': { iconAsset: '🐥', backgroundColor: '#FCFAD7' },
  'Steadfast Saver': { iconAsset: '\u2693\uFE0F', backgroundColor: '#DAF4FF' },
  'Halfway Hero': { iconAsset: '\u26A1', backgroundColor: '#FDEFFB' },
  'Expert Earner': { iconAsset: '💎', backgroundColor: '#FFEFE3' },
  'Money Master': { iconAsset: '👑', backgroundColor: '#DDF6E1' },
};

type Model = AccountDetailsV2Model;

const target = (model: Model) => AccountDetailsV2Model.unwrappedGoal(model).amount;
const peso = (text: string) => `₱${text}`;

export const ExtendedGoalBadge = {
  /** The five badges in order. */
  all: GOAL_BADGES,

  /** 1 to 5. */
  number: (badge: ExtendedGoalBadge): number => GOAL_BADGES.indexOf(badge) + 1,

  iconAsset: (badge: ExtendedGoalBadge): string => LOOKS[badge].iconAsset,

  backgroundColor: (badge: ExtendedGoalBadge): string => LOOKS[badge].backgroundColor,

  /** What the badge takes, from the goal's target (0 without goal details). */
  getHowToDescription(badge: ExtendedGoalBadge, model: Model): string {
    switch (badge) {
      case 'Founding Funder':
        return 'Make your first deposit';
      case 'Steadfast Saver':
        return `Deposit a total of ${peso(badgeAmountText(target(model), 4n))}`;
      case 'Halfway Hero':
        return `Deposit a total of ${peso(badgeAmountText(target(model), 2n))}`;
      case 'Expert Earner':
        return `Hit your target amount of ${peso(badgeAmountText(target(model)))}`;
      case 'Money Master':
        return 'Keep going until your target date';
    }
  },

  /** The unlocked sheet's text, from the balance and the target. */
  successMessage(badge: ExtendedGoalBadge, model: Model): string {
    const balance = peso(badgeAmountText(model.balance));
    switch (badge) {
      case 'Founding Funder':
        return `Congratulations on making your first deposit. Unlock the next badge when your goal reaches ${peso(badgeAmountText(target(model), 4n))}!`;
      case 'Steadfast Saver':
        return `You've deposited a total of ${balance}. Unlock the next badge when you reach ${peso(badgeAmountText(target(model), 2n))}`;
      case 'Halfway Hero':
        return `You've deposited a total of ${balance}. Unlock the next badge when you reach ${peso(badgeAmountText(target(model)))}!`;
      case 'Expert Earner':
        return `You've hit your target amount of ${peso(badgeAmountText(target(model)))} and unlocked the booster rate. Enjoy higher interest until your end date!`;
      case 'Money Master':
        return '';
    }
  },

  /** 0 without a badge, else its number. */
  completedBadgeCount: (badge: ExtendedGoalBadge | undefined): number =>
    badge === undefined ? 0 : ExtendedGoalBadge.number(badge),

  isBadgeLast: (badge: ExtendedGoalBadge | undefined): boolean => badge === 'Money Master',

  /** The last badge counts only once the fourth was seen: the target was hit before the end. */
  isLastBadgeAchieved: (
    badge: ExtendedGoalBadge | undefined,
    is2ndToLastBadgeUnlocked: boolean,
  ): boolean => badge === 'Money Master' && is2ndToLastBadgeUnlocked,

  /** Whether the how-to sheet lights up `step` for the goal. */
  isStepAchieved(
    step: ExtendedGoalBadge,
    model: Model,
    is2ndToLastBadgeUnlocked: boolean,
  ): boolean {
    const earned = AccountDetailsV2Model.unlockedEgBadge(model);
    if (earned === 'Money Master') return is2ndToLastBadgeUnlocked;
    return ExtendedGoalBadge.completedBadgeCount(earned) >= ExtendedGoalBadge.number(step);
  },
} as const;
