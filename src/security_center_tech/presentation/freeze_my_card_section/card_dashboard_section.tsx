import type { ReactNode } from 'react';
import styles from './freeze_my_card_section.module.css';

export const FREEZE_SECTION_TITLE = 'Freeze My Cards';

/** A titled section of the hub; nothing when not visible. */
export function CardDashboardSection(props: {
  readonly title: string;
  readonly children: ReactNode;
  readonly visible?: boolean;
}) {
  if (props.visible === false) return null;
  return (
    <section className={styles.section} aria-label={props.title}>
      <h2 className={styles.title}>{props.title}</h2>
      {props.children}
    </section>
  );
}

/** The white card every freeze section view sits in. */
export function FreezeMyCardSectionBackground({ children }: { readonly children: ReactNode }) {
  return <div className={styles.background}>{children}</div>;
}
