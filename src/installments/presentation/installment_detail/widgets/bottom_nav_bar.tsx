import type { ReactNode } from 'react';
import styles from './bottom_nav_bar.module.css';

/** The bar pinned to the bottom edge that holds the page's button, above the home indicator. */
export function BottomNavBar({ button }: { readonly button: ReactNode }) {
  return <div className={styles.bar}>{button}</div>;
}
