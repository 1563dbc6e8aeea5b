/*
 * Fills the place of content that failed to load with the connection picture, the failure's own
 * caption and message, and one button. It keeps no state: the parent decides when to show it, and
 * a press goes straight to its onRetry.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { captionOf, type Failure, messageOf } from '../../domain/failures/failure';
import { RoundedTextButton } from './rounded_text_button';
import styles from './security_deposit_common.module.css';
import { SECURITY_DEPOSIT_ASSET_PACKAGE, SecurityDepositImages } from './security_deposit_images';

/** A failure's caption and message with "Try again". */
export function ErrorTryAgain({
  failure,
  onRetry,
}: {
  readonly failure: Failure;
  readonly onRetry: () => void;
}) {
  // The alert role makes screen readers announce the view as soon as it appears.
  return (
    <div className={styles.error} role="alert">
      <ImageWidget
        path={SecurityDepositImages.connectionError}
        assetPackage={SECURITY_DEPOSIT_ASSET_PACKAGE}
        width={200}
        height={200}
      />
      <h2 className={styles.errorCaption}>{captionOf(failure)}</h2>
      <p className={styles.errorMessage}>{messageOf(failure)}</p>
      <div className={styles.errorButton}>
        <RoundedTextButton text="Try again" buttonStyle="greenBig" onPressed={onRetry} />
      </div>
    </div>
  );
}
