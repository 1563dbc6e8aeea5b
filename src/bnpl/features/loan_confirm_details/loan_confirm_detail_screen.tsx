/*
 * Wires the last application step: it takes the cubits it needs, builds one submit flow over them
 * and renders either an error page or one of two form pages. Control runs in a loop: a tap enters
 * the flow, location states are fed back into it, and the confirm cubit's state decides whether
 * the form gives way to the error page. Both forms receive the same home cubit and the same
 * latched callback, so the page choice changes the view and the flow's `page`, not the wiring.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { DefaultError } from '../../../network/default_error';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { bnplRootControllers } from '../../app/bnpl_root_controllers';
import { IclLoanApplicationAnalyticsModel } from '../../commons/analytics/icl_loan_application_analytics_model';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { reopenHomeScreen } from '../../commons/platform_channel/reopen_home_screen_util';
import { showIneligibleDialog } from '../../commons/widgets/dialogs/credit_score_dialogs';
import { useBnplOverlay } from '../../commons/widgets/overlay/use_bnpl_overlay';
import { GenericErrorScreen } from '../../commons/widgets/screens/generic_error_screen';
import type { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';
import styles from './loan_confirm_detail_screen.module.css';
import { loanConfirmDialogsOf } from './loan_confirm_dialogs';
import { LoanConfirmEvents } from './loan_confirm_events';
import { type LoanConfirmPage, LoanConfirmSubmitFlow } from './loan_confirm_submit_flow';
import { LastCheck } from './widgets/last_check';
import { LoanConfirmDetailsP2Widget } from './widgets/loan_confirm_details_p2_widget';

/**
 * The application's last step: the confirm-details page, or the last check
 * when document-based lending is on ("icl_dbl", read once); the error page
 * after a failed borrower-details update.
 */
export function LoanConfirmDetailScreen({ cubit: home }: { readonly cubit: CashLoanHomeCubit }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = useBnplOverlay();
  const locator = moduleLocator(engine);
  const confirm = useRouteOwned(
    'loanConfirmDetailCubit',
    () => locator.get(T.loanConfirmDetailCubit),
    (owned) => owned.close(),
  );
  const geolocation = useRouteOwned(
    'loanConfirmGeolocationCubit',
    () => locator.get(T.geolocationCubit),
    (owned) => owned.close(),
  );
  // The lazy initializer runs when the component mounts and no setter is kept, so a toggle that
  // changes while the step is open cannot swap the page under the user. It also keeps `page`
  // stable as a dependency of the flow below.
  const [page] = useState<LoanConfirmPage>(() =>
    locator.get(T.orviaAppToggle).isEnabled('iclDbl', { defaultValue: false })
      ? 'lastCheck'
      : 'confirmDetails',
  );
  // One flow has to outlive re-renders, because a tap and the location state that answers it
  // arrive at different times. `scoring` comes from `engine` and `locator`, so those two
  // dependencies cover it.
  const flow = useMemo(() => {
    const scoring = bnplRootControllers(engine, locator).read('CreditScoringHomeScreenCubit');
    const toggle = locator.get(T.orviaAppToggle);
    return new LoanConfirmSubmitFlow({
      page,
      home,
      confirm,
      geolocation,
      scoring,
      navigator,
      overlay,
      analytics: locator.get(T.analyticsLogger),
      dialogs: loanConfirmDialogsOf(navigator),
      // Passed as a function, so the toggle is read when the flow asks and not when the flow is
      // built, unlike the page toggle above.
      isDeviceScoringEnabled: () => toggle.isEnabled('iclDeviceScoring', { defaultValue: false }),
      showIneligible: (code) => showIneligibleDialog(navigator, scoring, code),
      reopenHome: () => reopenHomeScreen(locator.get(T.customMethodChannel)),
    });
  }, [engine, locator, page, home, confirm, geolocation, navigator, overlay]);

  useRouteStart(`loanConfirmDetail#${home.loadCount}`, () =>
    home.logAnalyticEventWithLoanApplicationAnalyticsModel(
      LoanConfirmEvents.screen,
      new IclLoanApplicationAnalyticsModel({
        sourcePage: 'Personal information',
        sourceButton: 'Continue',
      }),
    ),
  );
  // A tap with location on only starts the reading; the flow continues towards submission when the
  // resulting state arrives here.
  useCubitListener(geolocation, (state) => flow.onLocationState(state));
  // A layout effect runs before the browser paints, so the scoring callbacks are registered before
  // the user can tap. It runs again for a new flow, which keeps the callbacks from pointing at an
  // old one.
  useLayoutEffect(() => {
    if (flow.isDeviceScoringNeeded) flow.registerScoring();
  }, [flow]);

  const state = useCubitState(confirm);
  // A submitted application leaves the step, which then takes no send.
  const sendLatch = useSendLatch();
  const onSubmit = () => sendLatch(() => flow.onSubmitTapped());
  // The error state wins over the page choice, and the page picked at mount comes back once the
  // state is no longer an error. Retry calls the flow directly and does not pass through the send
  // latch.
  return (
    <div className={styles.step}>
      {state.kind === 'error' ? (
        <GenericErrorScreen
          error={new DefaultError(new Error(String(state.error)))}
          onRetry={() => void flow.retryAfterError()}
        />
      ) : page === 'lastCheck' ? (
        <LastCheck cubit={home} onSubmit={onSubmit} />
      ) : (
        <LoanConfirmDetailsP2Widget cubit={home} onSubmit={onSubmit} />
      )}
    </div>
  );
}
