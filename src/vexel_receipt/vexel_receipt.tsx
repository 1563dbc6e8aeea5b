/*
 * Stacks one receipt from top to bottom: header card, the host's buttons, details, note and logo.
 * It keeps no state; everything follows from the data object and the two button lists. Missing
 * details leave a single divider in their place, while a missing or empty note takes its spacing
 * away with it.
 */
import type { ReactNode } from 'react';
import { ReceiptDetailSections } from './receipt_detail_sections';
import { ReceiptHeaderCard } from './receipt_header_card';
import { ReceiptNote } from './receipt_note';
import { VexelLogo } from './vexel_logo';
import styles from './vexel_receipt.module.css';
import { VexelReceiptButtonSection } from './vexel_receipt_button_section';
import type { VexelReceiptData } from './vexel_receipt_data';

const LOGO_HEIGHT = 24;

export interface VexelReceiptProps {
  readonly data: VexelReceiptData;
  readonly primaryButtons: readonly ReactNode[];
  readonly secondaryButtons: readonly ReactNode[];
}

/** A whole receipt from one data object; the host places it in its own scrolling page. */
export function VexelReceipt({ data, primaryButtons, secondaryButtons }: VexelReceiptProps) {
  // An absent list is treated as an empty one, so a receipt with only a balance still reaches the
  // detail sections.
  const sections = data.sections ?? [];
  // Either part is enough. An empty list without a balance counts as no details and gets the plain
  // divider.
  const hasDetails = sections.length > 0 || data.updatedBalance !== undefined;
  return (
    <div className={styles.receipt}>
      <ReceiptHeaderCard data={data} />
      <VexelReceiptButtonSection
        primaryButtons={primaryButtons}
        secondaryButtons={secondaryButtons}
      />
      {hasDetails ? (
        <>
          <div className={styles.space24} />
          <ReceiptDetailSections
            sections={sections}
            {...(data.updatedBalance === undefined ? {} : { updatedBalance: data.updatedBalance })}
          />
        </>
      ) : (
        <hr className={styles.divider33} />
      )}
      {data.note !== undefined && data.note !== '' ? (
        <>
          <ReceiptNote note={data.note} />
          <div className={styles.space16} />
        </>
      ) : null}
      <div className={styles.logo}>
        <VexelLogo height={LOGO_HEIGHT} />
      </div>
    </div>
  );
}
