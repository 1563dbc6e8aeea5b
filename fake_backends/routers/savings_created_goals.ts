import type { CustomerState } from '../customer_state';
import { manilaDay } from '../manila_day';
import {
  type FullRecord,
  type GoalType,
  goalNumber,
  SAVINGS_ACCOUNT_PROFILES,
  type SavingsAccountProfile,
} from './savings_accounts';
import { type CreatedGoal, goalCreationKey } from './savings_goal_creation_routes';
import { timeDepositProduct } from './savings_goals_setup_routes';

const DAY_MS = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Jun 30, 2026" as "2026-06-30". */
function isoDate(dueDate: string): string {
  const [month = '', day = '', year = ''] = dueDate.replace(',', '').split(' ');
  const monthNumber = MONTHS.indexOf(month) + 1;
  return `${year}-${String(monthNumber).padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/** Whole days from now to the end of the due date. */
function daysLeft(isoDueDate: string, now: number): number {
  return Math.max(0, Math.ceil((Date.parse(`${isoDueDate}T23:59:59+08:00`) - now) / DAY_MS));
}

/**
 * The goals and time deposits the customer opened, as full account records
 * (the shape of `savings_accounts.ts`): enabled, empty, with the name, mood,
 * target and due date they were opened with, numbered on after the goals of
 * the same type that `profile` lists.
 */
export function createdGoalRecords(
  state: CustomerState,
  profile: SavingsAccountProfile,
  now = Date.now(),
): Record<string, unknown>[] {
  const listed: readonly FullRecord[] = SAVINGS_ACCOUNT_PROFILES[profile];
  const numbered = new Map<GoalType, number>();
  return state.get(goalCreationKey).goals.map((goal: CreatedGoal) => {
    const dueDate = isoDate(goal.request.goalDueDate);
    const isDeposit = goal.request.type !== undefined && goal.request.type !== 'PERSONAL_GOALS';
    const product = isDeposit ? timeDepositProduct(goal.request.type ?? '') : undefined;
    const type: GoalType = isDeposit ? 'Extended Goals' : 'Personal Goals';
    const ordinal =
      (numbered.get(type) ?? listed.filter((record) => record.type === type).length) + 1;
    numbered.set(type, ordinal);
    return {
      id: goal.accountId,
      number: goalNumber(type, ordinal),
      balance: 0,
      interestRate: 4,
      status: 'Enabled',
      goalName: goal.request.goalName,
      goalDueDate: dueDate,
      goalMood: goal.request.goalMood,
      goalAmount: goal.request.goalAmount,
      type,
      daysLeftToMaturity: daysLeft(dueDate, now),
      openingDate: manilaDay(new Date(goal.openedAt)),
      ...(product === undefined
        ? {}
        : { tenure: product.tenure, additionalInterest: product.boostRate }),
    };
  });
}
