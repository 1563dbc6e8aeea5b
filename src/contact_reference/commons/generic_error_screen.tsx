/*
 * Lays out a full page: an app bar with a back button over a centred image, a fixed title and
 * caption, and a button that runs `onRetry`. The texts don't depend on the failure, so callers get
 * the same page for any error.
 */
import { CustomAppBar } from '../../commons/ui_kit/custom_app_bar';
import { ImageWithCaptionBody } from '../../commons/ui_kit/image_with_caption_body';
import { CONTACT_REFERENCE_PACKAGE } from './contact_reference_assets';
import { CONTACT_REFERENCE_FONT } from './contact_reference_font';
import styles from './generic_error_screen.module.css';

const APP_BAR_HEIGHT = 56;
const IMAGE_PX = 200;

/** The library's error page; the error itself is not shown. */
export function GenericErrorScreen({
  onRetry,
}: {
  /**
   * Required from callers, though the component takes only `onRetry` out of its props.
   */
  readonly error: Error;
  readonly onRetry: () => void;
}) {
  return (
    <div className={styles.page} style={CONTACT_REFERENCE_FONT}>
      <CustomAppBar showBackButton height={APP_BAR_HEIGHT} />
      <div className={styles.body}>
        <ImageWithCaptionBody
          imagePath="lib/src/assets/images/connection_error.png"
          assetPackage={CONTACT_REFERENCE_PACKAGE}
          imageSize={IMAGE_PX}
          title="That didn't load right."
          caption="Oops, something went wrong."
          textAlign="center"
          sideInset={24}
          primaryButton={{ text: 'Try again', onPressed: onRetry }}
        />
      </div>
    </div>
  );
}
