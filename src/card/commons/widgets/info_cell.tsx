import type { ReactNode } from 'react';
import styles from './card_components.module.css';

/** A label at the start and its value at the end, aligned to the top. */
export function InfoCell({
  label,
  value,
}: {
  readonly label: ReactNode;
  readonly value: ReactNode;
}) {
  return (
    <div className={styles.infoCell}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}
