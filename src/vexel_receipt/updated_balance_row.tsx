/*
 * Shows the updated balance with a button that switches between the masked and the plain amount.
 * The one piece of state, `isHidden`, drives the text, the button's label and hint, and the eye
 * icon, so they change together.
 */
import { useState } from 'react';
import { SvgAssetIcon } from './svg_asset_icon';
import { VexelIconAssets } from './vexel_icons';
import { VexelLabelledText } from './vexel_labelled_text';
import styles from './vexel_receipt.module.css';
import type { VexelReceiptUpdatedBalance } from './vexel_receipt_data';
import { VexelStrings } from './vexel_strings';
import { VEXEL_WEIGHT, VexelTextStyle } from './vexel_text_styles';

export const UPDATED_BALANCE = 'Updated balance';

const CAPTION = VexelTextStyle.fontSize12().textHeight(1.5).grey6Color().toCss();
const AMOUNT = VexelTextStyle.fontSize14()
  .weight(VEXEL_WEIGHT.medium)
  .primaryBlackColor()
  .textHeight(1.57)
  .toCss();

/** The balance after the transaction, masked until the eye shows it; a new row starts masked. */
export function UpdatedBalanceRow({
  updatedBalance,
}: {
  readonly updatedBalance: VexelReceiptUpdatedBalance;
}) {
  // Held in the component, so it is lost on unmount and the next mount is masked again.
  const [isHidden, setHidden] = useState(true);
  // The mask is applied to the text itself, so while hidden the result of `maskDigits` is what
  // gets rendered.
  const shown = isHidden ? VexelStrings.maskDigits(updatedBalance.amount) : updatedBalance.amount;
  // The button's label names what a press will do, while the hint names the present state: masked
  // gives "Show balance" with "BalanceHidden". The icon has no label of its own and is hidden from
  // assistive technology, so the button's label is what names the control.
  return (
    <div className={styles.balanceRow}>
      <VexelLabelledText
        label="UpdatedBalance"
        text={UPDATED_BALANCE}
        style={CAPTION}
        className={styles.fill}
      />
      <VexelLabelledText label="UpdatedBalance-amount" text={shown} style={AMOUNT} />
      <button
        type="button"
        className={styles.eye}
        aria-label={isHidden ? 'Show balance' : 'Hide balance'}
        data-accessibility-id="ToggleBalanceVisibility"
        data-accessibility-hint={isHidden ? 'BalanceHidden' : 'BalanceVisible'}
        onClick={() => setHidden((hidden) => !hidden)}
      >
        <SvgAssetIcon
          assetPath={isHidden ? VexelIconAssets.eyelashesHidden : VexelIconAssets.eyelashesVisible}
          size={16}
        />
      </button>
    </div>
  );
}
