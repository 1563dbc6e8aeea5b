/*
 * Lays out the content of the no-internet dialog, with its wording taken from the shared modal
 * texts. It keeps no state and only forwards presses: checking the connection, retrying and
 * closing belong to whoever supplies the two callbacks.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { NoInternetModalTexts as Texts } from '../../../ui/dialogs/no_internet_modal';
import styles from './image_with_caption_body.module.css';
import { RoundedTextButton } from './rounded_text_button';
import { SECURITY_DEPOSIT_ASSET_PACKAGE, SecurityDepositImages } from './security_deposit_images';

/** The no-internet content: picture, heading, text, then "Try again" over "Got it". */
export function ImageWithCaptionBody({
  onPrimary,
  onSecondary,
}: {
  readonly onPrimary: () => void;
  readonly onSecondary: () => void;
}) {
  // Both buttons are throttled, so a quick double tap reports once, and each has its own tap tag.
  // They share the greenMedium look, so only their order and text tell them apart.
  return (
    <div className={styles.body}>
      <ImageWidget
        path={SecurityDepositImages.connectionError}
        assetPackage={SECURITY_DEPOSIT_ASSET_PACKAGE}
        width={200}
        height={200}
      />
      <h2 className={styles.heading}>{Texts.title}</h2>
      <p className={styles.text}>{Texts.subtitle}</p>
      <hr className={styles.divider} />
      <div className={styles.buttons}>
        <RoundedTextButton
          text={Texts.tryAgain}
          buttonStyle="greenMedium"
          mode="throttle"
          tapTag="throttleTagImgCaptionPrimary"
          id="ImgWithCaptionBody-PrimaryButton"
          onPressed={onPrimary}
        />
        <RoundedTextButton
          text={Texts.gotIt}
          buttonStyle="greenMedium"
          mode="throttle"
          tapTag="throttleTagImgCaptionSecondary"
          id="ImgWithCaptionBody-SecondaryButton"
          onPressed={onSecondary}
        />
      </div>
    </div>
  );
}
