import styles from './section_stand_in.module.css';

/** Holds a hub section's place, named for screen readers, until the section is built. */
export function SectionStandIn({ name }: { readonly name: string }) {
  return <section aria-label={name} className={styles.standIn} />;
}
