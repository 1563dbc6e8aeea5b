/*
 * Lays out one tappable row, with the caller's icon and label followed by a fixed chevron. The
 * whole row is the tap target.
 */
import type { ReactNode } from 'react';
import { TapArea } from '../common/ui_components/tap_area';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import styles from './transfer_receipt.module.css';

const CHEVRON = 'lib/src/resources/assets/icons/icon_chevron_right_grey.svg';

export interface ReceiptActionRowProps {
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * May be asynchronous; it is passed on as it is, so the row itself neither waits for it nor
   * handles its failure.
   */
  readonly onTap: () => void | Promise<void>;
}

/** One row of the receipt's "MORE ACTIONS": icon, text and a chevron. */
export function ReceiptActionRow({ icon, label, onTap }: ReceiptActionRowProps) {
  return (
    <TapArea onTap={onTap}>
      <span className={styles.actionRow}>
        {icon}
        {label}
        <span className={styles.actionChevron}>
          <ThemedSvgIcon assetPath={CHEVRON} width={24} />
        </span>
      </span>
    </TapArea>
  );
}
