/*
 * Runs the path from a press on the share button to the open share-or-save sheet. The `busy` flag
 * drives it: setting it mounts the picture off screen and swaps the button for the loader, and the
 * effect then captures the mounted element. When the capture settles, the flag is cleared, which
 * unmounts the picture, and on success the sheet opens with the PNG bytes.
 */
import { useEffect, useRef, useState } from 'react';
import { captureReceiptPicture } from '../../../commons/receipt_picture/receipt_sharing';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { LoadingOverlay } from '../../core/widgets/loading_overlay';
import { RoundedTextButton } from '../../core/widgets/rounded_text_button';
import type { ProductOrder } from '../../view_models/product_order_view_model';
import styles from './receipt.module.css';
import { RECEIPT_COLORS } from './receipt_colors';
import { ReceiptIcon } from './receipt_icon';
import { ReceiptShareScreenshot } from './receipt_share_screenshot';
import { RECEIPT_TEXTS } from './receipt_texts';
import {
  type ShareOrSaveCallbacks,
  showShareOrSaveSheet,
} from './share_or_save_to_gallery_buttons';

export interface ReceiptShareButtonProps extends ShareOrSaveCallbacks {
  readonly order: ProductOrder;
  readonly recipientName: string;
  readonly onShareTapped: () => void;
}

/**
 * "Share": draws the receipt's picture off screen, captures it, then offers
 * it in the share-or-save sheet. The loader stands in for the button meanwhile;
 * a picture that cannot be made returns to the button.
 */
export function ReceiptShareButton(props: ReceiptShareButtonProps) {
  const { order, recipientName, onShareTapped, onShare, onSave } = props;
  const engine = useEngine();
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  // Filled only while `busy` is true, because the picture is mounted only then.
  const picture = useRef<HTMLDivElement>(null);
  const callbacks = useRef<ShareOrSaveCallbacks>({ onShare, onSave });
  // Refreshed on each render so that an open sheet calls the latest callbacks. Listing them as
  // effect dependencies instead would restart a running capture whenever a parent passed new
  // functions.
  callbacks.current = { onShare, onSave };

  useEffect(() => {
    const element = picture.current;
    // React attaches refs before it runs effects, so the render that sets `busy` already has the
    // element here.
    if (!busy || !element) return;
    // Belongs to this run of the effect. The cleanup clears it, so a capture that finishes after
    // unmounting opens no sheet and sets no state.
    let current = true;
    captureReceiptPicture(element).then(
      (png) => {
        if (!current) return;
        setBusy(false);
        void showShareOrSaveSheet(navigator, png, {
          onShare: (bytes) => callbacks.current.onShare(bytes),
          onSave: (bytes) => callbacks.current.onSave(bytes),
        });
      },
      (error: unknown) => {
        // Logged even when the component is gone; only the state change depends on `current`.
        engine.log(`The receipt picture could not be made: ${String(error)}`);
        if (current) setBusy(false);
      },
    );
    return () => {
      current = false;
    };
  }, [busy, engine, navigator]);

  return (
    <div className={styles.shareButton}>
      {busy ? (
        <div className={styles.shareBusy}>
          <LoadingOverlay />
        </div>
      ) : (
        <RoundedTextButton
          buttonStyle="lightGreenSmall"
          onPressed={() => {
            onShareTapped();
            setBusy(true);
          }}
        >
          <ReceiptIcon name="share" color={RECEIPT_COLORS.green} />
          {RECEIPT_TEXTS.share}
        </RoundedTextButton>
      )}
      {busy && (
        <div className={styles.offScreen} aria-hidden="true">
          <div ref={picture}>
            <ReceiptShareScreenshot order={order} recipientName={recipientName} />
          </div>
        </div>
      )}
    </div>
  );
}
