/*
 * Draws the page with the single order button and turns the cubit's passing states into sheets and
 * a dialog. A press logs the tap and starts the order through a send latch; while the order runs,
 * the loading content replaces the text and the bottom bar disappears. The outcome reaches the
 * listener, not the drawn state. Every sheet button goes through one helper that logs, closes the
 * sheet and only then calls the cubit to leave the page.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { Money } from '../../../../platform/money/money';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { useTheme } from '../../../../ui/theme_context';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { FailureReasonAnalyticsAttributeModel } from '../../../commons/analytics/failure_reason_analytics_attribute_model';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { ImageWidget } from '../../../commons/widgets/card_image_widget';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import { LegalNotice } from '../../../commons/widgets/legal_notice';
import { OrderVirtualCardSuccessSheetContent } from '../../../commons/widgets/receipt/order_virtual_card_success_sheet_content';
import { showBottomSheetBuilder } from '../../../commons/widgets/show_bottom_sheet_builder';
import { showInsufficientBalanceSheet } from '../../../commons/widgets/show_insufficient_balance_sheet';
import { cardLocator } from '../../../di/service_locator';
import {
  installWalletCardManagement,
  ORDER_VIRTUAL_CARD_FIRST_STEP_CUBIT,
} from '../wallet_card_management_registrations';
import styles from './order_virtual_card_first_step.module.css';
import {
  ORDER_VIRTUAL_CARD_EVENTS as E,
  ORDER_VIRTUAL_CARD_SOURCES as S,
  ORDER_VIRTUAL_CARD_TEXTS as T,
} from './order_virtual_card_first_step_constants';
import type { OrderVirtualCardFirstStepScreenArguments } from './order_virtual_card_first_step_screen_arguments';
import { shouldBuild } from './order_virtual_card_first_step_state';

const SUCCESS_TITLE = 'That was fast.';

/** The route "orderVirtualCardFirstStep": one button that orders a virtual wallet card. */
export function OrderVirtualCardFirstStepScreen({
  args,
}: {
  readonly args: OrderVirtualCardFirstStepScreenArguments;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const sendLatch = useSendLatch();
  // The cubit belongs to the route and is closed by the last callback. The install must come
  // before the lookup, because it registers the factory behind the token; on an engine that
  // already has the registrations it adds nothing.
  const cubit = useRouteOwned(
    'orderVirtualCardFirstStepCubit',
    () => {
      installWalletCardManagement(engine);
      return cardLocator(engine).get(ORDER_VIRTUAL_CARD_FIRST_STEP_CUBIT);
    },
    (created) => created.close(),
  );
  const base = useBaseStateful();
  const theme = useTheme();
  const { fromCardBlocking } = args;
  // Builds a handler for a sheet button. The sheet is popped before the action runs, since the
  // actions go on to pop the whole engine.
  const sheetButton = (sourcePage: string, sourceButton: string, then: () => void) => () => {
    cubit.logSheetButton(sourcePage, sourceButton);
    navigator.pop();
    then();
  };
  // Handles the states that happen once. "ready" and "loading" need no action here because the
  // page draws them below.
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'ready':
      case 'loading':
        return;
      case 'error':
        // A second event for the same failure: the cubit has already logged the general connection
        // issue, and this one carries the error's own message.
        cubit.feature.logAnalyticsEvent(E.failure, {
          paramsModel: new FailureReasonAnalyticsAttributeModel(state.error.errorMessage),
        });
        return base.showErrorDialog();
      case 'insufficientBalance':
        // This sheet takes the minimum as a plain number, whereas the success sheet below takes
        // the Money itself. Its "later" button leaves just as the back button does, so the home
        // reloads only when fromCardBlocking is true.
        return void showInsufficientBalanceSheet(navigator, {
          cardType: 'virtual',
          minimumAmount: Money.toNumber(state.balance),
          onAddMoney: sheetButton(S.insufficientBalance, S.addMoney, () => void cubit.addMoney()),
          onLater: sheetButton(
            S.insufficientBalance,
            S.later,
            () => void cubit.onBackPressed(fromCardBlocking),
          ),
        });
      case 'success':
        // Both ways out of the success sheet ask the home to reload, whatever fromCardBlocking
        // says.
        cubit.feature.logAnalyticsEvent(E.success);
        return void showBottomSheetBuilder(
          navigator,
          <OrderVirtualCardSuccessSheetContent
            amount={state.balance}
            onAddMoney={sheetButton(S.activationSuccess, S.addMoney, () => void cubit.addMoney())}
            onDone={sheetButton(
              S.activationSuccess,
              S.done,
              () => void cubit.popAndReloadPartialScreenHome(),
            )}
          />,
          SUCCESS_TITLE,
        );
    }
  });
  useRouteStart('orderVirtualCardFirstStep', () => cubit.init(fromCardBlocking));
  // The filter keeps the passing states from being drawn. In "loading", "error", "ready" the page
  // goes from the loading content straight back to the button, while the listener shows the
  // dialog.
  const state = useCubitState(cubit, shouldBuild);
  const ready = state.kind === 'ready';
  return (
    <CardBaseScaffold
      onBack={() => void cubit.onBackPressed(fromCardBlocking)}
      bottomBar={
        ready && (
          <div className={styles.footer}>
            <LegalNotice />
            <CardsRoundedTextButton
              buttonStyle="greenLargeV2"
              onPressed={() => {
                // Logged outside the latch, so the press is recorded before the order is
                // attempted.
                cubit.feature.logAnalyticsEvent(E.tapGetVirtualCard);
                // The latch comes on top of the cubit's own check, which ignores a tap unless the
                // state is "ready".
                sendLatch(() => cubit.onOrderVirtualCardTap());
              }}
            >
              <span style={theme.textTheme.titleSmall?.bold.primaryWhiteColor.toCss()}>
                {T.button}
              </span>
            </CardsRoundedTextButton>
          </div>
        )
      }
    >
      {ready ? (
        <div className={styles.content}>
          <span className={styles.image}>
            <ImageWidget path={T.image} />
          </span>
          <h1 className={styles.title}>{T.title}</h1>
          <p className={styles.text}>{T.body}</p>
        </div>
      ) : (
        <CardLoadingOverlayContent />
      )}
    </CardBaseScaffold>
  );
}
