import styles from './dashboard_widgets.module.css';

/** The green "See all" link of the classic merchant strip. */
export function SeeAllButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.linkButton} onClick={onTap}>
      See all
    </button>
  );
}
