/*
 * Turns a display failure into a modal error dialog and pushes it as a route. The failure supplies
 * the picture, title, message and possibly an action; the caller may supply handlers that replace
 * the default closing of either button. Whether the failure has an action decides which button is
 * the main one and how "Got it" is coloured.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { DialogMessage } from '../../../commons/dialogs/dialog_message';
import { DIALOG_TEXTS } from '../../../commons/dialogs/dialog_texts';
import {
  type DialogButtonParams,
  ErrorDialogContent,
} from '../../../commons/dialogs/error_dialog_content';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { ArgbColor } from '../../../ui/argb_color';
import type { TextStyle } from '../../../ui/text_style';
import type { ThemeData } from '../../../ui/theme_data';
import type { DisplayFailure } from '../failures/display_failure';
import { CardPullPopupNames } from '../router/card_pull_route_names';
import { CardPullLabelStyles } from './card_pull_label_styles';

export interface ErrorDialogButtons {
  /** Closes the dialog when absent; given, it is handed the dialog's close. */
  readonly onButtonPressed?: (close: () => void) => void;
  /**
   * Replaces the default close of the action button. Unlike the handler above it is not handed the
   * dialog's close, so the press itself does not close the dialog when this is given.
   */
  readonly onErrorActionPressed?: () => void;
}

const WHITE = '#FFFFFFFF';
const GREEN = '#FF00A651';

/** The dialog buttons' label: the small title style, bold, in `color`. */
function labelIn(color: ArgbColor): (theme: ThemeData) => TextStyle | undefined {
  // The lookup is optional: if the theme gives no such style, the button gets undefined instead of
  // a thrown error.
  return (theme) => CardPullLabelStyles.smallTitleBold(theme)?.copyWith({ color });
}

/**
 * The module's error dialog: only its buttons close it, neither system back
 * nor a tap outside. With an action, "Got it" takes the light style under it.
 */
export function showCardPullErrorDialog(
  navigator: Navigator,
  failure: DisplayFailure,
  { onButtonPressed, onErrorActionPressed }: ErrorDialogButtons = {},
): void {
  // Built in every case, since it is the main button without an action and the secondary one with
  // it. That is why its style and label colour depend on `failure.action`: white on green alone,
  // green on light green when second.
  const gotIt: DialogButtonParams = {
    onPressed: (close: () => void) => (onButtonPressed ? onButtonPressed(close) : close()),
    buttonStyle: failure.action
      ? CustomButtonStyle.lightGreenMedium
      : CustomButtonStyle.greenMedium,
    text: DIALOG_TEXTS.gotIt,
    textStyle: labelIn(failure.action ? GREEN : WHITE),
    oneLine: true,
  };
  // Stays null when the failure has no action, and `action ?? gotIt` below then promotes "Got it"
  // to the main place.
  const action: DialogButtonParams | null = failure.action && {
    onPressed: (close: () => void) => (onErrorActionPressed ? onErrorActionPressed() : close()),
    buttonStyle: CustomButtonStyle.greenMedium,
    text: failure.action.title,
    textStyle: labelIn(WHITE),
    oneLine: true,
  };
  // The route's promise is dropped on purpose of the void return: callers continue at once and
  // learn of the buttons through their handlers.
  void navigator.pushRoute(
    dialogRoute({
      name: CardPullPopupNames.alertDialog,
      label: failure.title,
      barrierDismissible: false,
      popGuard: () => false,
      content: (
        <ErrorDialogContent
          picturePath={failure.image}
          picturePackage="card_pull"
          title={failure.title}
          message={<DialogMessage text={failure.message} />}
          withDivider
          mainButton={action ?? gotIt}
          {...(action ? { secondaryButton: gotIt } : {})}
        />
      ),
    }),
  );
}
