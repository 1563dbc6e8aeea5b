/*
 * Presents the account-completion overlays: two go through `showKycBottomSheet`, and the
 * connection error is a dialog route pushed directly on the navigator. Each function returns
 * nothing, so a caller cannot wait for the overlay to close. What the user picks reaches the
 * caller through the one callback passed in, and the error dialog reports nothing back.
 */
import { dialogRoute } from '../../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { ErrorDialogWidget } from '../../common_widgets/error_dialog_widget';
import { showKycBottomSheet } from '../v1/show_kyc_bottom_sheet';

/**
 * Narrowed to the two navigator methods these overlays need, so a small stub can take the
 * navigator's place.
 */
type SheetNavigator = Pick<Navigator, 'pushRoute' | 'pop'>;

/** The complete-your-account sheet; "Complete now" runs `onComplete`. */
export function showCompleteAccountSheet(navigator: SheetNavigator, onComplete: () => void): void {
  showKycBottomSheet(navigator, {
    title: 'Let’s take it all the way',
    text: 'Complete your account now to enjoy all of Orvia’s features. It takes just a few minutes!',
    imageAssetPath: 'lib/src/utils/resources/images/kyc0.webp',
    primaryButtonText: 'Complete now',
    secondaryButtonText: 'Maybe later',
    onPrimaryButtonPressed: onComplete,
  });
}

/** The verification-pending sheet; "View status" runs `onViewStatus`. */
export function showVerificationPendingSheet(
  navigator: SheetNavigator,
  onViewStatus: () => void,
): void {
  // The caller's callback sits on the secondary button here, while the complete-account sheet has
  // it on the primary one. No handler is passed for "Got it", so the caller is not told about that
  // choice.
  showKycBottomSheet(navigator, {
    title: 'Almost there!',
    text: 'This feature will be available once you complete your account. Please give us up to 24 hours to finish reviewing the account details you submitted.',
    imageAssetPath: 'lib/src/utils/resources/images/kyc_pending.webp',
    primaryButtonText: 'Got it',
    secondaryButtonText: 'View status',
    onSecondaryButtonPressed: onViewStatus,
  });
}

/** The gate's connection-error dialog, which a tap outside does not close. */
export function showKycErrorDialog(navigator: SheetNavigator): void {
  // `void` drops the route's promise because no caller waits for it. With the barrier not
  // dismissible, the button's `pop` is the closing path wired here.
  void navigator.pushRoute(
    dialogRoute({
      label: 'That didn’t load right',
      barrierDismissible: false,
      content: (
        <ErrorDialogWidget
          title="That didn’t load right"
          message={'We ran into a connection issue.\nPlease try again in a bit.'}
          imagePath="lib/src/utils/resources/images/connection_error.webp"
          imageGap={0}
          showDivider={false}
          primaryButtonText="Got it"
          onPrimaryPressed={() => navigator.pop()}
        />
      ),
    }),
  );
}
