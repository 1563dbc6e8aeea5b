/*
 * Tells the user that the card is blocked and offers two ways out, ordering a new card now or
 * later. The route's cubit works out the text from the card in the arguments, and the picture,
 * text and footer appear once its state is ready. Both ways out run through the cubit, which logs
 * the choice, asks the host to reload its home and closes the card module.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { ImageWidget } from '../../../commons/widgets/card_image_widget';
import { CardPageBody, cardPageTextClass } from '../../../commons/widgets/card_page_heading';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import { cardLocator } from '../../../di/service_locator';
import {
  installWalletCardManagement,
  WALLET_CARD_REPLACE_SUCCESS_CUBIT,
} from '../wallet_card_management_registrations';
import styles from './wallet_card_replace.module.css';
import {
  WALLET_CARD_REPLACE_IMAGES as I,
  WALLET_CARD_REPLACE_TEXTS as T,
} from './wallet_card_replace_constants';
import type { WalletCardReplaceScreenArguments } from './wallet_card_replace_screen_arguments';

const SUCCESS_PICTURE_PX = 220;

/** The route "walletCardReplaceSuccess": the card is blocked; both ways out close the card module. */
export function WalletCardReplaceSuccessScreen({
  args,
}: {
  readonly args: WalletCardReplaceScreenArguments;
}) {
  const engine = useEngine();
  const cubit = useRouteOwned(
    'walletCardReplaceSuccessCubit',
    () => {
      installWalletCardManagement(engine);
      const created = cardLocator(engine).get(WALLET_CARD_REPLACE_SUCCESS_CUBIT);
      // Emits the ready state synchronously, so the texts are there when the cubit is first read.
      created.fetchReplaceSuccessSubtitle(args.card);
      return created;
    },
    (created) => created.close(),
  );
  const state = useCubitState(cubit);
  // Shared by the later button, the back button and a blocked pop, so that these exits log the
  // same event and close the module in the same way. `void` drops the promise, as no handler waits
  // for it.
  const later = () => void cubit.navigateCardsTab();
  // `mayPop` is false so that a back gesture does not merely remove this page: the refused pop is
  // passed to `later`, which leaves the card module as a whole.
  return (
    <CardBaseScaffold
      onBack={later}
      mayPop={false}
      onPopBlocked={later}
      bottomBar={
        state.kind === 'ready' && (
          <footer className={styles.footer}>
            <CardsRoundedTextButton
              buttonStyle="greenLargeV2"
              onPressed={() => void cubit.navigateOrderNewCard()}
            >
              {T.orderNewCard}
            </CardsRoundedTextButton>
            <button type="button" className={styles.laterButton} onClick={later}>
              {T.later}
            </button>
          </footer>
        )
      }
    >
      {state.kind === 'ready' && (
        <>
          <span className={styles.successPicture}>
            <ImageWidget path={I.twoCards} height={SUCCESS_PICTURE_PX} />
          </span>
          <CardPageBody heading={T.successTitle}>
            <p className={cardPageTextClass}>
              {state.replaceSuccessScreenTitlePart1}
              <b>{state.maskedPan}</b>
              {state.replaceSuccessScreenTitlePart2}
            </p>
          </CardPageBody>
        </>
      )}
    </CardBaseScaffold>
  );
}
