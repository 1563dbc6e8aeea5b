/*
 * Pushes an error dialog over the current page and reports the user's choice through the two
 * callbacks, not through a return value.
 */
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { ErrorDialogWidget } from '../common_widgets/error_dialog_widget';
import { DEFAULT_ERROR_TITLE } from '../common_widgets/show_default_error_dialog';

const CONNECTION_ERROR_IMAGE = 'lib/src/utils/resources/images/connection_error.webp';
const MESSAGE = 'We couldn’t submit your credit card application. Please try again in a bit.';

/** The submission failed: "Try again" and "Done" both close the dialog first; a tap outside does nothing. */
export function showSubmissionErrorDialog(
  navigator: Pick<Navigator, 'pushRoute' | 'pop'>,
  { onTryAgain, onDone }: { readonly onTryAgain: () => void; readonly onDone: () => void },
): void {
  // The pop must run before the action: if the action opened a route first, the pop would close
  // that new route and leave this dialog on screen.
  const closeThen = (action: () => void) => () => {
    navigator.pop();
    action();
  };
  // The push is not awaited, so the caller goes on while the dialog is still open.
  void navigator.pushRoute(
    dialogRoute({
      label: DEFAULT_ERROR_TITLE,
      barrierDismissible: false,
      content: (
        <ErrorDialogWidget
          title={DEFAULT_ERROR_TITLE}
          message={MESSAGE}
          imagePath={CONNECTION_ERROR_IMAGE}
          imageGap={0}
          showDivider
          primaryButtonText="Try again"
          onPrimaryPressed={closeThen(onTryAgain)}
          secondaryButtonText="Done"
          onSecondaryPressed={closeThen(onDone)}
        />
      ),
    }),
  );
}
