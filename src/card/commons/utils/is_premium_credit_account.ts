import type { Account } from '../../data/models/account';

/**
 * The one test of the black (premium) card that help pages, footers, layout
 * and ordering share: the loaded account is the black card's. The dashboard
 * loads that account only with the black card's toggle on.
 */
export const isPremiumCreditAccount = (account: Account | undefined): boolean =>
  account?.productOffering.code === 'orviaBlackCreditCardConsumerLoan';
