import type { Navigator } from '../../../platform/navigation/navigator';
import { showCommonBottomSheet } from './show_common_bottom_sheet';

export const FREEZE_CARD_TEXTS = {
  title: 'Freeze this card?',
  subtitle:
    'This will temporarily block the card and future transactions will be declined. You can unfreeze anytime to use the card again.\nSubscriptions and recurring payments will not be charged to your card while it is frozen.',
  back: 'Back',
  freeze: 'Freeze card',
} as const;

const FREEZE_PICTURE = 'lib/src/assets/images/image_card_warning.webp';
const FREEZE_PICTURE_HEIGHT = 200;

/**
 * The freeze confirmation sheet; neither a tap outside nor a drag closes it.
 * "Back" runs `onBack` alone (it closes the sheet), and so does Escape; "Freeze card" closes it,
 * then runs `onFreeze`.
 */
export function showFreezeCardConfirmation(
  navigator: Navigator,
  onBack: () => void,
  onFreeze: () => void,
): Promise<unknown> {
  return showCommonBottomSheet(navigator, {
    imageAssetName: FREEZE_PICTURE,
    imageHeight: FREEZE_PICTURE_HEIGHT,
    title: FREEZE_CARD_TEXTS.title,
    subtitle: FREEZE_CARD_TEXTS.subtitle,
    firstButtonText: FREEZE_CARD_TEXTS.back,
    onFirstButtonPressed: onBack,
    onEscape: onBack,
    secondButtonText: FREEZE_CARD_TEXTS.freeze,
    onSecondButtonPressed: () => {
      navigator.pop();
      onFreeze();
    },
  });
}
