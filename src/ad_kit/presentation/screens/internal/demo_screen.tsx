import type { ReactNode } from 'react';
import { CustomAppBar } from '../../../../commons/ui_kit/custom_app_bar';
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
      <CustomAppBar
        title={<span className={styles.title}>{title}</span>}
        showBackButton
        height={56}
        // As wide as the back arrow, so that the title sits in the middle.
        actions={[<span key="balance" className={styles.balance} aria-hidden="true" />]}
      />
      <main className={styles.content} aria-label={title}>
        {children}
      </main>
    </div>
  );
}
