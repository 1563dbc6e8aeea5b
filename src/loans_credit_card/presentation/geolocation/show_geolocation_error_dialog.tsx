import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { ErrorDialogContent } from '../../../commons/dialogs/error_dialog_content';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import styles from './geolocation_dialog.module.css';

const WARNING_PICTURE = 'lib/assets/images/image_warning.png';
const RESOURCES_PACKAGE = 'orvia_resources';
const PICTURE_SIZE = 200;
const TRY_AGAIN = 'Try again';
const GOT_IT = 'Got it';

export interface GeolocationErrorDialogRequest {
  readonly title: string;
  readonly message: string;
  /** "Got it"; the dialog stays open unless it calls `close`. */
  readonly onClose: (close: () => void) => void;
  /** Makes "Try again" the main button, with "Got it" under it. */
  readonly onRetry?: (close: () => void) => void;
}

/** The location step's dialogs; a tap outside closes one without acting. */
export function showGeolocationErrorDialog(
  navigator: Pick<Navigator, 'pushRoute'>,
  { title, message, onClose, onRetry }: GeolocationErrorDialogRequest,
): void {
  const close = { onPressed: onClose, buttonStyle: CustomButtonStyle.greenMedium, text: GOT_IT };
  void navigator.pushRoute(
    dialogRoute({
      label: title,
      barrierDismissible: true,
      content: (
        <ErrorDialogContent
          picturePath={WARNING_PICTURE}
          picturePackage={RESOURCES_PACKAGE}
          pictureWidth={PICTURE_SIZE}
          pictureHeight={PICTURE_SIZE}
          title={title}
          message={<p className={styles.message}>{message}</p>}
          withDivider={false}
          backgroundColor="#FFFFFFFF"
          mainButton={
            onRetry
              ? { onPressed: onRetry, buttonStyle: CustomButtonStyle.greenMedium, text: TRY_AGAIN }
              : close
          }
          {...(onRetry
            ? { secondaryButton: { ...close, buttonStyle: CustomButtonStyle.lightGreenMedium } }
            : {})}
        />
      ),
    }),
  );
}
