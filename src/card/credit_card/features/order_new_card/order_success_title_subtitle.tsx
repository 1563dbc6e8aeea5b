import styles from './order_new_card.module.css';

/** One tile of the success page: its emoji, title and subtitle. */
export function OrderSuccessTitleSubtitle({
  title,
  subtitle,
  emoji,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly emoji: string;
}) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileEmoji} aria-hidden="true">
        {emoji}
      </span>
      <h3 className={styles.tileTitle}>{title}</h3>
      <p className={styles.tileSubtitle}>{subtitle}</p>
    </div>
  );
}
