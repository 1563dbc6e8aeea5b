import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { ErrorDialogWidget } from '../common_widgets/error_dialog_widget';

const WARNING = 'lib/src/utils/resources/images/warning.webp';
const CLOCK = 'lib/src/utils/resources/images/clock.webp';
const CONNECTION_ERROR = 'lib/src/utils/resources/images/connection_error.webp';

interface DialogSpec {
  readonly title: string;
  readonly message: string;
  readonly imagePath: string;
  readonly primary: string;
  readonly onPrimary: () => void;
  readonly secondary?: string;
  readonly onSecondary?: () => void;
}

export const SelectTransactionDialogs = {
  invalidAmount: (description: string | null, close: () => void): DialogSpec => ({
    title: 'Maximum amount reached',
    message: description ?? '',
    imagePath: WARNING,
    primary: 'Select transactions',
    onPrimary: close,
  }),
  businessValidation: (description: string | null, leave: () => void): DialogSpec => ({
    title: 'Ruvu Divevuvi not available',
    message: description ?? '',
    imagePath: WARNING,
    primary: 'Close',
    onPrimary: leave,
  }),
  maxRetries: (leave: () => void): DialogSpec => ({
    title: 'We couldn\u2019t complete your application',
    message:
      'Something went wrong and your Riru Virediz plans couldn\u2019t be processed. Please try again.',
    imagePath: WARNING,
    primary: 'Close',
    onPrimary: leave,
  }),
  continueWaiting: (wait: () => void, leave: () => void): DialogSpec => ({
    title: "We're reviewing your purchases",
    message:
      "Please allow us more time to create the right Riru Virediz plans for you. You can continue waiting or close this \u2013 we'll let you know once it's ready.",
    imagePath: CLOCK,
    primary: 'Continue waiting',
    onPrimary: wait,
    secondary: 'Close',
    onSecondary: leave,
  }),
  submissionError: (retry: () => void, close: () => void): DialogSpec => ({
    title: 'That didn\u2019t load right',
    message: 'We couldn\u2019t submit your credit card application. Please try again in a bit.',
    imagePath: CONNECTION_ERROR,
    primary: 'Try again',
    onPrimary: retry,
    secondary: 'Done',
    onSecondary: close,
  }),
} as const;

/** Opens a dialog that a tap outside does not close; its buttons decide. */
export function showSelectTransactionDialog(
  navigator: Pick<Navigator, 'pushRoute'>,
  spec: DialogSpec,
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
