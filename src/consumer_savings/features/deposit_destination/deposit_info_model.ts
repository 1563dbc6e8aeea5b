import { recordText, valueText } from '../../../platform/json/union_text';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { AccountProductType } from '../../core/session/models/account_product_type';
import { GoalModel } from '../../repositories/account_details/goal/goal_model';
import { moodIcon } from '../../repositories/commons/mood_icon';
import type { DepositToOwnAccountType } from '../intrabank_transfer/models/deposit_model';

/** A receiving account as a deposit from another bank shows it. */
export interface DepositInfoModel {
  readonly accountName: string;
  readonly accountNumber: string;
  readonly productType: AccountProductType;
  /** Goals only. */
  readonly goalEmoji?: string;
  /** Goals only. */
  readonly goalName?: string;
  readonly depositToOwnAccountType: DepositToOwnAccountType;
}

export const DepositInfoModel = {
  /** The savings account (or any account read as one): no emoji, no goal name. */
  fromSavingDetails: (details: AccountDetailsV2Model): DepositInfoModel => ({
    accountName: details.ownerName,
    accountNumber: details.accountNumber,
    productType: details.type,
    depositToOwnAccountType: 'savingsAccount',
  }),

  /** A goal: its mood's emoji and its name, of the empty goal when the details have none. */
  fromGoalDetails: (details: AccountDetailsV2Model): DepositInfoModel => {
    const goal = AccountDetailsV2Model.unwrappedGoal(details);
    return {
      accountName: details.ownerName,
      accountNumber: details.accountNumber,
      productType: details.type,
      goalEmoji: moodIcon(GoalModel.moodOf(goal)).icon,
      goalName: goal.name,
      depositToOwnAccountType: 'goalsAccount',
    };
  },

  toText: (model: DepositInfoModel): string =>
    recordText('DepositInfoModel', [
      ['accountName', model.accountName],
      ['accountNumber', model.accountNumber],
      ['productType', model.productType],
      ['goalEmoji', valueText(model.goalEmoji)],
      ['goalName', valueText(model.goalName)],
      ['depositToOwnAccountType', model.depositToOwnAccountType],
    ]),
} as const;
