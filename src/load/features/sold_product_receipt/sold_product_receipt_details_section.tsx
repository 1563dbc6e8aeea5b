/*
 * Draws one section of a sold receipt as a region labelled by its title. Rows with an empty text
 * are dropped by shownRows before drawing, and the label is the React key, so labels must differ
 * within a section.
 */
import { SoldProductReceiptDetail } from '../../../commons/module_pieces/sold_product_receipt_detail';
import styles from './sold_product_receipt.module.css';
import { type SoldProductReceiptSection, shownRows } from './sold_product_receipt_sections';

/** A section's title, a rule, then its rows that have a text. */
export function SoldProductReceiptDetailsSection({
  section,
}: {
  readonly section: SoldProductReceiptSection;
}) {
  return (
    <section className={styles.section} aria-label={section.title}>
      <h3 className={styles.sectionTitle}>{section.title}</h3>
      <hr className={styles.sectionRule} />
      {shownRows(section).map((entry) => (
        <SoldProductReceiptDetail key={entry.label} entry={entry} />
      ))}
    </section>
  );
}
