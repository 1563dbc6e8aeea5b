import type { AccountProductType } from './account_product_type';

/** The most personal goals, and the most time deposits, a customer may hold. */
export const MAX_GOAL_ACCOUNTS = 5;

/** Whether a list whose product types are `types` leaves room for one more of `type`; matured goals count. */
export function canCreateMoreAccounts(
  types: readonly AccountProductType[],
  type: AccountProductType,
): boolean {
  const count = types.filter((held) => held === type).length;
  switch (type) {
    case 'orviaSavings':
      return count === 0;
    case 'personalGoals':
    case 'extendedGoals':
      return count < MAX_GOAL_ACCOUNTS;
    default:
      return true;
  }
}
