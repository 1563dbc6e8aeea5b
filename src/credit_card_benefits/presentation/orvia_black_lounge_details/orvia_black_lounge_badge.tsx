import styles from './orvia_black_lounge_details_screen.module.css';

/** The terminal in a black box as wide as its text; empty when there is none. */
export function OrviaBlackLoungeBadge({ text }: { readonly text: string | undefined }) {
  return (
    <span className={styles.badge} data-key="lounge_badge_key">
      {text ?? ''}
    </span>
  );
}
