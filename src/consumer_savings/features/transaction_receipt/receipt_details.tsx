/*
 * Draws the receipt's detail rows and, below a divider, an optional extra section that a button
 * opens and closes. The open state lives in this component, starts closed and is overridden by
 * `alwaysExpanded`, so the same markup serves the screen and the picture.
 */
import { useId, useState } from 'react';
import type { TransactionReceiptModel } from '../../view_models/transaction_receipt_view_model';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import receiptStyles from '../transfer_receipt/transfer_receipt.module.css';
import { ReceiptTable } from './receipt_table';

const CHEVRON_UP = 'lib/src/resources/assets/icons/icon_chevron_up_green.svg';
const CHEVRON_DOWN = 'lib/src/resources/assets/icons/icon_chevron_down_green.svg';
/**
 * Both tables share this id; the second is told apart by `isSection`.
 */
const TABLE_ID = 'ReceiptDetailsTable';

export interface ReceiptDetailsProps {
  readonly model: TransactionReceiptModel;
  /** In the receipt's picture the section is always open and has no chevron. */
  readonly alwaysExpanded: boolean;
}

/** The receipt's card: the detail table, then the section behind its toggle. */
export function ReceiptDetails({ model, alwaysExpanded }: ReceiptDetailsProps) {
  const [isExpanded, setExpanded] = useState(false);
  // Unique per instance, so two cards on one page don't point their toggles at the same element.
  const sectionId = useId();
  const section = model.additionalDetails;
  // The picture doesn't touch the stored state; it just overrides it.
  const open = isExpanded || alwaysExpanded;
  // An empty section keeps its toggle but renders no table. The button's aria-controls follows
  // this value, because the element it names exists only while the table is shown.
  const shown = open && section !== undefined && section.additionalContents.length > 0;
  return (
    <section className={receiptStyles.card} aria-label="Receipt details">
      {model.details.length === 0 ? null : (
        <ReceiptTable entries={model.details} tableId={TABLE_ID} />
      )}
      <hr className={receiptStyles.cellDivider} />
      {section === undefined ? null : (
        <button
          type="button"
          className={receiptStyles.detailsToggle}
          data-accessibility-id="TransactionDetailsToggle"
          aria-expanded={open}
          aria-controls={shown ? sectionId : undefined}
          disabled={alwaysExpanded}
          onClick={() => setExpanded((expanded) => !expanded)}
        >
          {section.label ?? 'Transaction details'}
          {alwaysExpanded ? null : (
            <span
              className={receiptStyles.detailsToggleIcon}
              data-accessibility-id="TransactionDetailsToggle-Chevron"
            >
              <ThemedSvgIcon assetPath={isExpanded ? CHEVRON_UP : CHEVRON_DOWN} width={24} />
            </span>
          )}
        </button>
      )}
      {shown ? (
        <div id={sectionId}>
          <ReceiptTable entries={section.additionalContents} tableId={TABLE_ID} isSection />
        </div>
      ) : null}
    </section>
  );
}
