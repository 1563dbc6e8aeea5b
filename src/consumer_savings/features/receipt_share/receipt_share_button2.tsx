/*
 * Joins a share row, an off-screen picture and the share sheet for the transaction receipt; the
 * controller carries out the share or save chosen there.
 */
import type { TransactionReceiptModel } from '../../view_models/transaction_receipt_view_model';
import { useKitScope } from '../common/kit_scope';
import type { ReceiptCubit2 } from '../transaction_receipt/receipt_cubit2';
import { ReceiptScreenshot2 } from '../transaction_receipt/receipt_screenshot2';
import { ReceiptShareRow } from './receipt_share_row';
import { receiptPictureActionsOf, showReceiptShareSheet } from './show_receipt_share_sheet';
import { useReceiptPicture } from './use_receipt_picture';

/** The transaction receipt's share row. */
export function ReceiptShareButton2({
  model,
  cubit,
}: {
  readonly model: TransactionReceiptModel;
  readonly cubit: ReceiptCubit2;
}) {
  const scope = useKitScope();
  const picture = useReceiptPicture();
  const onTap = () =>
    picture.take(<ReceiptScreenshot2 model={model} />, (png) =>
      showReceiptShareSheet(
        scope,
        png,
        receiptPictureActionsOf(cubit),
        'ShareOrSaveBottomSheetTitle',
      ),
    );
  // The off-screen node has to be in the rendered output: take waits for that element to mount, so
  // without it the capture would never start and the loader would stay.
  return (
    <>
      <ReceiptShareRow isLoading={picture.isLoading} onTap={onTap} />
      {picture.offscreen}
    </>
  );
}
