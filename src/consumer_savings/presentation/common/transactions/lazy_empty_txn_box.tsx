/*
 * Draws a titled card around whatever the caller passes as children, leaving the loading or error
 * content to the caller. The exported title serves as both the visible heading and the section's
 * accessible name, so changing it changes the two together.
 */
import type { ReactNode } from 'react';
import { AccessibilityIdTag } from '../../../features/common/ui_components/accessibility_id_tag';
import styles from './lazy_transactions.module.css';

export const LAZY_TRANSACTIONS_TITLE = 'Transactions';

/** The transactions card while its first page loads or when it could not load. */
export function LazyEmptyTxnBox({ children }: { readonly children: ReactNode }) {
  return (
    <AccessibilityIdTag semanticLabel="CommonTransaction">
      <section className={styles.box} aria-label={LAZY_TRANSACTIONS_TITLE}>
        <AccessibilityIdTag semanticLabel="CommonTransaction-Title">
          <h2 className={styles.title}>{LAZY_TRANSACTIONS_TITLE}</h2>
        </AccessibilityIdTag>
        {children}
      </section>
    </AccessibilityIdTag>
  );
}
