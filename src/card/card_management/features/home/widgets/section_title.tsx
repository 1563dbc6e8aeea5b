import styles from './home_widgets.module.css';

/** A section heading of the cards home. */
export function SectionTitle({ text }: { readonly text: string }) {
  return <h2 className={styles.sectionTitle}>{text}</h2>;
}
