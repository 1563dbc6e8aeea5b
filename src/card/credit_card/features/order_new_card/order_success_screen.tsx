/*
 * Confirms a placed order with the card's picture, the name on it and what to expect next. Done
 * goes through the cubit and its listener, while a blocked system back calls toDashboard directly;
 * both end in the same cleared stack. What is drawn comes from the arguments and fixed texts, and
 * the cubit serves navigation alone.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import { cardLocator } from '../../../di/service_locator';
import { PRODUCT_CODE_TEXTS } from '../../../view_models/product_offering_view_model';
import {
  CARD_DASHBOARD_ROUTE,
  type CardDashboardScreenArguments,
} from '../card_dashboard/screen/card_dashboard_screen_arguments';
import { OrderCardImage } from './order_card_image';
import styles from './order_new_card.module.css';
import {
  ORDER_NEW_CARD_FLOW,
  ORDER_SUCCESS_TILES,
  ORDER_NEW_CARD_TEXTS as T,
} from './order_new_card_constants';
import { installOrderNewCard, ORDER_SUCCESS_CUBIT } from './order_new_card_registrations';
import type { OrderSuccessScreenArguments } from './order_new_card_screen_arguments';
import { OrderSuccessTitleSubtitle } from './order_success_title_subtitle';

/** The route "orderSuccess": the order is in; "Done" and system back open the dashboard alone. */
export function OrderSuccessScreen({ args }: { readonly args: OrderSuccessScreenArguments }) {
  const engine = useEngine();
  const base = useBaseStateful();
  const cubit = useRouteOwned(
    'orderSuccessCubit',
    () => {
      // This page installs the factories too, so it doesn't depend on an earlier page having done
      // so.
      installOrderNewCard(engine);
      return cardLocator(engine).get(ORDER_SUCCESS_CUBIT);
    },
    (created) => created.close(),
  );
  const toDashboard = () => {
    // Passes the flow instead of an account id, which tells the dashboard that it's opened after
    // an order.
    const dashboard: CardDashboardScreenArguments = {
      flow: ORDER_NEW_CARD_FLOW,
      productOffering: PRODUCT_CODE_TEXTS[args.account.productOffering.code],
    };
    void base.navigateClearStack(CARD_DASHBOARD_ROUTE, dashboard);
  };
  useCubitListener(cubit, (state) => {
    if (state.kind === 'navigateCardDashboard') toDashboard();
  });
  // The app bar is hidden and popping is blocked, which leaves Done and the system back as the
  // ways out. premium comes from the account's product code here, whereas the name page takes it
  // from the stored offering. Each tile object is spread into the props, so its fields must match
  // the tile component's prop names.
  return (
    <CardBaseScaffold
      showAppBar={false}
      mayPop={false}
      onPopBlocked={toDashboard}
      bottomBar={
        <footer className={styles.footer}>
          <CardsRoundedTextButton
            buttonStyle="greenLargeV2"
            onPressed={() => cubit.navigateToCardDashboard()}
          >
            {T.done}
          </CardsRoundedTextButton>
        </footer>
      }
    >
      <div className={styles.content}>
        <OrderCardImage
          url={args.cardImageUrl}
          name={args.cardHolderName}
          premium={args.account.productOffering.code === 'orviaBlackCreditCardConsumerLoan'}
        />
        <h2 className={styles.successHeading}>
          {T.successTitle} {T.successEmoji}
        </h2>
        <div className={styles.tiles}>
          {ORDER_SUCCESS_TILES.map((tile) => (
            <OrderSuccessTitleSubtitle key={tile.title} {...tile} />
          ))}
        </div>
        <p className={styles.notice}>
          <span aria-hidden="true">⚠</span>
          {T.activateFirst}
        </p>
      </div>
    </CardBaseScaffold>
  );
}
