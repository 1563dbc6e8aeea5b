/*
 * Runs the last check as a route: it creates the cubit with the details from the arguments, draws
 * the ready state and carries out the passing ones. Taps call the cubit, the cubit emits a state,
 * and the listener turns that into a page, an overlay or a dialog. A confirmed address travels
 * back the same way, into the cubit and from there to the rows.
 */
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useSendLatch } from '../../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import { cardLocator } from '../../../di/service_locator';
import styles from '../order_new_card/order_new_card.module.css';
import { ORDER_NEW_CARD_ROUTES as R } from '../order_new_card/order_new_card_constants';
import {
  installOrderNewCard,
  ORDER_LAST_CHECK_CONFIRMATION_CUBIT,
} from '../order_new_card/order_new_card_registrations';
import type { OrderLastCheckConfirmationScreenArguments } from '../order_new_card/order_new_card_screen_arguments';
import { pushDeliveryAddress } from '../order_new_card/push_delivery_address';
import checkStyles from './last_check.module.css';
import { LastCheckCardDetails } from './last_check_card_details';
import { LastCheckDeliveryAddress } from './last_check_delivery_address';
import { LAST_CHECK_TEXTS as T } from './order_last_check_confirmation_constants';
import type { OrderLastCheckConfirmationState } from './order_last_check_confirmation_state';

/**
 * Picks the one state with something to draw; the others are signals for the listener.
 */
const isReady = (state: OrderLastCheckConfirmationState) => state.kind === 'ready';

/** The route "orderLastCheckConfirmation": the order's details, the address edits, the order. */
export function OrderLastCheckConfirmationScreen({
  args,
}: {
  readonly args: OrderLastCheckConfirmationScreenArguments;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const base = useBaseStateful();
  const { account, card } = args;
  // Guards the submit button together with the cubit's own check, which refuses an order while the
  // state is not ready.
  const sendLatch = useSendLatch();
  const cubit = useRouteOwned(
    'orderLastCheckConfirmationCubit',
    () => {
      // The cubit's registration belongs to the order feature and must be in place before the
      // lookup on the next line.
      installOrderNewCard(engine);
      const created = cardLocator(engine).get(ORDER_LAST_CHECK_CONFIRMATION_CUBIT);
      // Done while creating, so the first drawing already has the real details instead of the
      // blank ones the cubit starts with.
      created.init(args.cardHolderName, card.cardProduct.name, args.deliveryAddress);
      return created;
    },
    (created) => created.close(),
  );
  useCubitListener(cubit, (state) => {
    // Each kind is handled by name, and ready, which follows every action, needs nothing done.
    switch (state.kind) {
      case 'ready':
        return;
      case 'navigateDeliveryAddress':
        return void pushDeliveryAddress(navigator, {
          address: state.deliveryAddress,
          focusDeliveryInstructions: state.isFromAddDeliveryInstructions,
          cardProductCode: card.cardProduct.code,
          onConfirmed: (address) => {
            // Closes the address page first, then hands over the address. The cubit accepts it
            // because it went back to ready right after asking for the page.
            navigator.pop();
            cubit.updateDeliveryDetails(address);
          },
        });
      case 'showLoadingOverlay':
        return base.showLoading();
      case 'hideLoadingOverlay':
        return base.hideLoading();
      case 'error':
        // An unknown outcome gets its own wording, because the order may have been placed even
        // though no answer came. For other errors the empty options leave the text to the dialog.
        return base.showErrorDialog(
          state.error instanceof UnknownOutcomeError
            ? { subtitle: T.unconfirmed, buttonText: T.gotIt }
            : {},
        );
      case 'navigateOrderSuccess':
        // The name from the arguments still matches the one on screen, since after init only the
        // address can change.
        return void base.navigateTo(R.orderSuccess, {
          account,
          cardHolderName: args.cardHolderName,
          cardImageUrl: card.cardProduct.cardFrontUrl,
        });
    }
  });
  const state = useCubitState(cubit, isReady);
  // Narrows the type for the markup below, which reads fields that only the ready state has.
  if (state.kind !== 'ready') return null;
  return (
    <CardBaseScaffold
      bottomBar={
        <footer className={styles.footer}>
          <CardsRoundedTextButton
            buttonStyle="greenLargeV2"
            onPressed={() =>
              sendLatch(() =>
                cubit.onSubmit(account.id, state.cardHolderName, state.deliveryAddress),
              )
            }
          >
            {T.submit}
          </CardsRoundedTextButton>
        </footer>
      }
    >
      <div className={styles.content}>
        <h2 className={styles.title}>{T.title}</h2>
        <p className={styles.text}>{T.subtitle}</p>
        <hr className={checkStyles.divider} />
        <LastCheckCardDetails cardType={state.cardType} cardHolderName={state.cardHolderName} />
        <hr className={checkStyles.divider} />
        <LastCheckDeliveryAddress
          address={state.deliveryAddress}
          onEdit={() => cubit.navigateToDeliveryAddress()}
          onAddInstructions={() =>
            cubit.navigateToDeliveryAddress({ isFromAddDeliveryInstructions: true })
          }
        />
      </div>
    </CardBaseScaffold>
  );
}
