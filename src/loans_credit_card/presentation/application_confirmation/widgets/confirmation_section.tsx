import type { ReactNode } from 'react';
import styles from './confirmation_section.module.css';

/** A titled block of the review: the title row, then `gap` px, then the rows. */
export function ConfirmationSection({
  title,
  children,
  gap = 16,
}: {
  readonly title: string;
  readonly children: readonly [ReactNode, ReactNode];
  readonly gap?: number;
}) {
  const [heading, rows] = children;
  return (
    <section className={styles.section} aria-label={title}>
      {heading}
      <div style={{ marginTop: gap }}>{rows}</div>
    </section>
  );
}
