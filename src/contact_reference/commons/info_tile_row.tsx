import styles from './title_edit_header.module.css';

/** A label and its value in two equal halves, with an optional divider under them. */
export function InfoTileRow({
  label,
  value,
  showDivider,
}: {
  readonly label: string;
  readonly value: string;
  readonly showDivider: boolean;
}) {
  return (
    <div className={styles.row}>
      <div className={styles.pair}>
        <span className={styles.label}>{label}</span>
        <span className={styles.value}>{value}</span>
      </div>
      {showDivider && <hr className={styles.divider} />}
    </div>
  );
}
