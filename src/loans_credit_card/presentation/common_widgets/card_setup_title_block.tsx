import styles from './card_setup_title_block.module.css';

export interface CardSetupTitleBlockProps {
  readonly title: string;
  readonly subtitle: string;
  /** The phase-2 look: a larger title over a divider. */
  readonly isPhase2: boolean;
  readonly titleTestId?: string;
}

/** A card set-up page's title and subtitle. */
export function CardSetupTitleBlock({
  title,
  subtitle,
  isPhase2,
  titleTestId,
}: CardSetupTitleBlockProps) {
  return (
    <div className={isPhase2 ? `${styles.titleBlock} ${styles.phase2}` : styles.titleBlock}>
      <h1 className={styles.title} data-testid={titleTestId}>
        {title}
      </h1>
      <p className={styles.subtitle}>{subtitle}</p>
    </div>
  );
}
