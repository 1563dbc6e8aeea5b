/*
 * Wraps the account list in the two layouts of the screen. DepositSourceBody builds on
 * DepositSourceBodyV1, so the choice between a refreshable and a plain scroll area is made in one
 * place for both.
 */
import type { Account } from '../../domain/entities/account';
import { RefreshScroll } from '../common/refresh_scroll';
import styles from './deposit_source.module.css';
import { DepositSourceAccountList } from './deposit_source_account_list';

export interface DepositSourceBodyProps {
  readonly accounts: readonly Account[];
  readonly incomplete: boolean;
  readonly onRefresh: () => Promise<void>;
  readonly onAccountTapped: (account: Account) => void;
}

/** The list; it refreshes by pulling only while some of it is missing. */
export function DepositSourceBodyV1(props: DepositSourceBodyProps) {
  // Built once and placed in either container. When incomplete changes, the container's type
  // changes too, so React mounts the list anew.
  const list = (
    <DepositSourceAccountList
      accounts={props.accounts}
      incomplete={props.incomplete}
      onAccountTapped={props.onAccountTapped}
    />
  );
  return props.incomplete ? (
    <RefreshScroll onRefresh={props.onRefresh}>{list}</RefreshScroll>
  ) : (
    <div className={styles.scroll}>{list}</div>
  );
}

/** The current layout: the list with "Deposit later" at its foot. */
export function DepositSourceBody(
  props: DepositSourceBodyProps & { readonly onDepositLater: () => void },
) {
  // The button is a sibling of the scroll area, not part of it, and shows whether or not data is
  // incomplete.
  return (
    <div className={styles.screen}>
      <DepositSourceBodyV1 {...props} />
      <button type="button" className={styles.later} onClick={props.onDepositLater}>
        Deposit later
      </button>
    </div>
  );
}
