/*
 * Opens a bottom sheet that confirms a saved picture and hands back the promise of the sheet
 * builder. The share-and-save buttons await it before they close their own sheet, so the two close
 * in order.
 */
import { SCREENSHOT_SAVED_MESSAGE } from '../../../../commons/receipt_picture/receipt_picture_texts';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { EdgeInsets } from '../../../../ui/edge_insets';
import { ImageWidget } from '../card_image_widget';
import { CardsRoundedTextButton } from '../cards_rounded_text_button';
import { showBottomSheetBuilder } from '../show_bottom_sheet_builder';
import styles from './receipt_sections.module.css';

/**
 * Also used by the success sheet for a virtual card order, so a new path changes both.
 */
export const SUCCESS_STAR = 'lib/src/assets/icons/icon_success_star.svg';

/** "Success": the picture is in the gallery. Settles when "Done" closed it. */
export function showScreenshotSavedSheet(navigator: Navigator): Promise<unknown> {
  // "Done" pops whatever is on top of the navigator, which has to be this sheet at that moment.
  return showBottomSheetBuilder(
    navigator,
    <div className={styles.savedSheet}>
      <ImageWidget path={SUCCESS_STAR} />
      <h2>Success</h2>
      <p>{SCREENSHOT_SAVED_MESSAGE}</p>
      <CardsRoundedTextButton
        buttonStyle="greenLargeV2"
        margin={{ ...EdgeInsets.zero, left: 24, right: 24 }}
        onPressed={() => navigator.pop()}
      >
        Done
      </CardsRoundedTextButton>
    </div>,
    'Success',
  );
}
