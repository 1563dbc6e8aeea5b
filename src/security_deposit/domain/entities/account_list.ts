/*
 * Picks accounts by source type or by id from a list the caller passes in, without changing that
 * list. Single look-ups go through find and give undefined when nothing matches; the yes-or-no
 * questions go through some and give false for an empty list.
 */
import type { Account, DepositSourceType } from './account';

/**
 * With several accounts of one type the earliest in the list wins, so the caller's order decides.
 */
const firstOf = (accounts: readonly Account[], type: DepositSourceType) =>
  accounts.find((account) => account.sourceType === type);

const hasOf = (accounts: readonly Account[], type: DepositSourceType) =>
  accounts.some((account) => account.sourceType === type);

/** Look-ups over a list of accounts: the first of a kind, or by id. */
export const AccountListExtension = {
  walletAccount: (accounts: readonly Account[]) => firstOf(accounts, 'wallet'),
  savingsAccount: (accounts: readonly Account[]) => firstOf(accounts, 'savings'),
  securityDepositAccount: (accounts: readonly Account[]) => firstOf(accounts, 'securityDeposit'),
  findByAccountId: (accounts: readonly Account[], id: string) =>
    accounts.find((account) => account.id === id),
} as const;

/** Questions over a list of accounts. */
export const AccountListX = {
  hasWalletAccount: (accounts: readonly Account[]) => hasOf(accounts, 'wallet'),
  hasSavingsAccount: (accounts: readonly Account[]) => hasOf(accounts, 'savings'),
  hasSecurityDepositAccount: (accounts: readonly Account[]) => hasOf(accounts, 'securityDeposit'),
  // Returns a new array in the same order, even when there was no wallet to drop.
  withoutWalletAccounts: (accounts: readonly Account[]): readonly Account[] =>
    accounts.filter((account) => account.sourceType !== 'wallet'),
} as const;
