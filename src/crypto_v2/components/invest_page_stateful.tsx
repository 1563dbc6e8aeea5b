import { type ReactNode, useState } from 'react';
import { cssColor } from '../../ui/argb_color';
import { kScaffoldBackgroundColorDarkTheme } from '../constants/app_colors';
import { BackArrow } from './invest_page';
import styles from './invest_page.module.css';

export interface InvestPageStatefulProps {
  readonly title: ReactNode;
  /** Absent: a back arrow that closes the screen. */
  readonly leading?: ReactNode;
  readonly appBarActions?: ReactNode;
  /** Called once, when the page is first drawn. */
  readonly initState?: () => void;
  readonly children?: ReactNode;
}

/** The crypto page frame with its title at the left, on a fixed dark bar and page. */
export function InvestPageStateful({
  title,
  leading,
  appBarActions,
  initState,
  children,
}: InvestPageStatefulProps) {
  // A lazy initializer runs once per mounted page, before the first draw.
  useState(() => initState?.());
  const background = { background: cssColor(kScaffoldBackgroundColorDarkTheme) };
  return (
    <div className={styles.page} style={background}>
      <header className={styles.appBar} style={background}>
        <div>{leading ?? <BackArrow />}</div>
        <h1 className={`${styles.title} ${styles.titleStart}`}>{title}</h1>
        <div className={styles.actions}>{appBarActions}</div>
      </header>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
