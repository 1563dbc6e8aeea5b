/*
 * Fills the instafill error dialog with the gateway's message and, below it, a box for copying the
 * payment id. The box depends on the body carrying an id; without one the message stands alone.
 * Copying is fire-and-forget and changes nothing on screen.
 */
import { DialogMessage } from '../../../../../commons/dialogs/dialog_message';
import { DeviceClipboard } from '../../../../../platform/device/device_clipboard';
import { ImageWidget } from '../../../../commons/image_widget';
import {
  CheckoutAssets,
  CheckoutErrorTexts as X,
} from '../../../../commons/widgets/checkout_assets';
import type { ApiErrorBody } from '../../domain/api_error';
import styles from './instafill_error_content.module.css';

const COPY_ICON_PX = 20;

/** Copying reports nothing, whether or not the clipboard took it. */
function copyQuietly(text: string): void {
  // Starting from a resolved promise moves the clipboard call into `then`, so even an error thrown
  // synchronously there becomes a rejection that `catch` swallows. `void` marks the promise as
  // deliberately not awaited.
  void Promise.resolve()
    .then(() => new DeviceClipboard(globalThis.navigator).copyText(text))
    .catch(() => undefined);
}

/** The instafill failure's message and, when the body names one, the payment id to copy. */
export function InstafillErrorContent({ body }: { readonly body: ApiErrorBody }) {
  const { paymentId } = body;
  return (
    <div>
      <DialogMessage text={body.message} />
      {paymentId !== undefined && (
        <div className={styles.box}>
          <div className={styles.row}>
            <span>{X.paymentId}</span>
            <button
              type="button"
              className={styles.copy}
              aria-label={`Copy ${X.paymentId}`}
              onClick={() => copyQuietly(paymentId)}
            >
              <ImageWidget path={CheckoutAssets.copy} width={COPY_ICON_PX} height={COPY_ICON_PX} />
            </button>
          </div>
          <div className={styles.value}>{paymentId}</div>
        </div>
      )}
    </div>
  );
}
