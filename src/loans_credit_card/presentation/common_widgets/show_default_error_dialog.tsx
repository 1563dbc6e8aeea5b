import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { ErrorDialogWidget } from './error_dialog_widget';

export const DEFAULT_ERROR_TITLE = 'That didn\u2019t load right';
const CONNECTION_ERROR_IMAGE = 'lib/src/utils/resources/images/connection_error.webp';
const GOT_IT = 'Got it';

/**
 * Opens the error dialog with `message` and one "Got it" button that runs
 * `onPressed`, which decides whether the dialog closes; a tap outside does
 * not close it. Answers when the dialog is gone.
 */
export function showDefaultErrorDialog(
  navigator: Pick<Navigator, 'pushRoute'>,
  onPressed: () => void,
  message: string,
): Promise<unknown> {
  return navigator.pushRoute(
    dialogRoute({
      label: DEFAULT_ERROR_TITLE,
      barrierDismissible: false,
      content: (
        <ErrorDialogWidget
          title={DEFAULT_ERROR_TITLE}
          message={message}
          imagePath={CONNECTION_ERROR_IMAGE}
          imageGap={0}
          showDivider={false}
          primaryButtonText={GOT_IT}
          onPrimaryPressed={onPressed}
        />
      ),
    }),
  );
}
