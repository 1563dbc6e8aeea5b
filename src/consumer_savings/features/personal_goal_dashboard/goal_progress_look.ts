/*
 * Turns an account model and the hidden flag into the values the progress card draws, so that the
 * card itself decides nothing about goals. goalProgressLook works from the goal's ratio, the
 * account's status and the interest message, while the account number text is formatted separately
 * for the dashboard header.
 */
import type { ArgbColor } from '../../../ui/argb_color';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { AccountNumberStrings } from '../../resources/account_number_strings';
import { AmountStrings } from '../../resources/amount_strings';
import { MessageStrings } from '../../resources/message_strings';
import { HIDDEN_BALANCE } from '../common/ui_components/toggled_balance';

/** How the progress card looks for a goal: texts, fill and border. */
export interface GoalProgressLook {
  readonly daysLeft: string;
  readonly balance: string;
  readonly percentage: string;
  readonly outOf: string;
  /** The fill's share of the card's width, 0 to 1. */
  readonly fillFraction: number;
  /** Transparent while data are hidden. */
  readonly fillColor: ArgbColor;
  readonly isFillFullyRounded: boolean;
  /**
   * Needs visible data and an account that is not proforma, unlike the check mark, which needs
   * only a reached goal.
   */
  readonly hasGreenBorder: boolean;
  readonly showsCheck: boolean;
  /** The blocked-account card replaces the interest line. */
  readonly showsBlockedCard: boolean;
  readonly showsInterestLine: boolean;
  readonly height: 130 | 160;
}

const TRANSPARENT: ArgbColor = '#00000000';

export function goalProgressLook(
  model: AccountDetailsV2Model,
  options: {
    readonly isDataHidden: boolean;
    readonly fillColor: ArgbColor;
    readonly interestMessage: string;
  },
): GoalProgressLook {
  const { isDataHidden } = options;
  const goal = AccountDetailsV2Model.unwrappedGoal(model);
  const ratio = AccountDetailsV2Model.goalPercentage(model);
  // Tests the raw ratio, before the clamp below. A ratio of 1.2 counts as reached and fills the
  // card at 1, 0.4 stays 0.4, and a negative one is raised to 0.
  const reached = ratio >= 1;
  const isProforma = model.status === 'proforma';
  const blocked = AccountDetailsV2Model.isAccountBlocked(model);
  // Hiding data leaves the percentage, the days left and fillFraction as they are; the fill
  // disappears through its transparent colour. The height follows the message alone, so a blocked
  // account with a message still gets 160.
  return {
    daysLeft: MessageStrings.daysLeft(goal.daysLeftToMaturity ?? 0),
    balance: isDataHidden ? HIDDEN_BALANCE : AmountStrings.currency(model.balance),
    percentage: `${AccountDetailsV2Model.completionProgress(model)}%`,
    outOf: MessageStrings.goalDetailsOutOf(isDataHidden, goal.amount),
    fillFraction: Math.min(Math.max(ratio, 0), 1),
    fillColor: isDataHidden ? TRANSPARENT : options.fillColor,
    isFillFullyRounded: reached,
    hasGreenBorder: !isDataHidden && !isProforma && reached,
    showsCheck: reached,
    showsBlockedCard: blocked,
    showsInterestLine: !blocked && options.interestMessage !== '',
    height: options.interestMessage === '' ? 130 : 160,
  };
}

/** The shown account number: in fours, bulleted while data are hidden. */
export function goalAccountNumberText(accountNumber: string, isDataHidden: boolean): string {
  // Grouping comes first, so obscuredNumber receives the grouped text and not the bare account
  // number.
  const grouped = AccountNumberStrings.formattedAccountNumber(accountNumber);
  return isDataHidden ? AccountNumberStrings.obscuredNumber(grouped) : grouped;
}
