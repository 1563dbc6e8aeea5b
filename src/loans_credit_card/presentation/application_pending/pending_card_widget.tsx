/*
 * Draws the card applied for with its reference number, a copy button and a help button. Copying
 * is handled here through the device clipboard, while the help button just calls back to the
 * parent. Name and reference number are optional and fall back to empty text, so the layout does
 * not depend on them.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { DeviceClipboard } from '../../../platform/device/device_clipboard';
import type { PendingCardDetailsModel } from '../../domain/models/application_pending_model';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import styles from './application_pending_screen.module.css';

const CARD_ICON = 'lib/src/utils/resources/images/credit_card.webp';
const COPY_ICON = 'lib/src/utils/resources/images/copy.webp';

/** The card applied for, its reference number with a copy button, and the help link. */
export function PendingCardWidget({
  model,
  onContactUs,
}: {
  readonly model: PendingCardDetailsModel;
  /**
   * The model carries a helpUrl, but this widget does not open it; the pending screen passes a
   * callback that does.
   */
  readonly onContactUs: () => void;
}) {
  // One value feeds both the visible text and the copy, so the two cannot differ.
  const referenceNumber = model.referenceNumber ?? '';
  // A refused or failed copy is swallowed, which keeps it from surfacing as an unhandled
  // rejection.
  const copy = () =>
    void new DeviceClipboard(globalThis.navigator).copyText(referenceNumber).catch(() => undefined);
  return (
    <section className={styles.card} aria-label="Card applied for">
      <div className={styles.cardRow}>
        <ImageWidget
          path={CARD_ICON}
          assetPackage={LOANS_CREDIT_CARD_ASSETS}
          width={24}
          height={24}
        />
        <span className={styles.cardName}>{model.name ?? ''}</span>
      </div>
      <div className={styles.cardRow}>
        <span className={styles.referenceLabel}>Reference no.</span>
        <span className={styles.reference}>{referenceNumber}</span>
        <button
          type="button"
          className={styles.copy}
          aria-label="Copy reference number"
          onClick={copy}
        >
          <ImageWidget
            path={COPY_ICON}
            assetPackage={LOANS_CREDIT_CARD_ASSETS}
            width={24}
            height={24}
          />
        </button>
      </div>
      <button type="button" className={styles.contactUs} onClick={onContactUs}>
        Contact us for help
      </button>
    </section>
  );
}
