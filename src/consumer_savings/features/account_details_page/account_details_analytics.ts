/*
 * Gives analytics the product name and source page for each account type. The mapped type requires
 * an entry for every account type, so adding a type fails to compile until it is mapped here.
 */
import type { AccountProductType } from '../../core/session/models/account_product_type';

/**
 * The goal cancellation route writes this text out itself, so changing it here does not change
 * that argument.
 */
export const ACCOUNT_DETAILS_PAGE = 'View Account Details';

/** "product_type" and the page the account details came from (and Back leads to), by account type. */
export const ACCOUNT_DETAILS_ANALYTICS: {
  readonly [T in AccountProductType]: { readonly productType: string; readonly sourcePage: string };
} = {
  orviaSavings: { productType: 'Orvia Savings', sourcePage: 'Savings Dashboard' },
  personalGoals: { productType: 'Personal Goals', sourcePage: 'PG Dashboard' },
  extendedGoals: { productType: 'Time Deposit', sourcePage: 'TD Dashboard' },
  orviaBusinessDeposits: { productType: 'unmapped', sourcePage: 'Savings Dashboard' },
  secureDeposit: { productType: 'Security Deposit', sourcePage: 'SD Dashboard' },
  unmapped: { productType: 'unmapped', sourcePage: 'Savings Dashboard' },
};
