/*
 * Shows the card's balance and, below it, the available and limit amounts with a bar comparing
 * them. The amounts come from the account passed in, while the controller from useMyCard words the
 * two lower texts and takes the eye's tap. The component keeps no state: a tap asks the controller
 * for the opposite of showBalance, and the new value comes back as a prop.
 */
import { Money } from '../../../../../../platform/money/money';
import { ScaleDownText } from '../../../../../../ui/scale_down_text';
import { CardCurrencyFormatter } from '../../../../../commons/utils/card_currency_formatter';
import type { Account } from '../../../../../view_models/account_view_model';
import type { Card } from '../../../../../view_models/card_view_model';
import { EyeIcon } from '../../../../../wallet_card/features/wallet_card_screen/widgets/eye_icon';
import styles from './my_card.module.css';
import { useMyCard } from './my_card_context';
import { MY_CARD_LABELS, MY_CARD_TEXTS as T } from './my_card_texts';
import { RangeLimit } from './range_limit';

export interface MyCardBalanceProps {
  readonly showBalance: boolean;
  readonly hasCard: boolean;
  readonly card: Card;
  readonly account: Account;
}

const ZERO = Money.ofCentavos(0);

/** The card balance with its eye, the limit bar and the available and limit amounts. */
export function MyCardBalance({ showBalance, hasCard, card, account }: MyCardBalanceProps) {
  const { myCard } = useMyCard();
  // Stays undefined when the account has no card balance, unlike the two amounts below, which fall
  // back to zero.
  const cardBalance = account.balance?.cardBalance?.value;
  const limit = account.creditLimit ?? ZERO;
  const available = account.balance?.availableBalance.value ?? ZERO;
  // Hiding wins over a missing amount: with showBalance false the masked text shows either way.
  // When shown, a missing balance gives empty text, not a zero that would read as a real amount.
  const balance = showBalance
    ? cardBalance === undefined
      ? ''
      : CardCurrencyFormatter.pesoValue(cardBalance)
    : T.hiddenBalance;
  // hasCard matters here: a closed card reads ₱0.00 available even where the account's own figure
  // is 38,250.75.
  const availableText = myCard.getAvailableBalance(showBalance, hasCard, available);
  const limitText = myCard.getLimitBalance(showBalance, limit);
  return (
    <section className={styles.balance} aria-label={T.cardBalance}>
      <p className={styles.balanceLabel}>{T.cardBalance}</p>
      <div className={styles.balanceRow}>
        <ScaleDownText className={styles.balanceAmount}>{balance}</ScaleDownText>
        <button
          type="button"
          className={styles.eye}
          aria-label={showBalance ? MY_CARD_LABELS.hideBalance : MY_CARD_LABELS.showBalance}
          onClick={() => myCard.showBalance(!showBalance)}
        >
          <EyeIcon open={showBalance} />
        </button>
      </div>
      <RangeLimit
        limit={limit}
        available={available}
        hasCard={hasCard}
        lineActive={myCard.isBalanceLineActive(card, account)}
        valueText={`${availableText}, ${limitText}`}
      />
      <div className={styles.amounts}>
        <span>{availableText}</span>
        <span>{limitText}</span>
      </div>
    </section>
  );
}
