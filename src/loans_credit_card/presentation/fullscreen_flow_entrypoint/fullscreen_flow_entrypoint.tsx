/*
 * Turns the host's full-screen requests into screens inside one page. The cubit's state is parsed
 * into a choice: a refused one is only logged, while an accepted one is kept in a ref with its key
 * and drawn under a route scope of its own. Because the last accepted request lives in that ref, a
 * state that yields a refusal or no choice leaves the current screen up.
 */
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import type { FullscreenFlowEntrypointCubit } from '../../../commons/full_screen/fullscreen_flow_entrypoint_cubit';
import type { FullscreenFlowEntrypointState } from '../../../commons/full_screen/fullscreen_flow_entrypoint_state';
import { useEngine } from '../../../platform/engine/engine_context';
import { Money } from '../../../platform/money/money';
import { RouteContext, useRoute } from '../../../platform/navigation/route_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { ApplicationFlowLazyPage } from '../../core/router/application_flow_lazy_page';
import {
  AboutYourCardLazyPage,
  CreditCardWebViewLazyPage,
  FormStepLazyPage,
  ProcessingScreenLazyPage,
  RepaymentLazyPage,
  SelectTransactionLazyPage,
} from '../../core/router/credit_card_lazy_pages';
import { overviewPage } from '../../core/router/overview_page';
import { CreditCardTokens } from '../../service_locator/credit_card_tokens';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { I_CRASH_MONITORING_HELPER } from '../../utils/crash_monitoring_helper';
import { type FullScreenChoice, fullScreenChoiceOf } from './fullscreen_flow_request';
import { requestRouteScope } from './request_route_scope';

export const REFUSED_FULL_SCREEN_REQUEST = 'Refused the full-screen request ';

/**
 * A choice that can be drawn. Refusals are ruled out by the type, so `content` and `nameOf` need
 * no case for them.
 */
type Shown = Exclude<FullScreenChoice, { readonly kind: 'refused' }>;

export interface FullScreenFlowEntrypointProps {
  readonly cubit: FullscreenFlowEntrypointCubit;
  /** The overview generation chosen for a product key. */
  readonly overview: (productKey: string) => ReactNode;
}

/** A number per request, so a new request builds its screen afresh. */
function useRequestKey(state: FullscreenFlowEntrypointState): number {
  // The key starts at 0 and rises by one when the state object is a different one, so a re-render
  // with the same state keeps it. It is updated during render, not in an effect, so the caller
  // gets the new key in the same pass.
  const keys = useRef({ last: state, key: 0 });
  if (keys.current.last !== state) keys.current = { last: state, key: keys.current.key + 1 };
  return keys.current.key;
}

/** Logs why a request was refused: the route and the field, never the values. */
function useRefusalLog(choice: FullScreenChoice | null): void {
  const engine = useEngine();
  // The effect depends on the choice's identity, which the caller memoises per state; a plain
  // re-render therefore does not log the same refusal again.
  useEffect(() => {
    if (choice?.kind !== 'refused') return;
    const line = `${REFUSED_FULL_SCREEN_REQUEST}${choice.route}: ${choice.reason}`;
    engine.log(line);
    void creditCardLocator(engine)
      .get(I_CRASH_MONITORING_HELPER)
      .log(line)
      .catch(() => undefined);
  }, [engine, choice]);
}

function content(choice: Shown, props: FullScreenFlowEntrypointProps, closeModule: () => void) {
  if (choice.kind === 'firstGenerationOverview') {
    return overviewPage({ screen: 'CreditCardOverviewScreen' });
  }
  const { values } = choice;
  const query = () => new URLSearchParams(values);
  switch (choice.route) {
    case 'creditCardOverviewScreen':
      return props.overview(values.product_key ?? '');
    // Amounts are parsed apart from the texts, so this one is written back into the query as
    // decimal text: "1500.5" becomes "1500.50" and a missing amount "0.00".
    case 'repaymentScreen': {
      const amount = choice.amounts.initial_amount ?? Money.zero;
      const withAmount = new URLSearchParams({
        ...values,
        initial_amount: Money.toDecimalText(amount),
      });
      return <RepaymentLazyPage.Page query={withAmount} />;
    }
    case 'aboutYourCardScreen':
      return <AboutYourCardLazyPage.Page query={query()} />;
    case 'inAppWebViewScreen':
      return <CreditCardWebViewLazyPage.Page url={values.url ?? ''} closeModule={closeModule} />;
    case 'applicationPendingScreen':
    case 'ccReviewingApplicationScreen':
      return <ApplicationFlowLazyPage.Page />;
    case 'selectTransactionScreen':
      return <SelectTransactionLazyPage.Page query={query()} />;
    case 'processingScreen':
      return <ProcessingScreenLazyPage.Page loanApplicationId={values.loan_application_id ?? ''} />;
    case 'cardApplicationEntryPointScreen':
      return <FormStepLazyPage.Page step="cardApplicationEntryPointScreen" argument={query()} />;
  }
}

/** The route name the request's screen reads, as if the host had opened it by route. */
function nameOf(choice: Shown): string {
  if (choice.kind === 'firstGenerationOverview') return 'creditCardOverviewScreen';
  const query = new URLSearchParams(choice.values).toString();
  return query === '' ? choice.route : `${choice.route}?${query}`;
}

/**
 * The page the host opens the module on to show its screens by name: empty
 * until the first "requestFullscreen", then the named screen as its content;
 * a later request replaces it, an equal or refused one leaves it in place.
 */
export function FullScreenFlowEntrypoint(props: FullScreenFlowEntrypointProps) {
  const engine = useEngine();
  const entry = useRoute();
  const state = useCubitState(props.cubit);
  const key = useRequestKey(state);
  // Parsed once per state object; the steady result is also what the refusal log relies on.
  const choice = useMemo(
    () => (state.kind === 'rebuild' ? fullScreenChoiceOf(state.route, state.arguments) : null),
    [state],
  );
  useRefusalLog(choice);
  const shown = useRef<{ readonly choice: Shown; readonly key: number } | null>(null);
  // A refused request raises the key but does not touch `shown`, so the old screen keeps its old
  // key and is not rebuilt. With request 1 accepted, 2 refused and 3 accepted, `shown.key` goes
  // from 1 straight to 3.
  if (choice !== null && choice.kind !== 'refused' && shown.current?.key !== key) {
    shown.current = { choice, key };
  }
  if (shown.current === null) return <div />;
  // The channel is looked up when closing, not on each render, and a rejected pop does not stop
  // the dismiss.
  const closeModule = () => {
    const channel = creditCardLocator(engine).get(CreditCardTokens.customMethodChannel);
    void channel.popEngineInstance().catch(() => undefined);
    void channel.onDismissed().catch(() => undefined);
  };
  const request = shown.current;
  const route = requestRouteScope(entry, request.key, nameOf(request.choice), undefined);
  // The key makes React unmount the earlier screen along with its local state, even when the new
  // request names the same route.
  return (
    <RouteContext.Provider key={request.key} value={route}>
      {content(request.choice, props, closeModule)}
    </RouteContext.Provider>
  );
}
