import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { ErrorDialogWidget } from '../common_widgets/error_dialog_widget';

/** An installment step's error dialog: its texts, picture and buttons. */
export interface InstallmentDialogSpec {
  readonly title: string;
  readonly message: string;
  readonly imagePath: string;
  readonly primary: string;
  readonly onPrimary: () => void;
  readonly secondary?: string;
  readonly onSecondary?: () => void;
}

export const CONNECTION_ISSUE_DIALOG = {
  title: 'That didn\u2019t load right',
  message: 'We ran into a connection issue.\nPlease try again in a bit.',
  imagePath: 'lib/src/utils/resources/images/connection_error.webp',
  primary: 'Try again',
  secondary: 'Done',
} as const;

/** Opens a dialog that a tap outside does not close; its buttons decide. */
export function showInstallmentDialog(
  navigator: Pick<Navigator, 'pushRoute'>,
  spec: InstallmentDialogSpec,
): void {
  void navigator.pushRoute(
    dialogRoute({
      label: spec.title,
      barrierDismissible: false,
      content: (
        <ErrorDialogWidget
          title={spec.title}
          message={spec.message}
          imagePath={spec.imagePath}
          imageGap={0}
          showDivider={false}
          primaryButtonText={spec.primary}
          onPrimaryPressed={spec.onPrimary}
          {...(spec.secondary === undefined
            ? {}
            : { secondaryButtonText: spec.secondary, onSecondaryPressed: spec.onSecondary })}
        />
      ),
    }),
  );
}

/** A write that may have gone through: the dialog says so, and "Done" only closes it. */
export function showUnknownOutcomeDialog(navigator: Pick<Navigator, 'pushRoute' | 'pop'>): void {
  const { secondary: done, ...dialog } = CONNECTION_ISSUE_DIALOG;
  showInstallmentDialog(navigator, {
    ...dialog,
    message: NETWORK_ERROR_TEXTS.unknownOutcome,
    primary: done,
    onPrimary: () => navigator.pop(),
  });
}

/**
 * A failed write's dialog: "Try again" closes it and runs `retry`, "Done" only closes it. When the
 * write may have gone through, the message says so and "Done" is the only button: the customer
 * checks before sending it again (under the same key).
 */
export function showWriteRetryDialog(
  navigator: Pick<Navigator, 'pushRoute' | 'pop'>,
  unknownOutcome: boolean,
  retry: () => void,
): void {
  if (unknownOutcome) {
    showUnknownOutcomeDialog(navigator);
    return;
  }
  const { secondary: done, ...dialog } = CONNECTION_ISSUE_DIALOG;
  showInstallmentDialog(navigator, {
    ...dialog,
    onPrimary: () => {
      navigator.pop();
      retry();
    },
    secondary: done,
    onSecondary: () => navigator.pop(),
  });
}
