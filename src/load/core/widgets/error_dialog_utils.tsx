/*
 * Pushes the module's error dialog as a route on the caller's navigator. The button runs only the
 * given action, so the caller decides what happens next and has to close the route in it.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import styles from './load_notices.module.css';
import { RoundedTextButton } from './rounded_text_button';

/** The module's error dialog: "Something went wrong", the message and "Got It". */
export const ErrorDialogUtils = {
  /** Closed by its button only; the action closes it. */
  showErrorDialog(
    navigator: Navigator<RouteBuilderMap>,
    action: () => void,
    message: string,
  ): Promise<unknown> {
    // The promise of `pushRoute` is handed back as it is. With the barrier not dismissible, an
    // action that leaves the route open also leaves the dialog on screen after the tap.
    return navigator.pushRoute(
      dialogRoute({
        label: 'Something went wrong',
        barrierDismissible: false,
        content: (
          <div className={styles.dialog}>
            <ImageWidget
              path="lib/src/resources/assets/images/image_warning.webp"
              assetPackage="orvia_load"
              height={135}
            />
            <h2 className={styles.dialogTitle}>Something went wrong</h2>
            <p className={styles.dialogMessage}>{message}</p>
            <RoundedTextButton buttonStyle="greenMedium" onPressed={action}>
              Got It
            </RoundedTextButton>
          </div>
        ),
      }),
    );
  },
} as const;
