/*
 * Tells the user what a replacement card costs and leads to the choice of the name. Next goes
 * through the cubit, whose navigation state the listener turns into a route change with the same
 * account and card. Leaving takes another path: the back handler and a blocked system pop both
 * call toDashboard directly, without the cubit.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { Money } from '../../../../platform/money/money';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { Strings } from '../../../commons/utils/card_strings';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import { cardLocator } from '../../../di/service_locator';
import type { Account } from '../../../view_models/account_view_model';
import { PRODUCT_CODE_TEXTS } from '../../../view_models/product_offering_view_model';
import { BulletText } from '../block_and_replace_card/bullet_text';
import {
  CARD_DASHBOARD_ROUTE,
  type CardDashboardScreenArguments,
} from '../card_dashboard/screen/card_dashboard_screen_arguments';
import { OrderCardImage } from './order_card_image';
import styles from './order_new_card.module.css';
import { ORDER_NEW_CARD_ROUTES as R, ORDER_NEW_CARD_TEXTS as T } from './order_new_card_constants';
import { installOrderNewCard, ORDER_NEW_CARD_CUBIT } from './order_new_card_registrations';
import type { OrderNewCardScreenArguments } from './order_new_card_screen_arguments';

/** The account's replacement fee, when it has one that reads as an amount. */
export function replacementFeeOf(account: Account): Money | null {
  // With no loanDetails the whole chain, trim included, is skipped and the empty string is parsed.
  // A fee of ' 250.00 ' reaches Money.parse as '250.00'. A null result is passed on to the text of
  // the first condition.
  return Money.parse(account.loanDetails?.replacementFee.trim() ?? '');
}

/** The route "orderNewCard": what a replacement costs; every way back opens the dashboard alone. */
export function OrderNewCardScreen({ args }: { readonly args: OrderNewCardScreenArguments }) {
  const engine = useEngine();
  const base = useBaseStateful();
  const cubit = useRouteOwned(
    'orderNewCardCubit',
    () => {
      installOrderNewCard(engine);
      return cardLocator(engine).get(ORDER_NEW_CARD_CUBIT);
    },
    (created) => created.close(),
  );
  const { account, card } = args;
  useCubitListener(cubit, (state) => {
    // The ready state that follows each navigation needs no action here.
    if (state.kind === 'navigateOrderCardNameSelection') {
      void base.navigateTo(R.orderCardNameSelection, { account, card });
    }
  });
  const toDashboard = () => {
    // The dashboard gets the account's id and the text of its product code, not the code itself.
    const dashboard: CardDashboardScreenArguments = {
      accountId: account.id,
      productOffering: PRODUCT_CODE_TEXTS[account.productOffering.code],
    };
    // Clears the stack, so the order's pages can't be reached by going back from the dashboard.
    void base.navigateClearStack(CARD_DASHBOARD_ROUTE, dashboard);
  };
  // mayPop is false so that a system back doesn't simply pop the page; it arrives at onPopBlocked
  // and takes the same way out as the back button.
  return (
    <CardBaseScaffold
      onBack={toDashboard}
      mayPop={false}
      onPopBlocked={toDashboard}
      bottomBar={
        <footer className={styles.footer}>
          <CardsRoundedTextButton
            buttonStyle="greenLargeV2"
            onPressed={() => cubit.navigateToOrderCardHolderName()}
          >
            {T.next}
          </CardsRoundedTextButton>
        </footer>
      }
    >
      <div className={styles.content}>
        <h2 className={styles.title}>{T.title}</h2>
        <p className={styles.text}>{T.subtitle}</p>
        <p className={styles.nickname}>{card.nickname}</p>
        <OrderCardImage url={card.cardProduct.cardFrontUrl} />
        <ul className={styles.conditions}>
          <BulletText text={Strings.orderNewCardCondition1(replacementFeeOf(account))} />
          <BulletText text={T.creditLine} />
        </ul>
      </div>
    </CardBaseScaffold>
  );
}
