/*
 * Shows the name choice with a preview of the card, and turns the cubit's one-off states into a
 * dialog or a route change. The route owns the cubit, the load starts with the route, and the
 * ready state drives what is drawn. Next opens the address page on the loaded address. The address
 * confirmed there goes back through the cubit, which answers with the state that replaces the
 * route by the last check.
 */
import { useCallback } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import { ShimmerItems } from '../../../commons/widgets/shimmer_items';
import { cardLocator } from '../../../di/service_locator';
import { CardNameSelection } from './card_name_selection';
import { OrderCardImage } from './order_card_image';
import styles from './order_new_card.module.css';
import { ORDER_NEW_CARD_ROUTES as R, ORDER_NEW_CARD_TEXTS as T } from './order_new_card_constants';
import {
  installOrderNewCard,
  ORDER_CARD_NAME_SELECTION_CUBIT,
} from './order_new_card_registrations';
import type { OrderCardNameSelectionScreenArguments } from './order_new_card_screen_arguments';
import type { OrderCardNameSelectionState } from './order_new_card_state';
import { pushDeliveryAddress } from './push_delivery_address';

/**
 * Picks out the states the page is drawn from; the error and navigation kinds are left to the
 * listener.
 */
const isReady = (state: OrderCardNameSelectionState) => state.kind === 'ready';

/** The route "orderCardNameSelection": how the name appears on the card, then the delivery address. */
export function OrderCardNameSelectionScreen({
  args,
}: {
  readonly args: OrderCardNameSelectionScreenArguments;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const base = useBaseStateful();
  const { account, card } = args;
  const cubit = useRouteOwned(
    'orderCardNameSelectionCubit',
    () => {
      // The factories must be registered before the locator is asked for the cubit.
      installOrderNewCard(engine);
      return cardLocator(engine).get(ORDER_CARD_NAME_SELECTION_CUBIT);
    },
    (created) => created.close(),
  );
  // One callback serves both the first load and the dialog's button, with the same account and
  // card.
  const fetch = useCallback(
    () => void cubit.fetchCardholderNames(account, card),
    [cubit, account, card],
  );
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'ready':
        return;
      case 'error':
        return base.showErrorDialog({
          onButtonPressed: (close) => {
            close();
            fetch();
          },
        });
      case 'navigateDeliveryAddress':
        return void pushDeliveryAddress(navigator, {
          address: state.deliveryAddress,
          focusDeliveryInstructions: state.isFromAddDeliveryInstructions,
          cardProductCode: card.cardProduct.code,
          // By the time an address is confirmed the cubit is back in its ready state, so this call
          // passes its guard and finds the chosen name.
          onConfirmed: (address) => cubit.navigateToOrderLastCheckConfirmation(address),
        });
      case 'navigateOrderLastCheckConfirmation':
        return void base.navigateReplace(R.orderLastCheckConfirmation, {
          account,
          card,
          cardHolderName: state.cardHolderName,
          deliveryAddress: state.deliveryAddress,
        });
    }
  });
  useRouteStart('orderCardNameSelectionLoad', fetch);
  const state = useCubitState(cubit, isReady);
  // Narrows the type for the code below, which reads fields such as isLoading that only the ready
  // kind has.
  if (state.kind !== 'ready') return null;
  // While loading, Next is disabled, so the empty starting address isn't handed to the address
  // page, and the preview gets no name. If the names A and B arrive, the preview is given A until
  // onChanged reports B.
  return (
    <CardBaseScaffold
      bottomBar={
        <footer className={styles.footer}>
          <CardsRoundedTextButton
            buttonStyle="greenLargeV2"
            isEnabled={!state.isLoading}
            onPressed={() => cubit.navigateDeliveryAddress(state.deliveryAddress)}
          >
            {T.next}
          </CardsRoundedTextButton>
        </footer>
      }
    >
      <div className={styles.content}>
        <h2 className={styles.title}>{T.nameTitle}</h2>
        <p className={styles.text}>{T.nameSubtitle}</p>
        <OrderCardImage
          url={card.cardProduct.cardFrontUrl}
          name={state.isLoading ? undefined : state.cardHolderName}
          premium={state.productCode === 'orviaBlackCreditCardConsumerLoan'}
        />
        {state.isLoading ? (
          <ShimmerItems />
        ) : (
          <CardNameSelection
            names={state.cardHolderNames}
            selected={state.cardHolderName}
            onChanged={(name) => cubit.updateSelectedName(name)}
          />
        )}
      </div>
    </CardBaseScaffold>
  );
}
