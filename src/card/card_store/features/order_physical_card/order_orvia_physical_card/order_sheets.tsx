/*
 * Shows the two bottom sheets of the card order page: the warning before leaving and the offer to
 * get a username. Both take their actions from the caller and hold no navigation or logging of
 * their own. The returned promise comes from the sheet helper, and the order page ignores it,
 * relying on the callbacks alone.
 */
import type { Navigator } from '../../../../../platform/navigation/navigator';
import { ImageWidget } from '../../../../commons/widgets/card_image_widget';
import { CardsRoundedTextButton } from '../../../../commons/widgets/cards_rounded_text_button';
import { showBottomSheetBuilder } from '../../../../commons/widgets/show_bottom_sheet_builder';
import { showCommonBottomSheet } from '../../../../commons/widgets/show_common_bottom_sheet';
import styles from './order_orvia_physical_card.module.css';

/**
 * Used twice, as the visible heading and as the last argument to the sheet builder, so the two
 * stay in step.
 */
const CANCEL_TITLE = "You will lose all the details you've entered";

/** Only its buttons close it: "Go back" leaves the module, "Continue" stays on the form. */
export function showOrderCancelSheet(
  navigator: Navigator,
  actions: { readonly onGoBack: () => void; readonly onContinue: () => void },
): Promise<unknown> {
  // The buttons call the actions directly and pop nothing here, so onContinue has to pop the sheet
  // itself.
  return showBottomSheetBuilder(
    navigator,
    <div className={styles.cancelSheet}>
      <ImageWidget path="lib/src/assets/images/image_card_warning.webp" height={230} />
      <h2 className={styles.sheetTitle}>{CANCEL_TITLE}</h2>
      <p className={styles.sheetText}>Tap Continue to stay on this page</p>
      <div className={styles.sheetButtons}>
        <CardsRoundedTextButton buttonStyle="lightGreenBig" onPressed={actions.onGoBack}>
          Go back
        </CardsRoundedTextButton>
        <CardsRoundedTextButton buttonStyle="greenBig" onPressed={actions.onContinue}>
          Continue
        </CardsRoundedTextButton>
      </div>
    </div>,
    CANCEL_TITLE,
  );
}

/** The get-a-username sheet; neither button closes it by itself. */
export function showGetUsernameSheet(
  navigator: Navigator,
  actions: { readonly onSkip: () => void; readonly onGetUsername: () => void },
): Promise<unknown> {
  // The first button is the skip and the second the request; text and callback must move together
  // if the order changes.
  return showCommonBottomSheet(navigator, {
    imageAssetName: 'lib/src/assets/images/image_nickname_emblem_2.webp',
    imageHeight: 200,
    title: 'Get your @username',
    subtitle:
      'Add your @username to your Orvia card for free. You can also exchange @usernames with your Orvia friends to send and receive money quickly.',
    firstButtonText: 'Skip for now',
    onFirstButtonPressed: actions.onSkip,
    secondButtonText: 'Get a username',
    onSecondButtonPressed: actions.onGetUsername,
  });
}
