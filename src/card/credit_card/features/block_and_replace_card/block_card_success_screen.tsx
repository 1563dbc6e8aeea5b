/*
 * Confirms that the card has been stopped and offers a new card or the way back to the dashboard.
 * Buttons call the cubit, the cubit emits a navigation state, and the listener here performs the
 * navigation with the account and card from the route's arguments. The back action takes the same
 * path as the "later" button, so leaving the page leads to the dashboard and not to the page
 * before it.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { lastChars } from '../../../commons/utils/card_string_extensions';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { ImageWidget } from '../../../commons/widgets/card_image_widget';
import { CardPageBody, cardPageTextClass } from '../../../commons/widgets/card_page_heading';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import { cardLocator } from '../../../di/service_locator';
import { PRODUCT_CODE_TEXTS } from '../../../view_models/product_offering_view_model';
import styles from '../../../wallet_card/features/wallet_card_replace/wallet_card_replace.module.css';
import {
  CARD_DASHBOARD_ROUTE,
  type CardDashboardScreenArguments,
} from '../card_dashboard/screen/card_dashboard_screen_arguments';
import {
  BLOCK_AND_REPLACE_IMAGES as I,
  BLOCK_AND_REPLACE_ROUTES as R,
  BLOCK_CARD_SUCCESS_TEXTS as T,
} from './block_and_replace_card_constants';
import {
  BLOCK_CARD_SUCCESS_CUBIT,
  installBlockAndReplace,
} from './block_and_replace_registrations';
import type { BlockCardSuccessScreenArguments } from './replace_card_screen_arguments';

/**
 * The height passed to the image; no width is given.
 */
const PICTURE_PX = 220;

/** The route "blockCardSuccess": the card is stopped; order a new one, or go back to the dashboard. */
export function BlockCardSuccessScreen({
  args,
}: {
  readonly args: BlockCardSuccessScreenArguments;
}) {
  const engine = useEngine();
  const base = useBaseStateful();
  const cubit = useRouteOwned(
    'blockCardSuccessCubit',
    () => {
      // Registers the page's cubit on this engine if that hasn't happened yet; the lookup on the
      // next line depends on it.
      installBlockAndReplace(engine);
      return cardLocator(engine).get(BLOCK_CARD_SUCCESS_CUBIT);
    },
    (created) => created.close(),
  );
  // Both come from the route's arguments, so the page reads nothing from the back end. The order
  // page is given the same two objects.
  const { account, card } = args;
  // Navigation happens in the listener and not in the render, so drawing the page again doesn't
  // navigate a second time.
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      // The starting state, in which the page waits for a choice.
      case 'ready':
        return;
      case 'navigateOrderNewCard':
        // Replaces this page instead of stacking on it, so going back from the order page doesn't
        // return to the confirmation.
        return void base.navigateReplace(R.orderNewCard, { account, card });
      case 'navigateCardDashboard': {
        // The dashboard takes the offering as text while the account holds it as a code, so the
        // table translates it. The account is passed by id alone, not as the object held here.
        const dashboard: CardDashboardScreenArguments = {
          accountId: account.id,
          productOffering: PRODUCT_CODE_TEXTS[account.productOffering.code],
        };
        // Clears the stack, so the pages that led to the block can't be reached by going back from
        // the dashboard.
        return void base.navigateClearStack(CARD_DASHBOARD_ROUTE, dashboard);
      }
    }
  });
  // The last four characters of the masked number, shown in bold in the sentence below. The check
  // keeps an undefined number away from lastChars.
  const ending = card.maskedPan === undefined ? '' : lastChars(card.maskedPan, 4);
  return (
    <CardBaseScaffold
      onBack={() => cubit.navigateToCardDashboard()}
      bottomBar={
        <footer className={styles.footer}>
          <CardsRoundedTextButton
            buttonStyle="greenLargeV2"
            onPressed={() => cubit.navigateToOrderNewCard(card)}
          >
            {T.orderNewCard}
          </CardsRoundedTextButton>
          <button
            type="button"
            className={styles.laterButton}
            onClick={() => cubit.navigateToCardDashboard()}
          >
            {T.later}
          </button>
        </footer>
      }
    >
      <span className={styles.successPicture}>
        <ImageWidget path={I.twoCards} height={PICTURE_PX} />
      </span>
      <CardPageBody heading={T.title}>
        <p className={cardPageTextClass}>
          {T.sentenceStart}
          <b>{ending}</b>
          {T.sentenceEnd}
        </p>
      </CardPageBody>
    </CardBaseScaffold>
  );
}
