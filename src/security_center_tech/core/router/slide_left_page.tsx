import type { CSSProperties, ReactNode } from 'react';
import { PAGE_TRANSITION_MS } from './route_names';
import styles from './slide_left_page.module.css';

/** A page that slides in from the right edge, a full width in 300 ms, easing in and out. */
export function SlideLeftPage({ children }: { readonly children: ReactNode }) {
  const style = { '--sc-page-transition': `${PAGE_TRANSITION_MS}ms` } as CSSProperties;
  return (
    <div className={styles.page} style={style} data-transition="slide-left">
      {children}
    </div>
  );
}
