/*
 * Lays out the centred pending page: picture, title and texts above a block with the reference
 * number and a copy button. It reuses the base classes of `status_widget.module.css` and adds its
 * own from a second stylesheet, so a change to the shared styles shows here too.
 */
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { DeviceClipboard } from '../../../../platform/device/device_clipboard';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../utils/loans_credit_card_assets';
import { STATUS_IMAGES, STATUS_TEXTS as T } from './status_texts';
import styles from './status_widget.module.css';
import v2 from './status_widget_v2.module.css';

export interface StatusWidgetV2Props {
  readonly imagePath: string;
  readonly title: string;
  readonly subtitle: string;
  readonly imageHeight: number;
  readonly imageWidth: number;
  readonly footerText: string;
  /**
   * May be missing; the tracking block is drawn all the same.
   */
  readonly refNo?: string | null;
}

/** A centred result page with the application's reference number to track and copy. */
export function StatusWidgetV2({
  imagePath,
  title,
  subtitle,
  imageHeight,
  imageWidth,
  footerText,
  refNo,
}: StatusWidgetV2Props) {
  // Turned into a string once, so the shown text and the copied text are the same value.
  const reference = refNo ?? '';
  // The clipboard is reached only on a click. A failed copy is swallowed, which avoids an
  // unhandled rejection but gives the user no message.
  return (
    <section className={`${styles.status} ${v2.centred}`}>
      <ImageWidget
        path={imagePath}
        assetPackage={LOANS_CREDIT_CARD_ASSETS}
        width={imageWidth}
        height={imageHeight}
      />
      <h1 className={`${styles.title} ${v2.title}`}>{title}</h1>
      <p className={v2.text}>{subtitle}</p>
      <p className={v2.text}>{footerText}</p>
      <div className={v2.track}>
        <h2 className={v2.trackTitle}>{T.trackStatus}</h2>
        <div className={v2.row}>
          <span className={v2.label}>{T.referenceNo}</span>
          <span className={v2.reference}>{reference}</span>
          <button
            type="button"
            className={v2.copy}
            aria-label="Copy reference number"
            onClick={() =>
              void new DeviceClipboard(globalThis.navigator).copyText(reference).catch(() => {})
            }
          >
            <ImageWidget
              path={STATUS_IMAGES.copy}
              assetPackage={LOANS_CREDIT_CARD_ASSETS}
              width={16}
              height={16}
            />
          </button>
        </div>
      </div>
    </section>
  );
}
