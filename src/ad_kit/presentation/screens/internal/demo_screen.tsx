import type { ReactNode } from 'react';
import { CustomAppBar } from '../../../../ui/custom_app_bar';
import styles from './demo_screen.module.css';

/** A demo screen: its menu label as the centred title, a back arrow that closes it, a grey page. */
export function DemoScreen({
  title,
  children,
}: {
  readonly title: string;
  readonly children?: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <CustomAppBar title={title} showBackButton height={56} actions={[]} />
      <main className={styles.content} aria-label={title}>
        {children}
      </main>
    </div>
  );
}
