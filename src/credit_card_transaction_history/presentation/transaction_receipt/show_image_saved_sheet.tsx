/*
 * Builds the sheet that confirms a saved picture and pushes it on the navigator it is given.
 * "Done" pops that navigator, which closes the sheet again.
 */
import { RoundedTextButton } from '../../../commons/ui_kit/rounded_text_button';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { RECEIPT_ASSETS, RECEIPT_TEXTS as TX } from './receipt_constants';
import { ReceiptIcon } from './receipt_icon';
import styles from './transaction_receipt.module.css';

/** "Success": the picture is in the gallery. Settles when it closed, by "Done" or a tap outside. */
export async function showImageSavedSheet(navigator: Navigator): Promise<void> {
  // Awaited so that the caller goes on only after this sheet has closed; the save button then pops
  // the share-or-save sheet beneath, not this one.
  await navigator.pushRoute(
    bottomSheetRoute({
      enableDrag: false,
      label: TX.success,
      content: (
        <div className={styles.sheet}>
          <ReceiptIcon path={RECEIPT_ASSETS.successStar} />
          <h2 className={styles.sheetTitle}>{TX.success}</h2>
          <p className={styles.sheetMessage}>{TX.saved}</p>
          <div className={styles.sheetDone}>
            <RoundedTextButton buttonStyle="greenBig" onPressed={() => navigator.pop()}>
              {TX.done}
            </RoundedTextButton>
          </div>
        </div>
      ),
    }),
  );
}
