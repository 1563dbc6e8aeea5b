/*
 * Runs an intro from opening to the cash-loan home, for both screens. Two cubits drive it: one
 * loads the product and checks eligibility, the other reads and submits the consent, and a
 * listener on each turns its states into routes, sheets and dialogs. What must outlast a single
 * state, such as the loaded product, is kept in a mutable memory that does not redraw the page.
 * The screens get back the current state and the actions for their buttons.
 */
import { useRef } from 'react';
import { SessionTimeoutError } from '../../../../network/session_timeout_error';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRoute } from '../../../../platform/navigation/route_context';
import { usePopGuard } from '../../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { IclLoanApplicationAnalyticsModel } from '../../../commons/analytics/icl_loan_application_analytics_model';
import { BnplTokens as T } from '../../../commons/di/bnpl_tokens';
import { reopenHomeScreen } from '../../../commons/platform_channel/reopen_home_screen_util';
import { BnplErrorDialog } from '../../../commons/widgets/dialogs/bnpl_error_dialog';
import { useBnplOverlay } from '../../../commons/widgets/overlay/use_bnpl_overlay';
import { showScrollableContentBottomSheet } from '../../../commons/widgets/sheets/show_scrollable_content_bottom_sheet';
import { ORVIA_RESOURCES_PACKAGE } from '../../../commons/widgets/widget_constants';
import type { IclProductDetailsModel } from '../../../data/apply_loan_icl/icl_product_details_model';
import type { InitialEligibilityCheckResponseModel } from '../../../data/apply_loan_icl/initial_eligibility_check_response_model';
import type { CashLoanHomeArgument } from '../../cash_loan_home_screen/cash_loan_home_argument';
import type { ConsentState } from '../consent_state';
import type { IclIntroState } from '../icl_intro_state';
import {
  CASH_LOAN_ROUTES,
  CONSENT_SHEET_SIZE,
  CONSENT_TEXTS,
  INITIAL_CHECK_INELIGIBLE,
  INTRO_EVENTS,
  WARNING_IMAGE,
} from './cash_loan_intro_texts';
import { closeLoansModule } from './close_loans_module';

/** Which intro runs the flow: the current one sends its own events around the consent. */
export type IntroVariant = 'p2' | 'earlier';

const CONSENT_SOURCE = { sourcePage: 'Personal Loans overview', sourceButton: 'Apply now' };

/**
 * What the flow remembers between cubit states. It is read in callbacks and never drawn, so
 * changing it needs no render.
 */
interface FlowMemory {
  /**
   * The last product that loaded. It stays when the cubit moves on to another state, so the home
   * can still be opened after a refused check.
   */
  product: IclProductDetailsModel | null;
  eligibility: InitialEligibilityCheckResponseModel | undefined;
  /**
   * Set once a check has ended, whatever its result; from then on an error may have the home to
   * close.
   */
  eligibilityCheckDone: boolean;
  /**
   * True while the check runs; the intro listener then holds back.
   */
  checking: boolean;
  closedHomeOnError: boolean;
}

/**
 * The intro's road: the running-loan search or the product, the consent
 * gate with its overlay, sheet and dialogs, the optional first eligibility
 * check, then the cash-loan home. Back closes the module.
 */
export function useIclIntroFlow(checkIClAccount: boolean, variant: IntroVariant) {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  const navigator = useNavigator();
  const route = useRoute();
  const overlay = useBnplOverlay();
  // Owned by the route, which closes the cubit through the last function.
  const intro = useRouteOwned(
    'iclIntroCubit',
    () => locator.get(T.iclIntroCubit),
    (cubit) => cubit.close(),
  );
  const consent = useRouteOwned(
    'consentCubit',
    () => locator.get(T.consentCubit),
    (cubit) => cubit.close(),
  );
  // The same object on every render: useRef keeps the first one and ignores the later literals.
  const memory = useRef<FlowMemory>({
    product: null,
    eligibility: undefined,
    eligibilityCheckDone: false,
    checking: false,
    closedHomeOnError: false,
  }).current;
  const channel = locator.get(T.customMethodChannel);
  // Events carry the consent's source page and button unless the caller names others.
  const event = (name: string, fields = CONSENT_SOURCE) =>
    intro.logAnalyticEventWithLoanApplicationAnalyticsModel(
      name,
      new IclLoanApplicationAnalyticsModel(fields),
    );

  const reactToIntro = (state: IclIntroState) => {
    switch (state.kind) {
      case 'ready':
        memory.product = state.model;
        return;
      case 'existingAccount':
        // Replaces the intro, so Back from the dashboard does not return to it.
        void navigator.replaceRoute(
          navigator.resolve(
            CASH_LOAN_ROUTES.dashboardDetails,
            state.iclLoanDashboardDetailsScreenArgument,
          ),
        );
        return;
      case 'ineligible':
        // Lies on top of the intro, which the reload below brings out of 'ineligible', a state for
        // which the screens draw nothing.
        void navigator.pushRoute(
          navigator.resolve(CASH_LOAN_ROUTES.ineligible, INITIAL_CHECK_INELIGIBLE),
        );
        void intro.reload();
        return;
      case 'error':
        // Tested first, so a timeout goes to the home screen even after a check and leaves the
        // close-once flag alone.
        if (state.error instanceof SessionTimeoutError) {
          reopenHomeScreen(channel);
        } else if (memory.eligibilityCheckDone && !memory.closedHomeOnError) {
          // The cash-loan home opened after the check closes again, once.
          memory.closedHomeOnError = true;
          // Stops at the intro's own route, which stays and shows the error.
          navigator.popUntil((entry) => entry === route);
        }
        return;
      case 'loading':
        return;
    }
  };
  useCubitListener(intro, (state) => {
    // States sent during the check are skipped, as runEligibilityStep looks at the last one
    // itself. Otherwise a refusal would open its page first and the home would then cover it.
    if (!memory.checking) reactToIntro(state);
  });

  const openHome = () => {
    // Without a loaded product there is nothing to hand over, so no route opens.
    if (memory.product === null) return;
    const argument: CashLoanHomeArgument = {
      iclProductDetailsModel: memory.product,
      ...(memory.eligibility && { initialEligibilityModel: memory.eligibility }),
    };
    void navigator.pushRoute(navigator.resolve(CASH_LOAN_ROUTES.home, argument));
  };

  const runEligibilityStep = async () => {
    const toggle = locator.get(T.orviaAppToggle);
    // With the toggle off, the home opens without a check. eligibilityCheckDone stays false, so a
    // later error does not close that home.
    if (!toggle.isEnabled('iclInitialEligibilityEnabled', { defaultValue: false })) {
      overlay.pop();
      openHome();
      return;
    }
    memory.checking = true;
    // A null answer becomes undefined, and openHome then leaves the field out of the argument.
    memory.eligibility = (await intro.partialEligibilityCheck()) ?? undefined;
    memory.checking = false;
    memory.eligibilityCheckDone = true;
    overlay.pop();
    openHome();
    // The check's refusal or failure comes after the home opened.
    const after = intro.state;
    // By now the home is on the stack: a refusal puts its page above it, and an error closes it
    // down to the intro.
    if (after.kind === 'ineligible' || after.kind === 'error') reactToIntro(after);
  };

  // Only a failed read of the consent can be tried again from the dialog. After a failed submit it
  // has a single button that closes it.
  const showConsentFailure = (message: string, retry: boolean) =>
    void BnplErrorDialog.showWithWidget(navigator, {
      iconPackage: ORVIA_RESOURCES_PACKAGE,
      iconPath: WARNING_IMAGE,
      title: CONSENT_TEXTS.failedTitle,
      message,
      ...(retry
        ? {
            buttonLabel: CONSENT_TEXTS.cancel,
            onPressed: (close) => close(),
            retryButtonLabel: CONSENT_TEXTS.tryAgain,
            onRetry: (close) => {
              // Closes the dialog before the new read brings the overlay back.
              close();
              void consent.getDataPrivacyConsent();
            },
          }
        : { buttonLabel: CONSENT_TEXTS.gotIt, onPressed: (close) => close() }),
    });

  // The overlay shown on 'loading' is taken down by 'failed' and 'hasNotOptIn' here. After an
  // opt-in, runEligibilityStep does it on both of its paths, so the overlay covers the page during
  // the check.
  useCubitListener(consent, (state: ConsentState) => {
    switch (state.kind) {
      case 'loading':
        overlay.show();
        return;
      case 'failed':
        overlay.pop();
        showConsentFailure(
          state.error === 'getConsent' ? CONSENT_TEXTS.readFailed : CONSENT_TEXTS.submitFailed,
          state.error === 'getConsent',
        );
        return;
      case 'hasNotOptIn':
        if (variant === 'p2') event(INTRO_EVENTS.dataPrivacyScreen);
        overlay.pop();
        void showScrollableContentBottomSheet(navigator, {
          heading: state.heading,
          html: state.contents,
          buttonLabel: CONSENT_TEXTS.continue,
          initialSize: CONSENT_SHEET_SIZE,
          minSize: CONSENT_SHEET_SIZE,
          maxSize: CONSENT_SHEET_SIZE,
          onPressed: () => {
            if (variant === 'p2') event(INTRO_EVENTS.dataPrivacyContinued);
            else intro.onICLContinueClicked();
            // The sheet goes before the submit starts, so the overlay or dialog that follows
            // appears over the intro. The version sent is that of the text just shown.
            navigator.pop();
            void consent.submitDataPrivacyConsent(state.version);
          },
        });
        return;
      case 'hasOptIn':
      case 'submitSuccess':
        // A consent given earlier and one given just now go on in the same way.
        void runEligibilityStep();
        return;
      case 'initial':
        return;
    }
  });

  // Runs once per route, when the page first commits.
  useRouteStart('iclIntroInit', () => {
    if (variant === 'p2') {
      // The overview names the tab the customer came from, not the default consent source.
      event(INTRO_EVENTS.overviewScreen, { sourcePage: 'Loans tab', sourceButton: 'Apply now' });
    }
    void intro.init(checkIClAccount);
  });

  const close = () => closeLoansModule(channel);
  usePopGuard(() => {
    close();
    // Refuses the pop itself, since close() already leaves the whole module.
    return false;
  });

  const start = () => {
    if (variant === 'p2') event(INTRO_EVENTS.overviewContinued);
    else intro.onICLIntroDataPrivacyClicked();
    // Only starts the read; the consent listener above carries on from its states.
    void consent.getDataPrivacyConsent();
  };

  // A retry reloads the cubit and does not run init again, so the overview event is not sent
  // twice.
  return { intro, state: useCubitState(intro), start, close, retry: () => void intro.reload() };
}
