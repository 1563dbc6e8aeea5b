/*
 * Renders a page that never changes: a connection-error picture, the no-internet modal's title and
 * subtitle, and two buttons that do nothing. The texts are read from the modal's own constants, so
 * a wording change there shows up here as well.
 */
import { NoInternetModalTexts } from '../../../ui/dialogs/no_internet_modal';
import { ImageWithCaptionBody } from '../common/image_with_caption_body';
import { SavingsImageAsset } from '../common/savings_image';
import styles from './no_internet_screen.module.css';

export const NO_INTERNET_TITLE = NoInternetModalTexts.title;
export const NO_INTERNET_SUBTITLE = NoInternetModalTexts.subtitle;

const IMAGE_SIZE = 200;
const INSET = 48;
/**
 * Fills the `onPressed` of both buttons; `isNetworkAction` is false on them too.
 */
const ignore = () => {};

/** The page the savings tab gives way to while the device is offline; nothing on it reacts to a tap. */
export function NoInternetScreen() {
  return (
    <main className={styles.page}>
      <ImageWithCaptionBody
        imageAssetName={SavingsImageAsset.connectionError}
        imageSize={IMAGE_SIZE}
        imageSpacing={0}
        title={NO_INTERNET_TITLE}
        subtitle={NO_INTERNET_SUBTITLE}
        showDivider={false}
        primary={{ onPressed: ignore, style: 'greenBig', isNetworkAction: false }}
        secondary={{ onPressed: ignore, style: 'lightGreenBig', isNetworkAction: false }}
        horizontalPadding={INSET}
      />
    </main>
  );
}
