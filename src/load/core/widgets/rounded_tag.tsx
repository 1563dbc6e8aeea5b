import styles from './load_widgets.module.css';

/** A small capitalised label on a rounded fill. */
export function RoundedTag({
  label,
  textColor,
  backgroundColor,
}: {
  readonly label: string;
  readonly textColor: string;
  readonly backgroundColor: string;
}) {
  return (
    <span className={styles.tag} style={{ color: textColor, backgroundColor }}>
      {label}
    </span>
  );
}
