/*
 * Shows the note's text in its own box with one fixed style; an empty note still draws the box, so
 * the caller decides whether there is one to show.
 */
import { VexelLabelledText } from './vexel_labelled_text';
import styles from './vexel_receipt.module.css';
import { VEXEL_WEIGHT, VexelTextStyle } from './vexel_text_styles';

const NOTE = VexelTextStyle.fontSize14()
  .weight(VEXEL_WEIGHT.medium)
  .primaryBlackColor()
  .textHeight(1.43)
  .toCss();

/** The receipt's note in a grey box. */
export function ReceiptNote({ note }: { readonly note: string }) {
  return (
    <div className={styles.note}>
      <VexelLabelledText label="ReceiptNote" text={note} style={NOTE} />
    </div>
  );
}
