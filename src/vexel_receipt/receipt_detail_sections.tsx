/*
 * Stacks the receipt's detail sections and the optional updated balance, with dividers between the
 * blocks and one at the end.
 */
import { ReceiptDetailSectionWidget } from './receipt_detail_section_widget';
import { UpdatedBalanceRow } from './updated_balance_row';
import styles from './vexel_receipt.module.css';
import type { VexelReceiptDetailSection, VexelReceiptUpdatedBalance } from './vexel_receipt_data';

export interface ReceiptDetailSectionsProps {
  readonly sections: readonly VexelReceiptDetailSection[];
  /**
   * When absent, both the balance row and the divider above it are left out.
   */
  readonly updatedBalance?: VexelReceiptUpdatedBalance;
}

/** The sections with a divider between them, the balance row, and a closing divider. */
export function ReceiptDetailSections({ sections, updatedBalance }: ReceiptDetailSectionsProps) {
  // Each section after the first brings the divider above it. Two sections and a balance give
  // three dividers: between the sections, above the balance and at the end. With no sections and
  // no balance only the closing divider remains.
  return (
    <div className={styles.sections}>
      {sections.map((section, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the receipt's sections are fixed
        <div key={index}>
          {index > 0 ? <hr className={styles.divider33} /> : null}
          <div className={styles.padded}>
            <ReceiptDetailSectionWidget section={section} />
          </div>
        </div>
      ))}
      {updatedBalance === undefined ? null : (
        <>
          {sections.length > 0 ? <hr className={styles.divider33} /> : null}
          <div className={styles.padded}>
            <UpdatedBalanceRow updatedBalance={updatedBalance} />
          </div>
        </>
      )}
      <hr className={styles.divider33} />
    </div>
  );
}
