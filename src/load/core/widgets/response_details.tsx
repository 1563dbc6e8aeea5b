import type { ReactNode } from 'react';
import styles from './load_notices.module.css';

/** The compact panel: a symbol, a message and a button, stacked. */
export function ResponseDetails({
  symbol,
  message,
  button,
}: {
  readonly symbol: string;
  readonly message: string;
  readonly button: ReactNode;
}) {
  return (
    <div className={styles.details}>
      <span className={styles.symbol} aria-hidden="true">
        {symbol}
      </span>
      <span className={styles.detailsMessage}>{message}</span>
      {button}
    </div>
  );
}
