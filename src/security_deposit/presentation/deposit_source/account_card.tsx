/*
 * Draws one account as a button that shows its emoji, title, balance and number, and reports a tap
 * to the parent. The source type alone decides the title, the number format and the colours, so
 * nothing is held in state here.
 */
import { Money } from '../../../platform/money/money';
import { ScaleDownText } from '../../../ui/scale_down_text';
import type { Account } from '../../domain/entities/account';
import { Strings, StringUtils } from '../../infrastructure/strings';
import { RoundedBox } from '../common/rounded_box';
import { ThemedEmojiX } from '../common/themed_emoji';
import styles from './deposit_source.module.css';

/** A negative balance reads "- " and the text of its absolute value. */
function balanceText(balance: Money): string {
  // The sign travels apart from the amount: -150n centavos is passed on as 150 with true, and zero
  // passes false.
  return Strings.currency(Money.abs(balance), balance.centavos < 0n);
}

/** One fund source; the whole card is its button, named by all it shows. */
export function AccountCard({
  account,
  onTap,
}: {
  readonly account: Account;
  readonly onTap: () => void;
}) {
  // Whatever is not a wallet is drawn as savings. Below, "wallet || undefined" leaves data-dark
  // off other cards, where React would write false out as text.
  const wallet = account.sourceType === 'wallet';
  const title = wallet ? 'My Wallet' : 'My Savings';
  const number = wallet
    ? `+${account.number}`
    : StringUtils.formattedLast4Number(account.number, true);
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <RoundedBox color={ThemedEmojiX.themedEmojiColor(account.sourceType)}>
        <div className={styles.cardBody} data-dark={wallet || undefined}>
          <div className={styles.row}>
            <span aria-hidden>{ThemedEmojiX.toIcon(account.sourceType)}</span>
            <span className={styles.title}>{title}</span>
            <span className={styles.balance}>{balanceText(account.balance)}</span>
          </div>
          <ScaleDownText className={styles.number}>{number}</ScaleDownText>
        </div>
      </RoundedBox>
    </button>
  );
}
