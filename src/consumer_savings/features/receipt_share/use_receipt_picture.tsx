import { type ReactNode, useCallback, useRef, useState } from 'react';
import { RECEIPT_NOT_SHARED_MESSAGE } from '../../../commons/receipt_picture/receipt_picture_texts';
import { captureReceiptPicture } from '../../../commons/receipt_picture/receipt_sharing';
import { useEngine } from '../../../platform/engine/engine_context';
import { SAVINGS_RECEIPT_SHARING_ROUTE_GROUP } from '../../core/di/savings_registrations_receipt_sharing';
import { useSavingsSnackbars } from '../common/savings_snackbars';
import styles from './receipt_share.module.css';

export interface ReceiptPicture {
  /** True from the start of the capture until `use` has settled. */
  readonly isLoading: boolean;
  /** The picture being drawn off-screen; render it anywhere in the tree. */
  readonly offscreen: ReactNode;
  /**
   * Draws `picture` off-screen at the screen's width and as tall as it is, takes its PNG and hands it to `use`.
   */
  take(picture: ReactNode, use: (png: Uint8Array) => Promise<void>): Promise<void>;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** A receipt's picture, rendered off-screen on demand. */
export function useReceiptPicture(): ReceiptPicture {
  SAVINGS_RECEIPT_SHARING_ROUTE_GROUP.install(useEngine());
  const snackbars = useSavingsSnackbars();
  const [isLoading, setLoading] = useState(false);
  const [drawn, setDrawn] = useState<ReactNode>(null);
  const onDrawn = useRef<((element: HTMLElement) => void) | null>(null);

  const attach = useCallback((element: HTMLDivElement | null) => {
    const resolve = onDrawn.current;
    if (element === null || resolve === null) return;
    onDrawn.current = null;
    resolve(element);
  }, []);

  const take = async (picture: ReactNode, use: (png: Uint8Array) => Promise<void>) => {
    if (isLoading) return;
    setLoading(true);
    let png: Uint8Array | undefined;
    try {
      const element = await new Promise<HTMLElement>((resolve) => {
        onDrawn.current = resolve;
        setDrawn(picture);
      });
      await document.fonts.ready;
      await nextFrame();
      png = await captureReceiptPicture(element);
    } catch {
      void snackbars.showErrorSnackbar(RECEIPT_NOT_SHARED_MESSAGE);
    } finally {
      setDrawn(null);
    }
    try {
      if (png !== undefined) await use(png);
    } finally {
      setLoading(false);
    }
  };

  const offscreen =
    drawn === null ? null : (
      // In place, under the module's theme, which is always the light one.
      <div className={styles.offscreen} style={{ width: window.innerWidth }} aria-hidden="true">
        <div ref={attach} data-receipt-picture="">
          {drawn}
        </div>
      </div>
    );

  return { isLoading, offscreen, take };
}
