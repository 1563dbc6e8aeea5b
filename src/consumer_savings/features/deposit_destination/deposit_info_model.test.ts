/*
 * Checks how account details become the model shown for a deposit from another bank, once read as
 * savings and once as a goal, and how that model prints. The same details fixture feeds each case,
 * so the differences come from the conversion chosen and the goal details given.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { DepositInfoModel } from './deposit_info_model';

/**
 * Starts from the empty details and sets no type, so the 'orviaSavings' expected below is the
 * empty model's own type.
 */
const details = (extra: Partial<AccountDetailsV2Model>): AccountDetailsV2Model => ({
  ...AccountDetailsV2Model.empty,
  accountId: 'a-1',
  accountNumber: '400012345678',
  ownerName: 'ANA M. CRUZ',
  ...extra,
});

describe('DepositInfoModel', () => {
  it('from the savings details: owner, number and product, no goal', () => {
    expect(DepositInfoModel.fromSavingDetails(details({}))).toEqual({
      accountName: 'ANA M. CRUZ',
      accountNumber: '400012345678',
      productType: 'orviaSavings',
      depositToOwnAccountType: 'savingsAccount',
    });
  });

  it.each([
    {
      name: 'a goal gives its mood emoji and name',
      goalDetails: { dueDate: '', amount: Money.ofPesos(5), name: 'Trip', mood: 'AIRPLANE' },
      emoji: '✈️',
      goalName: 'Trip',
    },
    {
      name: 'no goal details give the empty goal',
      goalDetails: undefined,
      emoji: '💎',
      goalName: '',
    },
  ])('$name', ({ goalDetails, emoji, goalName }) => {
    // Without a goal the key is left out altogether, not set to undefined. The conversion then
    // falls back to the empty goal, whose mood gives the gem and whose name is ''.
    const model = DepositInfoModel.fromGoalDetails(
      details({ type: 'personalGoals', ...(goalDetails ? { goalDetails } : {}) }),
    );
    expect(model).toEqual({
      accountName: 'ANA M. CRUZ',
      accountNumber: '400012345678',
      productType: 'personalGoals',
      goalEmoji: emoji,
      goalName,
      depositToOwnAccountType: 'goalsAccount',
    });
  });

  it('prints its fields in order', () => {
    // Savings details set neither goal field, and the text prints each missing one as null.
    expect(DepositInfoModel.toText(DepositInfoModel.fromSavingDetails(details({})))).toBe(
      'DepositInfoModel(accountName: ANA M. CRUZ, accountNumber: 400012345678, productType: orviaSavings, goalEmoji: null, goalName: null, depositToOwnAccountType: savingsAccount)',
    );
  });
});
