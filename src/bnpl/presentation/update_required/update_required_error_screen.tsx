/*
 * Draws a full page from an update-required error: a picture, a fixed heading, the error's
 * message, a fixed line about the stores and one button. It holds no state and opens no store
 * itself; a press goes to `onTap`, so the caller decides what updating does.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import type { UpdateRequiredError } from '../../commons/errors/update_required_error';
import { BNPL_ASSET_PACKAGE } from '../../commons/widgets/widget_constants';
import styles from './update_required_error_screen.module.css';

/**
 * Serves as both width and height, which makes the picture's box square.
 */
const IMAGE_PX = 220;

/** The back end wants a newer app: its message and "Update now". */
export function UpdateRequiredErrorScreen({
  error,
  onTap,
}: {
  /**
   * Only `errorMessage` is read, and it is drawn as plain text, not as markup.
   */
  readonly error: UpdateRequiredError;
  readonly onTap: () => void;
}) {
  return (
    <main className={styles.screen}>
      <ImageWidget
        path="lib/src/assets/images/maintenance_mode.webp"
        assetPackage={BNPL_ASSET_PACKAGE}
        width={IMAGE_PX}
        height={IMAGE_PX}
      />
      <h1 className={styles.title}>Update your app to continue</h1>
      <p className={styles.text}>{error.errorMessage}</p>
      <p className={styles.text}>
        Visit the <strong>App Store or Play Store </strong>to update your version of Orvia and try
        applying again.
      </p>
      <RoundedTextButton onPressed={onTap} buttonStyle={CustomButtonStyle.greenBig}>
        Update now
      </RoundedTextButton>
    </main>
  );
}
