import type { ReactNode } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { closeAndResetFullScreen } from '../../core/app/reopen_home_screen_util';
import styles from './stand_in_page.module.css';

export interface StandInPageProps {
  readonly title: string;
  readonly children?: ReactNode;
}

/** A screen until its own lands: its title, what it was opened with, and a way out of the module. */
export function StandInPage({ title, children }: StandInPageProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{title}</h1>
      {children}
      <button
        type="button"
        className={styles.close}
        onClick={() => void closeAndResetFullScreen(engine, navigator)}
      >
        Close
      </button>
    </main>
  );
}
