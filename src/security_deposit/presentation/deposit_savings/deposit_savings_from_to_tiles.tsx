/*
 * Draws two tiles side by side, the savings account the money leaves and the deposit it goes to.
 * One tile component serves both; the account passed in supplies only the number and balance of
 * the first tile, while titles, names and emojis are fixed here.
 */
import type { Account, ThemedEmoji } from '../../domain/entities/account';
import { Strings, StringUtils } from '../../infrastructure/strings';
import { ThemedEmojiX } from '../common/themed_emoji';
import styles from './deposit_savings_from_to_tiles.module.css';

interface TileDetails {
  readonly number: string;
  readonly balance: string;
}

function DepositSavingsAccountDetailsTile({
  id,
  title,
  emoji,
  name,
  details,
}: {
  /**
   * Also the prefix of the test ids inside the tile, as in "depositSavingsAmountFromCard-Balance",
   * so renaming it changes those as well.
   */
  readonly id: string;
  readonly title: string;
  readonly emoji: ThemedEmoji;
  readonly name: string;
  /**
   * Left out for the "TO" tile, which then shows no number or balance line.
   */
  readonly details?: TileDetails;
}) {
  return (
    <div className={styles.tile} data-testid={id}>
      <span className={styles.title} data-testid={`${id}-Title`}>
        {title}
      </span>
      <span className={styles.emoji} data-testid={`${id}-Emoji`} aria-hidden>
        {ThemedEmojiX.toIcon(emoji)}
      </span>
      <span className={styles.name} data-testid={`${id}-AccountName`}>
        {name}
      </span>
      {details && (
        <>
          <span className={styles.line} data-testid={`${id}-AccountNumber`}>
            {details.number}
          </span>
          <span className={styles.line} data-testid={`${id}-Balance`}>
            {details.balance}
          </span>
        </>
      )}
    </div>
  );
}

/** The number a tile shows: a wallet's mobile number, else the last four digits. */
function tileNumber(account: Account): string {
  // The wallet number gets only a plus sign and no spacing, so it must already begin with its
  // country code: "639171234567" becomes "+639171234567".
  return account.sourceType === 'wallet'
    ? `+${account.number}`
    : StringUtils.formattedLast4Number(account.number, true);
}

/** Where the money comes from and where it goes. */
export function DepositSavingsFromToTiles({ account }: { readonly account: Account }) {
  return (
    <div className={styles.row}>
      <DepositSavingsAccountDetailsTile
        id="depositSavingsAmountFromCard"
        title="FROM"
        emoji="savings"
        name="My Savings"
        details={{ number: tileNumber(account), balance: Strings.currency(account.balance) }}
      />
      <DepositSavingsAccountDetailsTile
        id="depositSavingsAmountToCard"
        title="TO"
        emoji="securityDeposit"
        name="Orvia Black Express Deposit"
      />
    </div>
  );
}
