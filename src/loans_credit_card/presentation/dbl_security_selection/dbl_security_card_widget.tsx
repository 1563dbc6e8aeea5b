import styles from './dbl_security_card_widget.module.css';

export interface DBLSecurityCardWidgetProps {
  readonly width: string;
  readonly emoji: string;
  readonly title: string;
  readonly description: string;
  /** The enabled card's background; a disabled one shows it at 12 %. */
  readonly tint: string;
  readonly fadedTint: string;
  readonly onTap: () => void;
  readonly recommended: boolean;
  readonly enabled: boolean;
}

/** One way to back the application: an option card, faded and inert when not offered. */
export function DBLSecurityCardWidget(props: DBLSecurityCardWidgetProps) {
  const { width, emoji, title, description, tint, fadedTint, onTap, recommended, enabled } = props;
  return (
    <button
      type="button"
      className={enabled ? styles.card : `${styles.card} ${styles.faded}`}
      style={{ width, background: enabled ? tint : fadedTint }}
      disabled={!enabled}
      onClick={onTap}
    >
      <span className={styles.emoji} aria-hidden="true">
        {emoji}
      </span>
      {recommended && <span className={styles.recommended}>recommended</span>}
      <span className={styles.title}>{title}</span>
      <span className={styles.description}>{description}</span>
    </button>
  );
}
