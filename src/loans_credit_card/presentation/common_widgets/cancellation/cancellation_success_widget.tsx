/*
 * Draws the closing page of the cancellation flow: a card picture, a title and a text above a
 * bottom bar with one button. Its texts and image paths come from the flow's shared constants, and
 * the page keeps no state. Both ways out end in the caller's callback, so the caller decides where
 * the user goes next.
 */
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { usePopGuard } from '../../../../platform/navigation/use_pop_guard';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../utils/loans_credit_card_assets';
import { BottomNavBar } from '../bottom_nav_bar';
import sheetStyles from './cancellation_sheet.module.css';
import styles from './cancellation_success_widget.module.css';
import { CANCELLATION_IMAGES, CANCELLATION_TEXTS as T } from './cancellation_texts';

/**
 * Eight digits with each channel at full, so the colour is opaque white whichever end holds the
 * alpha.
 */
const WHITE = '#FFFFFFFF';

/** The page after a cancellation; "Close" and system back both run `onClose`. */
export function CancellationSuccessWidget({ onClose }: { readonly onClose: () => void }) {
  // The guard answers false on each run, after `onClose` has been called; what happens on a back
  // request thus rests with the callback.
  usePopGuard(() => {
    onClose();
    return false;
  });
  return (
    <div className={styles.page}>
      <main className={styles.body}>
        <ImageWidget
          path={CANCELLATION_IMAGES.blackCard}
          assetPackage={LOANS_CREDIT_CARD_ASSETS}
          height={167}
        />
        <h1 className={sheetStyles.title}>{T.successTitle}</h1>
        <p className={sheetStyles.text}>{T.successText}</p>
      </main>
      <BottomNavBar backgroundColor={WHITE}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onClose}>
          {T.close}
        </RoundedTextButton>
      </BottomNavBar>
    </div>
  );
}
