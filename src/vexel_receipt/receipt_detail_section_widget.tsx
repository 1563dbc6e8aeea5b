/*
 * Lays out one section of a receipt's details as rows, with the label and its sub-labels on the
 * left and the value or picture on the right. `ReceiptDetailSectionWidget` decides whether a row
 * has a right side at all, and `ReceiptDetailValue` then chooses what goes there. The text styles
 * are built once when the module loads and shared by all rows.
 */
import { VexelLabelledText } from './vexel_labelled_text';
import styles from './vexel_receipt.module.css';
import type { VexelReceiptDetailRow, VexelReceiptDetailSection } from './vexel_receipt_data';
import { VEXEL_WEIGHT, VexelTextStyle } from './vexel_text_styles';

const LABEL = VexelTextStyle.fontSize12().primaryBlackColor().textHeight(1.5).toCss();
const SUB_LABEL = VexelTextStyle.fontSize12().textHeight(1.5).grey6Color().toCss();
const VALUE = VexelTextStyle.fontSize14()
  .weight(VEXEL_WEIGHT.medium)
  .primaryBlackColor()
  .textHeight(1.57)
  .toCss();

/** A row's value, or its picture in place of the value, 150 wide on the right. */
export function ReceiptDetailValue({ row }: { readonly row: VexelReceiptDetailRow }) {
  const label = `DetailValue-${row.label}`;
  // The picture wins when a row has both, and the value is then not drawn.
  if (row.image !== undefined) {
    return (
      <div className={styles.detailValue} data-accessibility-id={label}>
        {row.image}
      </div>
    );
  }
  return (
    <div className={styles.detailValue}>
      <VexelLabelledText label={label} text={row.value ?? ''} style={VALUE} />
    </div>
  );
}

/** One section's rows, 8 apart. */
export function ReceiptDetailSectionWidget({
  section,
}: {
  readonly section: VexelReceiptDetailSection;
}) {
  // Sub-label ids count from 1: a row labelled "Fee" with two sub-labels gives DetailRow-Fee,
  // DetailRow-Fee-1 and DetailRow-Fee-2. A row with neither value nor image gets no right-hand
  // element, whereas an empty string still counts as a value and keeps its place.
  return (
    <div className={styles.section}>
      {section.rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a section's rows are fixed
        <div className={styles.detailRow} key={index}>
          <div className={styles.fill}>
            <VexelLabelledText label={`DetailRow-${row.label}`} text={row.label} style={LABEL} />
            {(row.subLabels ?? []).map((subLabel, subIndex) => (
              <VexelLabelledText
                // biome-ignore lint/suspicious/noArrayIndexKey: a row's lines are fixed
                key={subIndex}
                label={`DetailRow-${row.label}-${subIndex + 1}`}
                text={subLabel}
                style={SUB_LABEL}
              />
            ))}
          </div>
          {row.value !== undefined || row.image !== undefined ? (
            <ReceiptDetailValue row={row} />
          ) : null}
        </div>
      ))}
    </div>
  );
}
