/*
 * Draws the balance footer purely from its props: the parent owns both the amount and the
 * shown-or-hidden flag, and the two buttons merely report taps. The flag picks between the figure
 * and the mask, while the low-balance line looks at the amount alone. A hidden balance of 499.99
 * therefore still shows the line.
 */
import { Money } from '../../../../../platform/money/money';
import { CardCurrencyFormatter } from '../../../../commons/utils/card_currency_formatter';
import { EyeIcon } from './eye_icon';
import styles from './wallet_card_screen.module.css';
import { WALLET_CARD_LABELS, WALLET_CARD_TEXTS } from './wallet_card_texts';

/**
 * An exclusive bound: the comparison must come out below zero, so 499.99 shows the line and 500.00
 * does not.
 */
const RUNNING_LOW_BELOW = Money.ofPesos(500);

export interface WalletCardBalanceProps {
  /**
   * Controlled from outside: the eye and the figure change when the parent answers `onToggle` with
   * a new value.
   */
  readonly showBalance: boolean;
  /** Absent when the account did not say. */
  readonly amount: Money | undefined;
  readonly onToggle: () => void;
  readonly onCashIn: () => void;
}

/** The wallet balance with its eye; below 500 a line offers cash in. An unknown balance shows a dash. */
export function WalletCardBalance({
  showBalance,
  amount,
  onToggle,
  onCashIn,
}: WalletCardBalanceProps) {
  // Undefined is kept apart from zero: a zero amount is formatted as money and counts as low, an
  // absent one gives the dash and no line.
  const shown = amount === undefined ? '—' : CardCurrencyFormatter.pesoValue(amount);
  return (
    <div className={styles.footer}>
      <p className={styles.balanceLabel}>{WALLET_CARD_TEXTS.walletBalance}</p>
      <div className={styles.balanceRow}>
        <span
          {...(amount === undefined ? { 'aria-label': WALLET_CARD_LABELS.balanceUnknown } : {})}
        >
          {showBalance ? shown : WALLET_CARD_TEXTS.hiddenBalance}
        </span>
        <button
          type="button"
          className={styles.eye}
          aria-label={showBalance ? WALLET_CARD_LABELS.hideBalance : WALLET_CARD_LABELS.showBalance}
          onClick={onToggle}
        >
          <EyeIcon open={showBalance} />
        </button>
      </div>
      {amount !== undefined && Money.compare(amount, RUNNING_LOW_BELOW) < 0 && (
        <p className={styles.runningLow}>
          {WALLET_CARD_TEXTS.runningLowStart}
          <button type="button" className={styles.cashIn} onClick={onCashIn}>
            {WALLET_CARD_TEXTS.cashIn}
          </button>
          {WALLET_CARD_TEXTS.runningLowEnd}
        </p>
      )}
    </div>
  );
}
