import { formatMoney } from '../../../platform/money/format_money';
import { Mood } from '../../repositories/commons/mood';
import { AccountListModel } from '../../view_models/account_list_view_model';
import { OwnAccountSummaryCard } from '../common/account_summary_cards/own_account_summary_card';
import styles from './deposit_destination_list.module.css';

export interface DepositDestinationListProps {
  readonly onAccountTapped: (account: AccountListModel) => void;
  readonly accounts: readonly AccountListModel[];
  readonly includeSavingsAccount: boolean;
}

/** The savings account in dormancy, unless its reactivation is pending, takes no deposit. */
function isEnabled(account: AccountListModel): boolean {
  return !(
    account.type === 'orviaSavings' &&
    account.status === 'dormant' &&
    account.dormancyDetails?.dormancyStatus !== 'pendingReactivation'
  );
}

/**
 * The customer's own accounts that can receive a deposit or transfer, as
 * cards; the savings account only when asked for. A tap hands back the first
 * account of the whole list with the card's number.
 */
export function DepositDestinationList({
  onAccountTapped,
  accounts,
  includeSavingsAccount,
}: DepositDestinationListProps) {
  const shown = accounts
    .filter(AccountListModel.isValidForDepositOrTransfer)
    .filter((account) => includeSavingsAccount || AccountListModel.hasGoalDetails(account));
  const onTap = (accountNumber: string) => {
    const account = accounts.find((candidate) => candidate.number === accountNumber);
    if (account) onAccountTapped(account);
  };
  return (
    <ul className={styles.list}>
      {shown.map((account, index) => (
        <li
          // Two accounts may share a number; their place tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: positional within a fixed list
          key={`${account.number}-${index}`}
          className={styles.item}
          data-accessibility-id={`GoalTransferOwnAccountCard-${account.number}`}
        >
          <OwnAccountSummaryCard
            onTap={onTap}
            isObscured
            checksNetwork
            accountNumber={account.number}
            balance={formatMoney(account.dormancyDetails?.lastBalance ?? account.balance)}
            isEnabled={isEnabled(account)}
            name={AccountListModel.name(account)}
            isOnDarkBackground={false}
            mood={account.goalDetails ? Mood.fromEnumKey(account.goalDetails.mood) : Mood.savings()}
          />
        </li>
      ))}
    </ul>
  );
}
