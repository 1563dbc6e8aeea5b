import type { ReactNode } from 'react';
import styles from './rounded_card.module.css';

/** A full-width white card with a light border. */
export function RoundedCard({
  cornerRadius,
  children,
}: {
  readonly cornerRadius: 16 | 8;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.card} style={{ borderRadius: cornerRadius }}>
      {children}
    </div>
  );
}
