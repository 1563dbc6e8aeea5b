/*
 * Pushes a dismissible error dialog with a retry action and returns the navigator's promise for
 * that route, so the caller can wait on it.
 */
import { dialogRoute } from '../../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { ErrorDialogWidget } from '../../common_widgets/error_dialog_widget';

/**
 * Shared by the route label and the visible heading, which keeps the two texts identical.
 */
const TITLE = 'That didn’t load right';

/** The failed membership check's dialog: "Try again" runs `onRetry`, "Done" only closes it. */
export function showMembershipErrorDialog(
  navigator: Pick<Navigator, 'pushRoute' | 'pop'>,
  onRetry: () => void,
): Promise<unknown> {
  return navigator.pushRoute(
    dialogRoute({
      label: TITLE,
      barrierDismissible: true,
      content: (
        <ErrorDialogWidget
          title={TITLE}
          message="We can’t verify your Vuvarov membership status right now. Please try again later."
          imagePath="lib/src/utils/resources/images/connection_error.webp"
          imageGap={0}
          showDivider
          primaryButtonText="Try again"
          onPrimaryPressed={() => {
            // The dialog is popped before the retry starts. If `onRetry` pushed a route first, the
            // later `pop` would remove that route and leave this dialog open.
            navigator.pop();
            onRetry();
          }}
          secondaryButtonText="Done"
          onSecondaryPressed={() => navigator.pop()}
        />
      ),
    }),
  );
}
