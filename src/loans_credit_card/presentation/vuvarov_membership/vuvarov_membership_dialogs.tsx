/*
 * Holds the texts of the step's three refusal dialogs and shows one of them on the navigator. The
 * caller picks an entry, passes the button actions, and each action decides for itself whether to
 * pop the dialog.
 */
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { ErrorDialogWidget } from '../common_widgets/error_dialog_widget';

const MISSED_TARGET = 'lib/src/utils/resources/images/missed_target.webp';
const CONNECTION_ERROR = 'lib/src/utils/resources/images/connection_error.webp';

interface MembershipDialog {
  readonly image: string;
  readonly title: string;
  readonly message: string;
  readonly primary: string;
  readonly secondary?: string;
}

/**
 * The satisfies check enforces the dialog shape while as const keeps each entry's exact type, so
 * limit is known to have no secondary button.
 */
export const MEMBERSHIP_DIALOGS = {
  limit: {
    image: MISSED_TARGET,
    title: 'Sorry, you’ve reached the limit',
    message: 'You have reached the maximum number of attempts. Please try again tomorrow.',
    primary: 'Got it',
  },
  invalidMembership: {
    image: MISSED_TARGET,
    title: 'We can’t verify your membership',
    message:
      'Please check if the number is correct. If it still doesn’t work, contact Vuvarov to check your full name and date of birth.',
    primary: 'Back',
    secondary: 'Learn more',
  },
  serverError: {
    image: CONNECTION_ERROR,
    title: 'Something went wrong',
    message: 'We can’t verify your Vuvarov membership status right now. Please try again later.',
    primary: 'Try again',
    secondary: 'Done',
  },
} as const satisfies Readonly<Record<string, MembershipDialog>>;

/** The buttons' actions; each closes the dialog itself where it should. */
export interface MembershipDialogActions {
  /**
   * Must pop the route itself if the dialog is to close, since pressing a button does nothing
   * beyond calling this.
   */
  readonly onPrimary: () => void;
  /**
   * Pass this exactly when the dialog has a secondary text; the types do not tie the two together.
   */
  readonly onSecondary?: () => void;
}

/** Shows one of the step's dialogs; a tap outside does not close it. */
export function showMembershipDialog(
  navigator: Pick<Navigator, 'pushRoute'>,
  dialog: MembershipDialog,
  actions: MembershipDialogActions,
): Promise<unknown> {
  // The returned promise is the navigator's own for the pushed route, so awaiting it is not a way
  // to learn which button was pressed. Without a secondary action, the prop is left out instead of
  // being passed as undefined.
  return navigator.pushRoute(
    dialogRoute({
      label: dialog.title,
      barrierDismissible: false,
      content: (
        <ErrorDialogWidget
          title={dialog.title}
          message={dialog.message}
          imagePath={dialog.image}
          imageGap={0}
          showDivider
          primaryButtonText={dialog.primary}
          onPrimaryPressed={actions.onPrimary}
          secondaryButtonText={dialog.secondary ?? null}
          {...(actions.onSecondary ? { onSecondaryPressed: actions.onSecondary } : {})}
        />
      ),
    }),
  );
}
