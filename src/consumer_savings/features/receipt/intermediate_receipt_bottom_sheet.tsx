import { formatMoney } from '../../../platform/money/format_money';
import type { Money } from '../../../platform/money/money';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { RoundedTextButton } from '../common/rounded_text_button';
import { TapCheckingMode } from '../common/tap_checking_mode';
import styles from './intermediate_receipt_bottom_sheet.module.css';

export const RECEIPT_FINISH = 'Finish';
const ROUTE_NAME = 'intermediateReceipt';

export interface IntermediateReceipt {
  /** The amount that moved. */
  readonly amount: Money;
  /** The recipient, as the back end named it. */
  readonly recipientName?: string;
}

/** The receipt of a finished transfer: neither dragged nor dismissed, closed only by "Finish". */
export const IntermediateReceiptBottomSheet = {
  /** Settles once "Finish" closed the sheet. */
  async show(navigator: Navigator, receipt: IntermediateReceipt): Promise<void> {
    await navigator.pushRoute(
      bottomSheetRoute<void>({
        name: ROUTE_NAME,
        content: (
          <div className={styles.sheet}>
            <p className={styles.amount}>{formatMoney(receipt.amount)}</p>
            {receipt.recipientName !== undefined && <p>{receipt.recipientName}</p>}
            <RoundedTextButton
              mode={TapCheckingMode.none}
              label={RECEIPT_FINISH}
              enabled
              style="greenBig"
              onPressed={() => {
                navigator.popIfNamed(ROUTE_NAME);
              }}
              semanticLabel="IntermediateReceiptFinishButton"
            />
          </div>
        ),
        label: 'Receipt',
        barrierDismissible: false,
        enableDrag: false,
        popGuard: () => false,
      }),
    );
  },
} as const;
