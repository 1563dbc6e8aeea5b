/*
 * Draws one account of a transfer as a bordered tile. It holds no state: texts are shown as given,
 * except the account number, which is masked here.
 */
import { AccountNumberStrings } from '../../resources/account_number_strings';
import { RoundedBox } from '../common/ui_components/tiles/rounded_box';
import styles from './goals_transfer_amount.module.css';

export interface GoalsTransferAccountDetailsTileProps {
  readonly caption: string;
  /**
   * Hidden from screen readers, so it must not be the only carrier of a meaning.
   */
  readonly emoji: string;
  readonly accountName: string;
  /**
   * Pass the full number, since masking happens inside the tile.
   */
  readonly accountNumber: string;
  /** Already formatted by the caller. */
  readonly balance: string;
  /**
   * Stem of every accessibility id in the tile: "From" would give "From-Title" and "From-Balance".
   * Two tiles on one page therefore need different ids.
   */
  readonly id: string;
}

/** One end of the transfer: caption, emoji, name, masked number and balance. */
export function GoalsTransferAccountDetailsTile(props: GoalsTransferAccountDetailsTileProps) {
  const { id } = props;
  return (
    <div className={styles.tileBox} data-accessibility-id={id}>
      <RoundedBox hasBorder>
        <div className={styles.tile}>
          <span className={styles.caption} data-accessibility-id={`${id}-Title`}>
            {props.caption}
          </span>
          <span aria-hidden="true" data-accessibility-id={`${id}-Emoji`}>
            {props.emoji}
          </span>
          <span className={styles.name} data-accessibility-id={`${id}-AccountName`}>
            {props.accountName}
          </span>
          <span className={styles.detail} data-accessibility-id={`${id}-AccountNumber`}>
            {AccountNumberStrings.partiallyObscuredFormattedAccountNumber(props.accountNumber)}
          </span>
          <span className={styles.detail} data-accessibility-id={`${id}-Balance`}>
            {props.balance}
          </span>
        </div>
      </RoundedBox>
    </div>
  );
}
