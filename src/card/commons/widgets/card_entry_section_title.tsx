import styles from './card_entry_sections.module.css';

/** The heading over one section of the card details: its name in capitals. */
export function CardEntrySectionTitle({ title }: { readonly title: string }) {
  return <h3 className={styles.title}>{title.toUpperCase()}</h3>;
}
