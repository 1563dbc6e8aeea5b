/*
 * Joins a share row, an off-screen picture and the share sheet for the fixed-layout receipt; a tap
 * is logged, then the receipt is drawn, captured and handed to the sheet.
 */
import { useKitScope } from '../common/kit_scope';
import type { ReceiptScreenData } from '../receipt/receipt_info/receipt_screen_data';
import type { ReceiptCubit } from '../transfer_receipt/receipt_cubit';
import { ReceiptScreenshot } from './receipt_screenshot';
import { ReceiptShareRow } from './receipt_share_row';
import { receiptPictureActionsOf, showReceiptShareSheet } from './show_receipt_share_sheet';
import { useReceiptPicture } from './use_receipt_picture';

/** The fixed-layout receipt's share row. */
export function ReceiptShareButton({
  data,
  cubit,
}: {
  readonly data: ReceiptScreenData;
  readonly cubit: ReceiptCubit;
}) {
  const scope = useKitScope();
  const picture = useReceiptPicture();
  const onTap = async () => {
    // Awaited first, so the loader appears only after logging is done and a rejected log call
    // stops the capture.
    await cubit.logReceiptButtonTapped('Share or Save Receipt', 'Share or Save Bottom Sheet');
    // Returning the sheet's promise keeps the loader on until the sheet closes.
    await picture.take(<ReceiptScreenshot data={data} />, (png) =>
      showReceiptShareSheet(
        scope,
        png,
        receiptPictureActionsOf(cubit),
        'ShareOrSaveBottomSheetTitle',
      ),
    );
  };
  return (
    <>
      <ReceiptShareRow isLoading={picture.isLoading} onTap={onTap} />
      {picture.offscreen}
    </>
  );
}
