import type { AccountProductType } from '../../../core/session/models/account_product_type';
import { canCreateMoreAccounts } from '../../../core/session/models/creation_limits';
import { displayDueDate, savingsThenGoals } from '../../../core/session/models/display_due_date';
import { PersonalSavingsModel } from './personal_savings_model';

type List = readonly PersonalSavingsModel[];

const ofType = (list: List, type: AccountProductType) => list.filter((r) => r.type === type);

/** The list rules of the full account list. */
export const PersonalSavingsListX = {
  savingsAccount: (list: List): PersonalSavingsModel | undefined =>
    list.find((record) => record.type === 'orviaSavings'),

  secureDepositAccount: (list: List): PersonalSavingsModel | undefined =>
    list.find((record) => record.type === 'secureDeposit'),

  personalGoalAccounts: (list: List): PersonalSavingsModel[] => ofType(list, 'personalGoals'),

  extendedGoalAccounts: (list: List): PersonalSavingsModel[] => ofType(list, 'extendedGoals'),

  maturedPersonalGoals: (list: List): PersonalSavingsModel[] =>
    ofType(list, 'personalGoals').filter((record) => record.status === 'proforma'),

  toAccountList: (list: List) => list.map(PersonalSavingsModel.toAccountListModel),

  /** Every goal record's due date as the screens show it; throws when one has none or it is not a date. */
  withUpdatedGoalDueDateFormat: (list: List): PersonalSavingsModel[] =>
    list.map((record) => {
      if (!PersonalSavingsModel.isGoalRecord(record)) return record;
      if (record.goalDueDate === undefined) {
        throw new TypeError(`The goal record ${record.id} has no due date`);
      }
      return { ...record, goalDueDate: displayDueDate(record.goalDueDate) };
    }),

  /** The non-goal records first, as received; then the goal records by name. Throws for a goal without a name. */
  sortedSavingsThenGoalAccounts: (list: List): PersonalSavingsModel[] =>
    savingsThenGoals(list, PersonalSavingsModel.isGoalRecord, (record) => {
      if (record.goalName === undefined) {
        throw new TypeError(`The goal record ${record.id} has no goal name`);
      }
      return record.goalName;
    }),

  canCreateMoreAccounts: (list: List, type: AccountProductType): boolean =>
    canCreateMoreAccounts(
      list.map((record) => record.type),
      type,
    ),
} as const;
