/*
 * Pure queries over an account list: each takes the list as an argument, and those that return
 * lists build new arrays, so the caller's array keeps its order and content. Three small helpers
 * pick accounts by goal details or by product type, and the queries combine them. Name order and
 * creation limits come from the two imported rule modules.
 */
import type { AccountListModel } from './account_list_model';
import type { AccountProductType } from './account_product_type';
import { canCreateMoreAccounts, MAX_GOAL_ACCOUNTS } from './creation_limits';
import { compareGoalNames, displayDueDate, savingsThenGoals } from './display_due_date';

type List = readonly AccountListModel[];

const hasGoal = (account: AccountListModel) => account.goalDetails !== undefined;
const goalName = (account: AccountListModel) => account.goalDetails?.name ?? '';
const ofType = (list: List, type: AccountProductType) => list.filter((a) => a.type === type);

/** The list rules of the light account list. */
export const AccountListModelListX = {
  savingsAccount: (list: List): AccountListModel | undefined =>
    list.find((account) => account.type === 'orviaSavings'),

  goalAccounts: (list: List): AccountListModel[] => list.filter(hasGoal),

  personalGoalAccounts: (list: List): AccountListModel[] => ofType(list, 'personalGoals'),

  extendedGoalAccounts: (list: List): AccountListModel[] => ofType(list, 'extendedGoals'),

  // Membership rests on goal details, not on product type, so a `personalGoals` account without
  // details is left out here yet still counts towards the creation limit.
  activeGoalAccounts: (list: List): AccountListModel[] =>
    list.filter((account) => hasGoal(account) && account.status !== 'proforma'),

  maturedPersonalGoals: (list: List): AccountListModel[] =>
    ofType(list, 'personalGoals').filter((account) => account.status === 'proforma'),

  // The comparison ignores case and the sort is stable, so "trip" and "Trip" stay in list order.
  sortedNonMaturedGoalAccounts: (list: List): AccountListModel[] =>
    [...AccountListModelListX.activeGoalAccounts(list)].sort((a, b) =>
      compareGoalNames(goalName(a), goalName(b)),
    ),

  // Matured goals count too: three active and two `proforma` personal goals already reach the
  // limit of 5.
  hasMaxPersonalGoalAccounts: (list: List): boolean =>
    ofType(list, 'personalGoals').length >= MAX_GOAL_ACCOUNTS,

  canCreateMoreAccounts: (list: List, type: AccountProductType): boolean =>
    canCreateMoreAccounts(
      list.map((account) => account.type),
      type,
    ),

  /** Accounts without goal details first, as received; then the goals by name. */
  arrangeAccountList: (list: List): AccountListModel[] => savingsThenGoals(list, hasGoal, goalName),

  /** Every goal's due date as the screens show it; throws on a due date that is not a date. */
  updateGoalDueDateFormat: (list: List): AccountListModel[] =>
    list.map((account) =>
      account.goalDetails === undefined
        ? account
        : {
            ...account,
            goalDetails: {
              ...account.goalDetails,
              dueDate: displayDueDate(account.goalDetails.dueDate),
            },
          },
    ),
} as const;
