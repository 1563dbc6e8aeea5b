/*
 * Shows the captured receipt in a bottom sheet and lets the user share or save it. The PNG bytes
 * pass unchanged from the opener through the sheet to the chosen callback, and the preview image
 * is made from the same bytes. The callbacks' promises steer the sheets: fulfilment closes them,
 * rejection leaves the share sheet where it is. Saving stacks a second sheet on top, and the two
 * have to close in order.
 */
import { type ReactNode, useEffect, useMemo } from 'react';
import { showCustomBottomSheet } from '../../../commons/dialogs/show_custom_bottom_sheet';
import { SCREENSHOT_SAVED_MESSAGE } from '../../../commons/receipt_picture/receipt_picture_texts';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { EdgeInsets } from '../../../ui/edge_insets';
import { BottomSheetDialogBuilder } from '../../core/widgets/bottom_sheet_dialog_builder';
import { RoundedTextButton } from '../../core/widgets/rounded_text_button';
import styles from './receipt.module.css';
import { RECEIPT_TEXTS } from './receipt_texts';

/**
 * Both callbacks must reject on failure. One that resolves after an error would close the sheet,
 * and for saving would also announce success.
 */
export interface ShareOrSaveCallbacks {
  readonly onShare: (png: Uint8Array) => Promise<void>;
  readonly onSave: (png: Uint8Array) => Promise<void>;
}

/**
 * Its button pops only this sheet; the share sheet beneath is popped by `save`, which is waiting
 * for this one to close.
 */
function SavedSheet() {
  const navigator = useNavigator();
  return (
    <BottomSheetDialogBuilder>
      <div className={styles.savedSheet}>
        <svg viewBox="0 0 48 48" width={64} height={64} aria-hidden="true">
          <path
            d="M24 4l5.9 12 13.1 1.9-9.5 9.3 2.2 13L24 34l-11.7 6.2 2.2-13L5 17.9 18.1 16Z"
            fill="#FFDA55"
          />
        </svg>
        <h2 className={styles.sheetTitle}>{RECEIPT_TEXTS.success}</h2>
        <p className={styles.savedText}>{SCREENSHOT_SAVED_MESSAGE}</p>
        <RoundedTextButton
          buttonStyle="greenBig"
          margin={EdgeInsets.symmetric({ horizontal: 24 })}
          onPressed={() => navigator.pop()}
        >
          {RECEIPT_TEXTS.done}
        </RoundedTextButton>
      </div>
    </BottomSheetDialogBuilder>
  );
}

/** A sheet that cannot be dragged closed. */
function showSheet(navigator: Navigator, content: ReactNode, label: string): Promise<unknown> {
  // The returned promise settles when the sheet closes, which `save` relies on to order its two
  // pops.
  return showCustomBottomSheet(navigator, content, { label, enableDrag: false });
}

/** "Share" and "Save" under the picture; an error in either leaves the sheet open. */
export function ShareOrSaveToGalleryButtons({
  png,
  onShare,
  onSave,
}: ShareOrSaveCallbacks & { readonly png: Uint8Array }) {
  const navigator = useNavigator();
  const share = async () => {
    // Awaited before the pop, so a rejection skips it and the sheet stays open for another try.
    await onShare(png);
    navigator.pop();
  };
  const save = async () => {
    await onSave(png);
    // Waits for the success sheet to close, because the pop below is meant for the share sheet.
    // Without the wait it would hit the success sheet as soon as that opened.
    await showSheet(navigator, <SavedSheet />, RECEIPT_TEXTS.success);
    navigator.pop();
  };
  return (
    <div className={styles.sheetButtons}>
      <RoundedTextButton
        buttonStyle="lightGreenBig"
        margin={{ top: 0, right: 8, bottom: 0, left: 24 }}
        onPressed={() => void share().catch(() => {})}
      >
        {RECEIPT_TEXTS.share}
      </RoundedTextButton>
      <RoundedTextButton
        buttonStyle="greenBig"
        margin={{ top: 0, right: 24, bottom: 0, left: 8 }}
        onPressed={() => void save().catch(() => {})}
      >
        {RECEIPT_TEXTS.save}
      </RoundedTextButton>
    </div>
  );
}

function ShareOrSaveSheet({
  png,
  ...callbacks
}: ShareOrSaveCallbacks & { readonly png: Uint8Array }) {
  // Memoised so that a re-render keeps the same object URL; only new bytes make a new one.
  const preview = useMemo(
    () => URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' })),
    [png],
  );
  // An object URL keeps its blob in memory until it is revoked, so the cleanup releases it when
  // the sheet unmounts or the preview changes.
  useEffect(() => () => URL.revokeObjectURL(preview), [preview]);
  return (
    <BottomSheetDialogBuilder>
      <div className={styles.shareSheet}>
        <h2 className={styles.sheetTitle}>{RECEIPT_TEXTS.shareOrSave}</h2>
        <img className={styles.preview} src={preview} alt={RECEIPT_TEXTS.pictureAlt} />
        <ShareOrSaveToGalleryButtons png={png} {...callbacks} />
      </div>
    </BottomSheetDialogBuilder>
  );
}

/** Opens the share-or-save sheet with the picture; settles when it closes. */
export function showShareOrSaveSheet(
  navigator: Navigator,
  png: Uint8Array,
  callbacks: ShareOrSaveCallbacks,
): Promise<unknown> {
  return showSheet(
    navigator,
    <ShareOrSaveSheet png={png} {...callbacks} />,
    RECEIPT_TEXTS.shareOrSave,
  );
}
