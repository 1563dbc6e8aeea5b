/** Where a savings-account record came from, in stamping order. */
export const SAVINGS_TYPES = ['accountDashboard', 'accountDetails', 'accountList'] as const;

export type SavingsType = (typeof SAVINGS_TYPES)[number];
