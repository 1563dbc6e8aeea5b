import type { Navigator } from '../../../platform/navigation/navigator';
import { BnplErrorDialog } from '../../commons/widgets/dialogs/bnpl_error_dialog';
import { LOCATION_DIALOG_TEXTS } from '../../commons/widgets/dialogs/location_dialog_texts';
import { GOT_IT_LABEL, ORVIA_RESOURCES_PACKAGE } from '../../commons/widgets/widget_constants';

const WARNING_IMAGE = 'lib/assets/images/image_warning.png';

export const SUBMIT_FAILED_TITLE = 'Something went wrong';
export const SUBMIT_FAILED_MESSAGE = 'Let’s try that again.';

/** The confirmation step's location dialogs, by their kind. */
const CONFIRM_LOCATION_TEXTS = {
  locationError: LOCATION_DIALOG_TEXTS.failed,
  locationService: LOCATION_DIALOG_TEXTS.service,
  permission: {
    title: 'Location permission needed',
    message: 'In order to assess your application, we need permission to access your location',
  },
} as const;

/** What the confirmation step shows in dialogs; a test records the calls. */
export interface LoanConfirmDialogs {
  /** "Try again" runs `onTryAgain`; "Got it" closes. */
  locationError(onTryAgain: () => void): void;
  /** "Try again" runs `onTryAgain`; "Got it" closes. */
  locationService(onTryAgain: () => void): void;
  /** "Got it" runs `onGotIt` and closes. */
  permission(onGotIt: () => void): void;
  /** The submit failed: one "Got it", a tap outside closes too. */
  submitFailed(message: string): void;
}

/** The dialogs on the engine's route stack. */
export function loanConfirmDialogsOf(navigator: Navigator): LoanConfirmDialogs {
  const base = { iconPackage: ORVIA_RESOURCES_PACKAGE, iconPath: WARNING_IMAGE };
  const retryable = (kind: 'locationError' | 'locationService', onTryAgain: () => void) =>
    void BnplErrorDialog.showWithWidget(navigator, {
      ...base,
      ...CONFIRM_LOCATION_TEXTS[kind],
      withDivider: false,
      buttonLabel: GOT_IT_LABEL,
      onPressed: (close) => close(),
      onRetry: (close) => {
        onTryAgain();
        close();
      },
    });
  return {
    locationError: (onTryAgain) => retryable('locationError', onTryAgain),
    locationService: (onTryAgain) => retryable('locationService', onTryAgain),
    permission: (onGotIt) =>
      void BnplErrorDialog.showWithWidget(navigator, {
        ...base,
        ...CONFIRM_LOCATION_TEXTS.permission,
        withDivider: false,
        buttonLabel: GOT_IT_LABEL,
        onPressed: (close) => {
          onGotIt();
          close();
        },
      }),
    submitFailed: (message) =>
      void BnplErrorDialog.showWithWidget(navigator, {
        ...base,
        title: SUBMIT_FAILED_TITLE,
        message,
        buttonLabel: GOT_IT_LABEL,
        onPressed: (close) => close(),
      }),
  };
}
