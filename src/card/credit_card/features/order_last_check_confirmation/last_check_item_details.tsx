import type { ReactNode } from 'react';
import styles from './last_check.module.css';

const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';

/** A label and its value; a blank value shows the row's link, if any, in its place. */
export function LastCheckItemDetails({
  label,
  value,
  heading = false,
  link,
}: {
  readonly label: string;
  readonly value?: string | undefined;
  readonly heading?: boolean;
  readonly link?: ReactNode;
}) {
  return (
    <div className={styles.row}>
      <dt className={heading ? styles.heading : styles.label}>{label}</dt>
      {isBlank(value) ? (
        link && <dd className={styles.value}>{link}</dd>
      ) : (
        <dd className={styles.value}>{value}</dd>
      )}
    </div>
  );
}

/** A green text link of the last check. */
export function LastCheckLink({
  text,
  label,
  onTap,
}: {
  readonly text: string;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.link} aria-label={label} onClick={onTap}>
      {text}
    </button>
  );
}
