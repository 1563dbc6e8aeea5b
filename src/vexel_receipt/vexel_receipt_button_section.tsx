import type { ReactNode } from 'react';
import styles from './vexel_receipt.module.css';

export interface VexelReceiptButtonSectionProps {
  readonly primaryButtons: readonly ReactNode[];
  readonly secondaryButtons: readonly ReactNode[];
}

/** The host's buttons: primary ones stacked, secondary ones side by side. */
export function VexelReceiptButtonSection({
  primaryButtons,
  secondaryButtons,
}: VexelReceiptButtonSectionProps) {
  if (primaryButtons.length === 0 && secondaryButtons.length === 0) return null;
  return (
    <div className={styles.buttons}>
      {primaryButtons.length === 0 ? null : (
        <div className={styles.primaryButtons}>
          {primaryButtons.map((button, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the host's list, drawn in its order
            <div key={index} data-accessibility-id="PrimaryButton">
              {button}
            </div>
          ))}
        </div>
      )}
      {primaryButtons.length > 0 && secondaryButtons.length > 0 ? (
        <div className={styles.buttonGap} />
      ) : null}
      {secondaryButtons.length === 0 ? null : (
        <div className={styles.secondaryButtons}>
          {secondaryButtons.map((button, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the host's list, drawn in its order
              key={index}
              className={styles.secondaryButton}
              data-accessibility-id="SecondaryButton"
            >
              {button}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
