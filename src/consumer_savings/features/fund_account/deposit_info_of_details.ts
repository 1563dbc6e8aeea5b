/*
 * Turns refreshed account details into the frozen receiving-account model of a deposit, with one
 * mapping for a savings account and one for a goal. Both copy the owner's name, number and type;
 * the goal mapping adds the goal's name and mood icon.
 */
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { Mood } from '../../repositories/commons/mood';
import { moodIcon } from '../../repositories/commons/mood_icon';
import type { DepositInfoModel } from '../deposit_destination/deposit_info_model';

/** The receiving account of a deposit from another bank, from its refreshed details. */
export const DepositInfoOfDetails = {
  fromSavingDetails: (details: AccountDetailsV2Model): DepositInfoModel =>
    Object.freeze({
      accountName: details.ownerName,
      accountNumber: details.accountNumber,
      productType: details.type,
      depositToOwnAccountType: 'savingsAccount',
    }),

  fromGoalDetails(details: AccountDetailsV2Model): DepositInfoModel {
    // Both goal fields below come from the unwrapped goal, while the owner and number stay on the
    // details.
    const goal = AccountDetailsV2Model.unwrappedGoal(details);
    return Object.freeze({
      accountName: details.ownerName,
      accountNumber: details.accountNumber,
      productType: details.type,
      goalEmoji: moodIcon(Mood.fromEnumKey(goal.mood)).icon,
      goalName: goal.name,
      depositToOwnAccountType: 'goalsAccount',
    });
  },
} as const;
