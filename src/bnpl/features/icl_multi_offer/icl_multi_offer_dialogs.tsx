/*
 * Opens the dialogs of the offer flow on the navigator it is given. The location, acceptance and
 * risk challenge dialogs go through the shared `BnplErrorDialog`, while the blocked transaction
 * one builds its own route. Each function returns the promise of the call that shows the dialog.
 * What a retry or a link does is left to the caller's callback, so these functions hold no state
 * and know nothing of the loan.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { ErrorDialogContent } from '../../../commons/dialogs/error_dialog_content';
import { DEFAULT_ERROR_TEXTS } from '../../../commons/ui_kit/dialogs/default_error_dialog';
import type { ResultError } from '../../../network/result_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { BnplErrorDialog } from '../../commons/widgets/dialogs/bnpl_error_dialog';
import { LOCATION_DIALOG_TEXTS } from '../../commons/widgets/dialogs/location_dialog_texts';
import {
  BNPL_ASSET_PACKAGE,
  ORVIA_RESOURCES_PACKAGE,
} from '../../commons/widgets/widget_constants';
import type { LocationDialog } from './icl_multi_offer_actions';
import styles from './icl_multi_offer_screen.module.css';
import { MULTI_OFFER_TEXTS as TEXTS } from './icl_multi_offer_texts';

/**
 * An image path goes with its package: this one is used with `ORVIA_RESOURCES_PACKAGE`, the
 * connection image with `BNPL_ASSET_PACKAGE`.
 */
const WARNING_IMAGE = 'lib/assets/images/image_warning.png';
const CONNECTION_IMAGE = 'lib/src/assets/images/connection_error.webp';
/**
 * Used for both width and height, so the picture's box is square.
 */
const BLOCKED_IMAGE_PX = 200;

/**
 * Typed as a full record, so each dialog name must have an entry. 'failed' and 'service' take
 * their shared texts by spread and set their buttons after it, so the labels given here win over
 * any in the shared texts.
 */
const LOCATION_DIALOGS: Readonly<
  Record<
    LocationDialog,
    {
      readonly title: string;
      readonly message: string;
      readonly button: string;
      readonly retry: string;
    }
  >
> = {
  notFound: {
    title: "Location scan didn't go through",
    message:
      'Your location helps keep your account secure when using Orvia’s lending products. Please try again.',
    button: 'Close',
    retry: 'Try again',
  },
  failed: {
    ...LOCATION_DIALOG_TEXTS.failed,
    button: 'Got it',
    retry: 'Try again',
  },
  service: {
    ...LOCATION_DIALOG_TEXTS.service,
    button: 'Got it',
    retry: 'Try again',
  },
  permission: {
    title: 'Turn on location permissions',
    message:
      'Your location helps us verify it’s really you and prevent fraud when using Orvia’s lending products.',
    button: 'Close',
    retry: 'Go to Settings',
  },
};

/** A location dialog: its button closes it; its retry closes it and runs `onRetry`. */
export function showLocationDialog(
  navigator: Navigator,
  dialog: LocationDialog,
  onRetry: () => void,
): Promise<unknown> {
  // The name comes straight from the location action's `next`, and the record's type guarantees an
  // entry for it.
  const texts = LOCATION_DIALOGS[dialog];
  return BnplErrorDialog.showWithWidget(navigator, {
    iconPath: WARNING_IMAGE,
    iconPackage: ORVIA_RESOURCES_PACKAGE,
    title: texts.title,
    message: texts.message,
    buttonLabel: texts.button,
    onPressed: (close) => close(),
    retryButtonLabel: texts.retry,
    // The dialog is closed before the retry runs, because a retry can fail again and put up the
    // next dialog. In the other order, the close would come after that new dialog had been asked
    // for.
    onRetry: (close) => {
      close();
      onRetry();
    },
  });
}

/**
 * "Loan application failed" with the error's message; "Got it" closes it.
 * An acceptance that may have been made is not called a failure: its
 * could-not-confirm text goes under the shared error view's title.
 */
export function showAcceptanceFailedDialog(
  navigator: Navigator,
  error: ResultError,
): Promise<unknown> {
  // The title depends on the error's class and the message comes from the error itself. An
  // `UnknownOutcomeError` gets the shared title, and any other error gets "Loan application
  // failed". No retry button is passed, so the dialog offers no second acceptance.
  return BnplErrorDialog.showWithWidget(navigator, {
    iconPath: WARNING_IMAGE,
    iconPackage: ORVIA_RESOURCES_PACKAGE,
    title:
      error instanceof UnknownOutcomeError ? DEFAULT_ERROR_TEXTS.title : TEXTS.applicationFailed,
    message: error.errorMessage,
    buttonLabel: TEXTS.gotIt,
    onPressed: (close) => close(),
  });
}

/** The risk challenge's connection dialog; "Try again" closes it. */
export function showRiskChallengeDialog(navigator: Navigator): Promise<unknown> {
  // Closing is all the button does: "Try again" runs no callback, so the user has to start the
  // acceptance again from the offer.
  return BnplErrorDialog.showWithWidget(navigator, {
    iconPath: CONNECTION_IMAGE,
    iconPackage: BNPL_ASSET_PACKAGE,
    title: TEXTS.connectionTitle,
    message: TEXTS.connectionMessage,
    buttonLabel: TEXTS.tryAgain,
    onPressed: (close) => close(),
  });
}

/** "Transfer unsuccessful" with the "Help Center" link; "Got it" closes it. */
export function showBlockedTransactionDialog(
  navigator: Navigator,
  onHelpCenter: () => void,
): Promise<unknown> {
  // The route is built by hand because the message is a paragraph with a button in the middle of
  // the sentence, not plain text. Pressing that link runs `onHelpCenter` without closing the
  // dialog here, so a caller that wants it closed must do that itself.
  return navigator.pushRoute(
    dialogRoute({
      label: TEXTS.blockedTitle,
      barrierDismissible: true,
      content: (
        <ErrorDialogContent
          picturePath={WARNING_IMAGE}
          picturePackage={ORVIA_RESOURCES_PACKAGE}
          pictureWidth={BLOCKED_IMAGE_PX}
          pictureHeight={BLOCKED_IMAGE_PX}
          title={TEXTS.blockedTitle}
          message={
            <p className={styles.dialogText}>
              {TEXTS.blockedBefore}
              <button type="button" className={styles.helpLink} onClick={onHelpCenter}>
                {TEXTS.helpCenter}
              </button>
              {TEXTS.blockedAfter}
            </p>
          }
          withDivider
          mainButton={{
            text: TEXTS.gotIt,
            buttonStyle: CustomButtonStyle.greenBig,
            onPressed: (close) => close(),
          }}
        />
      ),
    }),
  );
}
