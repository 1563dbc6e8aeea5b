/*
 * Puts a caller's text in a titled panel and pushes it as a dialog that a tap on the barrier does
 * not dismiss. The button does nothing but run onGotIt, so that callback has to take the dialog
 * off the navigator.
 */
import { ImageWidget } from '../../commons/components/image_widget';
import { dialogRoute } from '../../platform/navigation/dialog_route';
import type { Navigator } from '../../platform/navigation/navigator';
import styles from './set_username.module.css';

const INVALID_OTP_IMAGE = {
  kind: 'asset',
  path: 'lib/assets/images/image_invalid_otp.webp',
  package: 'tindro_set_username',
} as const;

/** The module's error dialog: "That's not it.", the text, and "Got it", which runs `onGotIt`. */
export function showSetUsernameErrorDialog(
  navigator: Navigator,
  text: string,
  onGotIt: () => void,
): void {
  // Serves as both the dialog's label and its heading, so the two cannot drift apart.
  const title = "That's not it.";
  void navigator.pushRoute(
    dialogRoute({
      label: title,
      barrierDismissible: false,
      content: (
        <div className={styles.panel}>
          <ImageWidget source={INVALID_OTP_IMAGE} width={120} height={120} />
          <h2>{title}</h2>
          <p>{text}</p>
          <button type="button" className={styles.button} onClick={onGotIt}>
            Got it
          </button>
        </div>
      ),
    }),
  );
}
