import styles from './fund_source.module.css';

export interface SourceAccountImagePlaceholderProps {
  readonly width: number;
  readonly height: number;
}

/** A pale green circle with the piggy bank, in place of an icon that did not load. */
export function SourceAccountImagePlaceholder({
  width,
  height,
}: SourceAccountImagePlaceholderProps) {
  return (
    <span className={styles.placeholder} style={{ width, height }} data-testid="source-placeholder">
      <svg viewBox="0 0 20 20" width={20} height={20} aria-hidden="true" fill="#00A651">
        <path d="M4 8a6 5 0 0 1 11-2h2v3l-1 1v3h-2l-1 3h-2v-2H8v2H6l-1-3a5 5 0 0 1-1-5zm9-1a1 1 0 1 0 0 .01z" />
      </svg>
    </span>
  );
}
