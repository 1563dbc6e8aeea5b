/*
 * Shows the warning sheet for leaving the claim form and binds its two buttons to the caller's
 * actions.
 */
import type { Navigator } from '../../../../platform/navigation/navigator';
import { showCommonBottomSheet } from '../../../commons/widgets/show_common_bottom_sheet';

/** "Go back" leaves the module, "Continue" stays on the form; system back closes it. */
export function showClaimCancelSheet(
  navigator: Navigator,
  actions: { readonly onGoBack: () => void; readonly onContinue: () => void },
): Promise<unknown> {
  // The user's choice is told through the callbacks; the returned promise is typed unknown, so
  // don't read the choice from it.
  return showCommonBottomSheet(navigator, {
    imageAssetName: 'lib/src/assets/images/image_card_warning.webp',
    imageHeight: 230,
    title: "You will lose all the details you've entered",
    subtitle: 'Tap Continue to stay on this page',
    firstButtonText: 'Go back',
    onFirstButtonPressed: actions.onGoBack,
    secondButtonText: 'Continue',
    onSecondButtonPressed: actions.onContinue,
  });
}
