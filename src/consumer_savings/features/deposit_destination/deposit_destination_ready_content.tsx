/*
 * Renders the heading and the list of accounts without keeping state of its own. The accounts and
 * the savings flag pass down from the route's arguments, and a tap goes back up through the
 * callback, so what a tap leads to is decided by the caller.
 */
import { useTheme } from '../../../ui/theme_context';
import type { AccountListModel } from '../../view_models/account_list_view_model';
import { DepositDestinationList } from '../fund_account/deposit_destination_list';
import styles from './deposit_destination.module.css';
import type { DepositDestinationScreenArgs } from './deposit_destination_screen_args';

export interface DepositDestinationReadyContentProps {
  readonly args: DepositDestinationScreenArgs;
  readonly onAccountTapped: (account: AccountListModel) => void;
}

/** "Select a destination" over the accounts that can receive the deposit. */
export function DepositDestinationReadyContent({
  args,
  onAccountTapped,
}: DepositDestinationReadyContentProps) {
  // A theme without this text style leaves the inline style undefined, and the heading then has
  // only its CSS class.
  const style = useTheme().textTheme.headlineSmall?.bold;
  return (
    <>
      <h1 className={styles.heading} style={style?.toCss()}>
        Select a destination
      </h1>
      <div className={styles.list}>
        <DepositDestinationList
          accounts={args.accounts}
          includeSavingsAccount={args.includeSavingsAccount}
          onAccountTapped={onAccountTapped}
        />
      </div>
    </>
  );
}
