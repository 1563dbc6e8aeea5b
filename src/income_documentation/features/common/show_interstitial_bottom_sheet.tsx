/*
 * Warns that changing the employment type removes the selected files, and lets the user confirm or
 * cancel. The opening function logs the appearance, wraps both callbacks so that they also close
 * the sheet, and pushes the content as a bottom sheet. The choice reaches the caller through the
 * callbacks, not through the returned promise.
 */
import { IncomeTexts } from '../../resources/income_texts';
import { MainScreenEvents } from '../main_screen/main_screen_events';
import { showCustomBottomSheet } from './custom_bottom_sheet';
import { CustomButtonStyle } from './custom_button_style';
import { ImageWithCaptionBody } from './image_with_caption_body';
import type { IncomeContext } from './income_context';

const WARNING = {
  image: 'lib/src/resources/assets/images/warning.png',
  title: 'Change your mind?',
  caption:
    'This will remove all the selected files. Are you sure you want to change your type of employment?',
} as const;

/** The change-of-employment warning: "Cancel" and "Confirm" side by side. */
export function InterstitialBottomSheetContent({
  onConfirm,
  onCancel,
}: {
  /**
   * Called as it is: the content does not close itself, so the closing must be part of the
   * callback.
   */
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}) {
  return (
    <ImageWithCaptionBody
      image={WARNING.image}
      title={WARNING.title}
      caption={WARNING.caption}
      sideInset={0}
      imageGap={24}
      captionLineHeight={1.43}
      showDivider={false}
      sideBySide
      primaryText={IncomeTexts.confirm}
      primaryStyle={CustomButtonStyle.greenBig}
      onPrimary={onConfirm}
      secondaryText={IncomeTexts.cancel}
      secondaryStyle={CustomButtonStyle.lightGreenBig}
      onSecondary={onCancel}
    />
  );
}

/** Asks before the chosen files go; each button runs its action, then closes the sheet. */
export function showInterstitialBottomSheet(
  context: IncomeContext,
  onConfirm: () => void,
  onCancel: () => void,
  productType: string,
): Promise<unknown> {
  void context.cubit.logAnalyticsEvent(MainScreenEvents.warningChangeEmploymentAppear(productType));
  // The action runs while the sheet is still open, and the pop then acts on the navigator's
  // current route. An action that pushes or pops a route itself would make this pop hit a
  // different one.
  const then = (action: () => void) => () => {
    action();
    context.navigator.pop();
  };
  return showCustomBottomSheet(
    context.navigator,
    <InterstitialBottomSheetContent onConfirm={then(onConfirm)} onCancel={then(onCancel)} />,
    WARNING.title,
  );
}
