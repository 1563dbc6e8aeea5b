/*
 * Lays out the name and balance in one row with the account number beneath. The amount and the
 * number arrive raw and become display text here, at render.
 */
import { formatMoney } from '../../../platform/money/format_money';
import type { Money } from '../../../platform/money/money';
import { UnspokenEmoji } from '../../../ui/unspoken_emoji';
import { AccountNumberStrings } from '../../resources/account_number_strings';
import styles from './fund_account_tile.module.css';

export interface FundAccountTileContentProps {
  readonly name: string;
  readonly balance: Money;
  /**
   * Expected in full: the partial hiding happens in the markup below, so a caller that hides
   * digits first would have them processed twice.
   */
  readonly accountNumber: string;
}

/** The source account's name and balance, and its number partly hidden. */
export function FundAccountTileContent({
  name,
  balance,
  accountNumber,
}: FundAccountTileContentProps) {
  return (
    <div>
      <div className={styles.row}>
        <span data-accessibility-id="CommonFundAccountTileName">
          <UnspokenEmoji text={name} />
        </span>
        <span className={styles.balance} data-accessibility-id="CommonFundAccountTileBalance">
          {formatMoney(balance)}
        </span>
      </div>
      <span className={styles.number} data-accessibility-id="CommonFundAccountTileNumber">
        {AccountNumberStrings.partiallyObscuredFormattedAccountNumber(accountNumber)}
      </span>
    </div>
  );
}
