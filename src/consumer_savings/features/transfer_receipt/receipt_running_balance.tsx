/*
 * Shows the balance after a transfer behind an eye toggle. The component keeps only whether it is
 * visible; the text for either state comes from `receiptRunningBalanceText`. For "4000.5" that is
 * the masked amount at first and ₱4,000.50 after a press.
 */
import { useState } from 'react';
import type { ArgbColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import { ObscureNumberToggle } from '../common/ui_components/obscure_number_toggle';
import { receiptRunningBalanceText } from './receipt_running_balance_text';
import styles from './transfer_receipt.module.css';

const TOGGLE_GREY: ArgbColor = '#FFB1B3B5';

/** "Updated balance", hidden until the eye shows it. */
export function ReceiptRunningBalance({ balance }: { readonly balance: string }) {
  // Local state, so a newly mounted card starts masked again.
  const [isVisible, setVisible] = useState(false);
  // The live region lets a screen reader announce the text when the toggle changes it.
  return (
    <div className={styles.balanceBox}>
      <div className={styles.balanceCard}>
        <span className={styles.balanceLabel}>Updated balance</span>
        <span className={styles.balanceValue}>
          <span aria-live="polite">{receiptRunningBalanceText(balance, isVisible)}</span>
          <ObscureNumberToggle
            isObscured={!isVisible}
            color={TOGGLE_GREY}
            iconSize={22}
            insets={EdgeInsets.zero}
            onPressed={() => setVisible((visible) => !visible)}
          />
        </span>
      </div>
    </div>
  );
}
