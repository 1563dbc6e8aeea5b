/*
 * Builds the content of the dialogs that the selection screen shows for the outcomes of an
 * application. Each function takes its text or callbacks and returns a plain spec; it neither
 * opens nor closes anything, so a callback has to dismiss the dialog itself where that is wanted.
 * The screen passes "close" to return to the list and "leave" to close the whole module.
 */
import {
  CONNECTION_ISSUE_DIALOG,
  type InstallmentDialogSpec,
} from '../installment_plan/show_installment_dialog';

const WARNING = 'lib/src/utils/resources/images/warning.webp';
const CLOCK = 'lib/src/utils/resources/images/clock.webp';

export const SelectTransactionDialogs = {
  // The user can correct this by choosing other transactions, so the button returns to the list. A
  // null description gives an empty message.
  invalidAmount: (description: string | null, close: () => void): InstallmentDialogSpec => ({
    title: 'Maximum amount reached',
    message: description ?? '',
    imagePath: WARNING,
    primary: 'Select transactions',
    onPrimary: close,
  }),
  // Changing the selection is not offered as a way out here, so the only button leaves the module.
  businessValidation: (description: string | null, leave: () => void): InstallmentDialogSpec => ({
    title: 'Ruvu Divevuvi not available',
    message: description ?? '',
    imagePath: WARNING,
    primary: 'Close',
    onPrimary: leave,
  }),
  maxRetries: (leave: () => void): InstallmentDialogSpec => ({
    title: 'We couldn\u2019t complete your application',
    message:
      'Something went wrong and your Riru Virediz plans couldn\u2019t be processed. Please try again.',
    imagePath: WARNING,
    primary: 'Close',
    onPrimary: leave,
  }),
  // The single dialog here where time, not a failure, is the cause, hence the clock in place of
  // the warning.
  continueWaiting: (wait: () => void, leave: () => void): InstallmentDialogSpec => ({
    title: "We're reviewing your purchases",
    message:
      "Please allow us more time to create the right Riru Virediz plans for you. You can continue waiting or close this \u2013 we'll let you know once it's ready.",
    imagePath: CLOCK,
    primary: 'Continue waiting',
    onPrimary: wait,
    secondary: 'Close',
    onSecondary: leave,
  }),
  // Borrows the title and image of the shared connection dialog but has its own message and
  // buttons.
  submissionError: (retry: () => void, close: () => void): InstallmentDialogSpec => ({
    title: CONNECTION_ISSUE_DIALOG.title,
    message: 'We couldn\u2019t submit your credit card application. Please try again in a bit.',
    imagePath: CONNECTION_ISSUE_DIALOG.imagePath,
    primary: 'Try again',
    onPrimary: retry,
    secondary: 'Done',
    onSecondary: close,
  }),
} as const;
