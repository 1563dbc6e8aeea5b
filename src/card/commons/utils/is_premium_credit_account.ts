import type { Account as AccountView } from '../../view_models/account_view_model';

/**
 * The one test of the black (premium) card that help pages, footers, layout
 * and ordering share: the loaded account is the black card's. The dashboard
 * loads that account only with the black card's toggle on.
 */
export const isPremiumCreditAccount = (account: AccountView | undefined): boolean =>
  account?.productOffering.code === 'orviaBlackCreditCardConsumerLoan';
