/*
 * Tells the customer that the account is cancelled and leads back to the dashboard. It has no
 * cubit and receives no arguments: the text is fixed, and the only action is the navigation shared
 * by both buttons.
 */
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { ImageWidget } from '../../../commons/widgets/card_image_widget';
import { CardPageBody, cardPageTextClass } from '../../../commons/widgets/card_page_heading';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import { CARD_DASHBOARD_ROUTE } from '../card_dashboard/screen/card_dashboard_screen_arguments';
import styles from './cancel_card.module.css';
import { CANCEL_CARD_IMAGES as I, CANCEL_CARD_TEXTS as T } from './cancel_card_constants';

/**
 * The same picture height as on the cancellation page, held separately here.
 */
const PICTURE_PX = 180;

/** The route "cancelCardSuccess": the account reads as cancelled; both buttons open the dashboard alone. */
export function CancelCardSuccessScreen() {
  const base = useBaseStateful();
  // Clearing the stack keeps Back from returning to the cancellation pages. The empty arguments
  // name no card, so the choice of what to show is left to the dashboard.
  const dashboard = () => void base.navigateClearStack(CARD_DASHBOARD_ROUTE, {});
  // The first paragraph joins three texts around the bold digits and relies on the spaces inside
  // those texts.
  return (
    <CardBaseScaffold
      bottomBar={
        <footer className={styles.buttons}>
          <CardsRoundedTextButton buttonStyle="lightGreenBig" onPressed={dashboard}>
            {T.done}
          </CardsRoundedTextButton>
          <CardsRoundedTextButton buttonStyle="greenLargeV2" onPressed={dashboard}>
            {T.payFinalBill}
          </CardsRoundedTextButton>
        </footer>
      }
    >
      <span className={styles.picture}>
        <ImageWidget path={I.success} height={PICTURE_PX} />
      </span>
      <CardPageBody heading={T.successTitle}>
        <p className={cardPageTextClass}>
          {T.successStart}
          <b>{T.successDigits}</b>
          {T.successEnd}
        </p>
        <p className={cardPageTextClass}>{T.successFinalBill}</p>
      </CardPageBody>
    </CardBaseScaffold>
  );
}
