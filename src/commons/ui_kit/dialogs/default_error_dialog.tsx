import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import { UI_KIT_CONNECTION_ERROR_PICTURE } from '../../../ui/dialogs/ui_kit_pictures';
import { CustomButtonStyle } from '../../custom_button_style';
import type { DialogAction, DialogButtonParams } from '../../dialogs/error_dialog_content';
import {
  UiKitErrorDialogContent,
  type UiKitErrorDialogRequest,
} from './ui_kit_error_dialog_content';

/** The default error dialog's texts. */
export const DEFAULT_ERROR_TEXTS = {
  title: 'That didn’t load right.',
  message: 'We ran into a connection issue. Please try again in a bit.',
  button: 'Try again',
} as const;

/** The request of a dialog that is left by a tap outside or system back as well as by its buttons. */
export type DismissibleErrorDialogRequest = Omit<
  UiKitErrorDialogRequest,
  'dismissible' | 'onWillPopUp'
>;

/**
 * The UI kit's error dialog, closed by a tap outside too; `onDismissed`
 * runs when it closes before any of its buttons was pressed (a tap outside,
 * system back), and not when the engine's screens end.
 */
export function showErrorDialog(
  navigator: Navigator,
  request: DismissibleErrorDialogRequest,
  onDismissed: () => void,
): void {
  let pressed = false;
  const press =
    (action: DialogAction): DialogAction =>
    (close) => {
      pressed = true;
      action(close);
    };
  const secondary: DialogButtonParams | undefined = request.secondaryButtonParams && {
    ...request.secondaryButtonParams,
    onPressed: press(request.secondaryButtonParams.onPressed),
  };
  const closed = navigator.pushRoute(
    dialogRoute({
      label: request.title,
      content: (
        <UiKitErrorDialogContent
          request={{
            ...request,
            onPressed: press(request.onPressed),
            ...(secondary === undefined ? {} : { secondaryButtonParams: secondary }),
          }}
        />
      ),
    }),
  );
  void closed.then(() => {
    // Routes are left unless the engine's screens have ended.
    if (!pressed && navigator.routes.length > 0) onDismissed();
  });
}

/** "That didn’t load right.": the connection-issue dialog with one "Try again" button. */
export function showDefaultErrorDialog(
  navigator: Navigator,
  onPressed: DialogAction,
  onDismissed: () => void,
): void {
  showErrorDialog(
    navigator,
    {
      buttonText: DEFAULT_ERROR_TEXTS.button,
      picture: UI_KIT_CONNECTION_ERROR_PICTURE,
      onPressed,
      message: DEFAULT_ERROR_TEXTS.message,
      title: DEFAULT_ERROR_TEXTS.title,
      buttonStyle: CustomButtonStyle.greenMedium,
      buttonTextStyle: (theme) =>
        theme.textTheme.bodyLarge?.copyWith({ color: themeColor(theme, 'onBackgroundReversed') }),
      withDivider: true,
    },
    onDismissed,
  );
}
