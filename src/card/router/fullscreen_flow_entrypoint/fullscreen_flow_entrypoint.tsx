/*
 * Turns the host's full-screen requests into one screen at a time. The cubit's state holds the
 * latest request; `fullScreenChoiceOf` reads it into a choice that is empty, refused or a screen
 * with its values, and the chain of branches renders that choice. Each new state also yields a new
 * React key, which makes the chosen screen start afresh. A refused choice is logged by an effect
 * and shown as a problem page that can close the flow.
 */
import { useEffect, useMemo, useRef } from 'react';
import { TransactionReceiptLazyPage } from '../../../credit_card_transaction_history/presentation/transaction_receipt/transaction_receipt_lazy_page';
import { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { PlaceholderScreen } from '../../../ui/placeholder_screen';
import { ClaimYourFreeCardPages } from '../../card_store/features/claim_your_free_card/claim_your_free_card_pages';
import { OrderPhysicalCardPages } from '../../card_store/features/order_physical_card/order_physical_card_pages';
import { CARD_METHOD_CHANNEL } from '../../commons/platform_channels/card_method_channel';
import { ActivateCreditCardLazyPage } from '../../credit_card/features/activate_credit_card/activate_credit_card_lazy_page';
import { CardDashboardLazyPage } from '../../credit_card/features/card_dashboard/screen/card_dashboard_lazy_page';
import { ObccIntroLazyPage } from '../../credit_card/features/obcc_intro/obcc_intro_lazy_page';
import { cardLocator } from '../../di/service_locator';
import { ActivatePhysicalCardLazyPage } from '../../wallet_card/features/activate_physical_card/activate_physical_card_lazy_page';
import { WalletCardManagementPages as W } from '../../wallet_card/features/wallet_card_management_pages';
import { WalletCardScreenLazyPage } from '../../wallet_card/features/wallet_card_screen/screen/wallet_card_screen_lazy_page';
import styles from './fullscreen_flow_entrypoint.module.css';
import {
  FULLSCREEN_FLOW_ENTRYPOINT_CUBIT,
  type FullscreenFlowEntrypointCubit,
} from './fullscreen_flow_entrypoint_cubit';
import type { FullscreenFlowEntrypointState } from './fullscreen_flow_entrypoint_state';
import {
  ACTIVATE_CREDIT_CARD_SCREEN,
  ACTIVATE_PHYSICAL_CARD_SCREEN,
  activatePhysicalCardArguments,
  activationProductOffering,
  CARD_DASHBOARD_SCREEN,
  CLAIM_YOUR_FREE_CARD_SCREEN,
  cardDashboardArguments,
  type FullScreenChoice,
  fullScreenChoiceOf,
  OBCC_INTRO_SCREEN,
  ORDER_PHYSICAL_CARD_SCREEN,
  ORDER_VIRTUAL_CARD_SCREEN,
  obccIntroArguments,
  orderPhysicalCardArguments,
  TRANSACTION_RECEIPT_SCREEN,
  transactionReceiptArguments,
  WALLET_CARD_SCREEN,
  walletCardArguments,
} from './fullscreen_flow_rows';

/**
 * Start of the logged line; the route, a colon and the reason follow, as in `Refused the
 * full-screen request walletCardScreen: ` and then the reason.
 */
export const REFUSED_FULL_SCREEN_REQUEST = 'Refused the full-screen request ';
const PROBLEM_TITLE = 'That didn’t load right.';
const CLOSE = 'Close';

/** Logs why a request was refused: the route and the field, never the values. */
function useRefusalLog(choice: FullScreenChoice | null): void {
  const engine = useEngine();
  useEffect(() => {
    if (choice?.kind !== 'refused') return;
    const line = `${REFUSED_FULL_SCREEN_REQUEST}${choice.route}: ${choice.reason}`;
    // Written first, so the line is kept even when crash monitoring cannot take it.
    engine.log(line);
    // Two failures are covered: `instance` or `log` throwing at once lands in the outer catch, and
    // a rejected promise in the inner one. Neither may break the page that shows the problem.
    try {
      CrashMonitoring.instance(engine)
        .log(line)
        .catch(() => {});
    } catch {
      // Crash monitoring has not started: the development log has the line.
    }
  }, [engine, choice]);
}

/** A request the screen cannot be opened with: the problem, and a way out of the flow. */
function RefusedRequest() {
  const engine = useEngine();
  const close = () => {
    // The pop is asked for first, then the host is told of the dismissal; the click does not wait
    // for that call to finish.
    engine.system.popEngine();
    void cardLocator(engine).get(CARD_METHOD_CHANNEL).onDismissed();
  };
  return (
    <main className={styles.problem}>
      <h1 role="alert">{PROBLEM_TITLE}</h1>
      <button type="button" onClick={close}>
        {CLOSE}
      </button>
    </main>
  );
}

/** A number per request, so a new request builds its screen afresh. */
function useRequestKey(state: FullscreenFlowEntrypointState): number {
  // The first state gets key 0, and each later state object adds one: states A, A, B give 0, 0, 1.
  // Comparison is by identity, so an equal request keeps its screen only as long as the cubit
  // keeps the same state object. The ref is updated during render so that the new key already
  // applies to the render that shows the new request.
  const keys = useRef({ last: state, key: 0 });
  if (keys.current.last !== state) keys.current = { last: state, key: keys.current.key + 1 };
  return keys.current.key;
}

/**
 * The page a full-screen card engine opens on: nothing until the host asks
 * for a flow, then that flow's screen as the page's only content; a later
 * request replaces it, an equal one leaves it in place.
 */
export function FullScreenFlowEntrypoint() {
  const engine = useEngine();
  // The cubit comes from the engine's locator, and the last function closes it when its owner lets
  // go of it.
  const cubit = useRouteOwned<FullscreenFlowEntrypointCubit>(
    'fullscreenFlowEntrypointCubit',
    () => cardLocator(engine).get(FULLSCREEN_FLOW_ENTRYPOINT_CUBIT),
    (created) => created.close(),
  );
  const state = useCubitState(cubit);
  const key = useRequestKey(state);
  // Memoised by state so that `choice` keeps its identity across renders; the refusal effect
  // depends on it and would otherwise log the same refusal again on each render. States other than
  // `rebuild` give null.
  const choice = useMemo(
    () => (state.kind === 'rebuild' ? fullScreenChoiceOf(state.route, state.arguments) : null),
    [state],
  );
  // Has to stay above the early returns, since React needs the same hooks in the same order on
  // every render.
  useRefusalLog(choice);
  if (choice === null || choice.kind === 'empty') return <div />;
  // With the key, a second refused request mounts a new problem page, so its alert is inserted
  // anew.
  if (choice.kind === 'refused') return <RefusedRequest key={key} />;
  if (choice.screen === ACTIVATE_CREDIT_CARD_SCREEN) {
    // An offering that is absent is left out of the arguments altogether, not passed as an
    // undefined field.
    const productOffering = activationProductOffering(choice.values);
    return (
      <ActivateCreditCardLazyPage.Page
        key={key}
        args={{ isFullScreen: true, ...(productOffering === undefined ? {} : { productOffering }) }}
      />
    );
  }
  // Nothing from the request is used here: an order started from this entry is marked as not
  // coming from a card block.
  if (choice.screen === ORDER_VIRTUAL_CARD_SCREEN)
    return <W.orderVirtualCard.Page key={key} args={{ fromCardBlocking: false }} />;
  // This page takes its values as separate props, unlike its neighbours, which take one `args`
  // object.
  if (choice.screen === WALLET_CARD_SCREEN)
    return <WalletCardScreenLazyPage.Page key={key} {...walletCardArguments(choice.values)} />;
  if (choice.screen === CARD_DASHBOARD_SCREEN)
    return <CardDashboardLazyPage.Page key={key} args={cardDashboardArguments(choice.values)} />;
  if (choice.screen === ACTIVATE_PHYSICAL_CARD_SCREEN)
    return (
      <ActivatePhysicalCardLazyPage.Page
        key={key}
        args={activatePhysicalCardArguments(choice.values)}
      />
    );
  if (choice.screen === ORDER_PHYSICAL_CARD_SCREEN)
    return (
      <OrderPhysicalCardPages.order.Page
        key={key}
        args={orderPhysicalCardArguments(choice.values)}
      />
    );
  // The claim takes no arguments, so the request's values are left aside; the key alone restarts
  // it.
  if (choice.screen === CLAIM_YOUR_FREE_CARD_SCREEN)
    return <ClaimYourFreeCardPages.claim.Page key={key} />;
  if (choice.screen === OBCC_INTRO_SCREEN)
    return <ObccIntroLazyPage.Page key={key} args={obccIntroArguments(choice.values)} />;
  if (choice.screen === TRANSACTION_RECEIPT_SCREEN)
    return (
      <TransactionReceiptLazyPage.Page
        key={key}
        args={transactionReceiptArguments(choice.values)}
      />
    );
  // Reached by any chosen screen without a branch above, so a new screen constant needs its own
  // branch to show more than the placeholder.
  return <PlaceholderScreen key={key} screen={choice.screen} values={choice.values} />;
}
