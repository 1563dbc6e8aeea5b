import { useEffect, useState } from 'react';
import type { ReceiptPictureActions } from '../../../commons/receipt_picture/receipt_sharing';
import { showCustomBottomSheet } from '../bottom_sheets/show_custom_bottom_sheet';
import type { KitScope } from '../common/kit_scope';
import { ShareOrSaveToGalleryButtons } from '../common/ui_components/share_or_save_to_gallery_buttons';
import styles from './receipt_share.module.css';

export const SHARE_OR_SAVE_RECEIPT_TITLE = 'Share or save receipt';

/** The receipt's share and save through its controller. */
export function receiptPictureActionsOf(cubit: {
  onShareReceiptScreenshot(png: Uint8Array): ReturnType<ReceiptPictureActions['share']>;
  onSaveReceiptScreenshot(png: Uint8Array): ReturnType<ReceiptPictureActions['saveToGallery']>;
}): ReceiptPictureActions {
  return {
    share: (png) => cubit.onShareReceiptScreenshot(png),
    saveToGallery: (png) => cubit.onSaveReceiptScreenshot(png),
  };
}

/** The picture from its bytes; the object address lives only while it is shown. */
function ReceiptPictureImage({ png }: { readonly png: Uint8Array }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([png.slice()], { type: 'image/png' }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [png]);
  return url === null ? (
    <div className={styles.picture} />
  ) : (
    <img className={styles.picture} src={url} alt="The receipt" />
  );
}

/**
 * "Share or save receipt": the picture at a quarter of the screen's height
 * and the two buttons. Settles when the sheet has closed.
 */
export function showReceiptShareSheet(
  scope: KitScope,
  png: Uint8Array,
  actions: ReceiptPictureActions,
  titleId: 'ShareOrSaveBottomSheetTitle' | 'ReceiptScreenshotBottomSheetTitle',
): Promise<void> {
  return showCustomBottomSheet(
    scope,
    () => (
      <div className={styles.sheet}>
        <h2 className={styles.title} data-accessibility-id={titleId}>
          {SHARE_OR_SAVE_RECEIPT_TITLE}
        </h2>
        <ReceiptPictureImage png={png} />
        <ShareOrSaveToGalleryButtons
          screenshot={png}
          actions={actions}
          onClose={() => scope.navigator.pop()}
        />
      </div>
    ),
    { label: SHARE_OR_SAVE_RECEIPT_TITLE },
  );
}
