/*
 * Lays out the account cards under their headings and decides when the wallet's place is taken by
 * a skeleton. Each card hands its own account back through onAccountTapped.
 */
import type { Account } from '../../domain/entities/account';
import { AccountListX } from '../../domain/entities/account_list';
import { IncompleteDataWarningMessage } from '../common/incomplete_data_warning_message';
import { AccountCard } from './account_card';
import { AccountSummaryCardSkeletonLoading } from './account_summary_card_skeleton_loading';
import styles from './deposit_source.module.css';

export interface DepositSourceAccountListProps {
  readonly accounts: readonly Account[];
  readonly incomplete: boolean;
  readonly onAccountTapped: (account: Account) => void;
}

/** The fund sources; while the wallet is unknown, a warning and its skeleton instead. */
export function DepositSourceAccountList({
  accounts,
  incomplete,
  onAccountTapped,
}: DepositSourceAccountListProps) {
  // A wallet in incomplete data is dropped, so it can't appear beside its own skeleton. With
  // savings and a wallet, incomplete data gives the warning, the savings card and the skeleton;
  // complete data with savings only gives the card and the skeleton, without the warning.
  const shown = incomplete ? AccountListX.withoutWalletAccounts(accounts) : accounts;
  return (
    <div className={styles.list}>
      <h1 className={styles.heading}>Select a fund source</h1>
      <h2 className={styles.caption}>MY ACCOUNTS</h2>
      {incomplete && <IncompleteDataWarningMessage />}
      {shown.map((account) => (
        <AccountCard key={account.id} account={account} onTap={() => onAccountTapped(account)} />
      ))}
      {(incomplete || !AccountListX.hasWalletAccount(accounts)) && (
        <AccountSummaryCardSkeletonLoading />
      )}
    </div>
  );
}
