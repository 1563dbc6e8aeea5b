/*
 * Explains what closing the account means and lets the customer cancel or go back. The cancel
 * button calls the cubit, whose states come back through the listener: overlay up, overlay down,
 * then on to the success page. The page takes no arguments, so neither the account nor the card is
 * known here.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { ImageWidget } from '../../../commons/widgets/card_image_widget';
import { CardPageBody, cardPageTextClass } from '../../../commons/widgets/card_page_heading';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import { cardLocator } from '../../../di/service_locator';
import replaceStyles from '../../../wallet_card/features/wallet_card_replace/wallet_card_replace.module.css';
import {
  CANCEL_CARD_CUBIT,
  installBlockAndReplace,
} from '../block_and_replace_card/block_and_replace_registrations';
import styles from './cancel_card.module.css';
import {
  CANCEL_CARD_IMAGES as I,
  CANCEL_CARD_ROUTES as R,
  CANCEL_CARD_TEXTS as T,
} from './cancel_card_constants';

/**
 * Only the height is given to the image.
 */
const PICTURE_PX = 180;

/** The route "cancelCard": what closing the credit card account means, and the cancellation. */
export function CancelCardScreen() {
  const engine = useEngine();
  const navigator = useNavigator();
  const base = useBaseStateful();
  const cubit = useRouteOwned(
    'cancelCardCubit',
    () => {
      // One installer registers the cubits of both the replace and the cancellation flow, and it
      // has to run before the lookup below.
      installBlockAndReplace(engine);
      return cardLocator(engine).get(CANCEL_CARD_CUBIT);
    },
    (created) => created.close(),
  );
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'ready':
        return;
      case 'showOverlayLoading':
        return base.showLoading();
      case 'hideOverlayLoading':
        // The cubit emits this just before accountCanceled, in the same timer callback, so the
        // overlay is told to go before the page is replaced.
        return base.hideLoading();
      case 'accountCanceled':
        // The cubit does not return to ready after this state, and the page is replaced, so Back
        // on the success page does not come here again.
        return void base.navigateReplace(R.cancelCardSuccess);
    }
  });
  // The cancel button starts the cancellation at once, with no confirmation sheet in between,
  // unlike the block on the replace page. Its look comes from the wallet card's replace styles.
  return (
    <CardBaseScaffold
      bottomBar={
        <footer className={styles.bottomRow}>
          <button
            type="button"
            className={replaceStyles.blockButton}
            onClick={() => cubit.cancelAccount()}
          >
            {T.cancelAccount}
          </button>
          <CardsRoundedTextButton buttonStyle="greenLargeV2" onPressed={() => navigator.pop()}>
            {T.back}
          </CardsRoundedTextButton>
        </footer>
      }
    >
      <span className={styles.picture}>
        <ImageWidget path={I.warning} height={PICTURE_PX} />
      </span>
      <CardPageBody heading={T.title}>
        <p className={cardPageTextClass}>{T.permanently}</p>
        <p className={cardPageTextClass}>{T.finalBill}</p>
        <p className={styles.terms}>{T.terms}</p>
      </CardPageBody>
    </CardBaseScaffold>
  );
}
