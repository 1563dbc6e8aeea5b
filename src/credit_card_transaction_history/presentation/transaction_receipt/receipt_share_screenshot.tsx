/*
 * Draws the receipt a second time, out of sight, as the source of the shared picture. It is built
 * from the same details, fields and footer parts as the visible receipt, and the parent passes in
 * the receipt, the toggle and the formatter, so both drawings show the same values. `pictureRef`
 * hands the inner element back to the parent, which gives it to the capture step.
 */
import type { Ref } from 'react';
import type { CustomFieldType } from '../../data/models/history_enums';
import type { ReceiptActivity } from '../../view_models/receipt_activity_view_model';
import { ReceiptFields } from './receipt_custom_fields';
import { ReceiptDetails } from './receipt_details';
import { ReceiptFooter } from './receipt_footer';
import styles from './transaction_receipt.module.css';

export interface ReceiptShareScreenshotProps {
  readonly receipt: ReceiptActivity;
  readonly convertToInstallmentEnabled: boolean;
  readonly format: (type: CustomFieldType, value: string) => string;
  /** The element the picture is taken of. */
  readonly pictureRef: Ref<HTMLDivElement>;
}

/**
 * The receipt as its shared picture shows it, drawn out of sight: no
 * buttons, links or app bar.
 */
export function ReceiptShareScreenshot(props: ReceiptShareScreenshotProps) {
  // The toggle picks the layout: on, both dividers go and the reference gap is 'below'; off, both
  // dividers stay and the gap is 'none'.
  const { receipt, convertToInstallmentEnabled: on } = props;
  return (
    <div className={styles.offScreen} aria-hidden="true" inert>
      <div ref={props.pictureRef} className={styles.picture}>
        <p className={styles.pictureHeader}>{receipt.header}</p>
        <ReceiptDetails receipt={receipt} />
        <ReceiptFields
          customFields={receipt.customFields}
          format={props.format}
          dividerAfterFields={!on}
          referenceId={receipt.referenceId}
          referenceGap={on ? 'below' : 'none'}
        />
        <ReceiptFooter withDivider={!on} />
      </div>
    </div>
  );
}
