/*
 * Draws the loan offer from a ref of held values and turns the states of three route-owned cubits
 * into overlays, dialogs and route pushes. Control starts at init; a ready application fills the
 * held plans and triggers the agreement request for the first one. Accepting passes the send
 * latch, then the geolocation cubit if that is enabled, and ends in postApplicationAccept, whose
 * answer leads to the PIN route or to a disbursement search on the loan status cubit. A failed
 * search is handed back to the application cubit. Imported functions map states to actions; the
 * listeners here only carry the effects out.
 */
import { useEffect, useRef, useState } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { Money } from '../../../platform/money/money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { AnalyticsModel } from '../../commons/analytics/analytics_model';
import { IclLoanApplicationAnalyticsModel } from '../../commons/analytics/icl_loan_application_analytics_model';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { DecisionTokens as D } from '../../commons/di/decision_tokens';
import { RequestDeclinedError } from '../../commons/errors/request_declined_error';
import { goToWallet } from '../../commons/platform_channel/wallet_exit';
import { GenericErrorScreen } from '../../commons/widgets/screens/generic_error_screen';
import type { Agreement } from '../../view_models/agreement_view_model';
import type {
  ApplicationTenor,
  IclLoanApplicationDetailsModel,
} from '../../view_models/icl_loan_application_details_view_model';
import type { IclLoanApplicationAcceptResponseModel } from '../../view_models/icl_multi_offer_requests_view_model';
import { closeLoansModule } from '../apply_loan_icl/presentation/close_loans_module';
import { IclIneligibleScreen } from '../icl_ineligible_screen/icl_ineligible_screen';
import type { ICLInputOtpScreenArgument } from '../icl_input_otp/icl_input_otp_screen_argument';
import {
  showDisbursementSuccessSheet,
  showLoanApplicationFailedDialog,
  showStillReviewingSheet,
} from '../icl_input_otp/icl_input_otp_sheets';
import { callDocumentUpload } from './call_document_upload';
import {
  applicationActionOf,
  disbursementActionOf,
  type LocationEvent,
  locationActionOf,
  type OverlayStep,
} from './icl_multi_offer_actions';
import {
  showAcceptanceFailedDialog,
  showBlockedTransactionDialog,
  showLocationDialog,
  showRiskChallengeDialog,
} from './icl_multi_offer_dialogs';
import styles from './icl_multi_offer_screen.module.css';
import type { IclMultiOfferScreenArgument } from './icl_multi_offer_screen_argument';
import {
  MULTI_OFFER_EVENTS as E,
  INELIGIBLE_AFTER_SUBMIT,
  MULTI_OFFER_TIMES,
  OFFER_PAGE,
  PERMISSION_PROMPT_PAGE,
  MULTI_OFFER_ROUTES as ROUTES,
  MULTI_OFFER_TEXTS as TEXTS,
} from './icl_multi_offer_texts';
import { IclMultiOfferView } from './icl_multi_offer_view';
import { offerTermOf } from './offer_term_of';

/** What the screen holds between the controller's states. */
interface OfferHeld {
  /**
   * Undefined until the first ready state. Until then no agreements are requested, a rejection
   * uses the loan id of the argument, and the PIN argument gets a generated rrn.
   */
  readonly application?: IclLoanApplicationDetailsModel;
  readonly tenors: readonly ApplicationTenor[];
  /**
   * Agreements of the selected plan. Emptied before each request so that one plan's documents are
   * not shown under another.
   */
  readonly agreements: readonly Agreement[];
  readonly approvedLoanAmount: Money;
  readonly headerVisible: boolean;
  /**
   * Moves together with selectedTenorId: the index picks the PIN amount and the logged tenor,
   * while the id is what the acceptance sends.
   */
  readonly selectedIndex: number;
  readonly selectedTenorId: string;
}

/**
 * Shared starting value. It stays unchanged because update builds a new object instead of writing
 * into the held one.
 */
const NOTHING_HELD: OfferHeld = {
  tenors: [],
  agreements: [],
  approvedLoanAmount: Money.zero,
  headerVisible: true,
  selectedIndex: 0,
  selectedTenorId: '',
};

/**
 * "iclMultiOfferScreen": the approved loan's payment plans and the chosen
 * plan's agreements; "Accept" runs the optional location check, the
 * acceptance and then the PIN step or the disbursement check, "Reject" the
 * rejection. An application not yet decided is handed to the review,
 * document-upload or ineligible screens. System back does nothing here.
 */
export function ICLMultiOfferScreen({
  argument,
}: {
  readonly argument: IclMultiOfferScreenArgument;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const locator = moduleLocator(engine);
  // The last callback gives the hook the means to close the cubit; nothing else in this component
  // closes it. The two cubits below follow the same pattern.
  const cubit = useRouteOwned(
    'iclApplicationCubit',
    () => locator.get(T.iclApplicationCubit),
    (owned) => owned.close(),
  );
  const loanStatus = useRouteOwned(
    'loanStatusCubit',
    () => locator.get(D.loanStatusCubit),
    (owned) => owned.close(),
  );
  const geolocation = useRouteOwned(
    'geolocationCubit',
    () => locator.get(T.geolocationCubit),
    (owned) => owned.close(),
  );
  // The promise is dropped on purpose of the flow: the loaded application comes back as a state,
  // through the application listener further down.
  useRouteStart('iclApplicationInit', () => void cubit.init(argument.loanId, argument.productKey));
  usePopGuard(() => false);
  const channel = locator.get(T.customMethodChannel);
  const analytics = locator.get(T.analyticsLogger);
  const overlay = usePimloOverlay();

  // A ref rather than state, because callbacks and awaited code must read the latest values, not
  // those of the render that created them. showOffers relies on this when it calls update and then
  // reads the application again in the same tick.
  const held = useRef<OfferHeld>(NOTHING_HELD);
  // The count itself is never read. Writing to a ref does not render, so update bumps this number
  // to make React draw the new values.
  const [, rendered] = useState(0);
  // Shallow merge: fields missing from the change keep their value. The ref is written before the
  // render is requested, so code right after the call already sees the change.
  const update = (change: Partial<OfferHeld>) => {
    held.current = { ...held.current, ...change };
    rendered((count) => count + 1);
  };
  const failureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a failure dialog still waiting on its timer when the screen unmounts; otherwise it
  // would open over whatever is shown next.
  useEffect(
    () => () => {
      if (failureTimer.current !== null) clearTimeout(failureTimer.current);
    },
    [],
  );

  const closeModule = () => closeLoansModule(channel);
  // A step that is neither 'show' nor 'close' leaves the overlay as it stands.
  const applyOverlay = (step: OverlayStep) => {
    if (step === 'show') overlay.showPimloOverlay({ message: TEXTS.overlay });
    else if (step === 'close') overlay.popPimloOverlay();
  };
  // Reads the tenor id at call time. After a location check, the plan sent is therefore the one
  // selected when the check ends.
  const accept = () => cubit.postApplicationAccept(held.current.selectedTenorId);
  const sendLatch = useSendLatch();
  const offerEvent = (event: string, model: IclLoanApplicationAnalyticsModel) =>
    cubit.logAnalyticEventWithLoanApplicationAnalyticsModel(event, model);
  // The error message key is left out altogether when there is none, rather than being logged as
  // undefined.
  const locationEvent = (logged: LocationEvent) =>
    analytics.logEvent(logged.event, {
      paramsModel: new AnalyticsModel({
        sourcePage: logged.sourcePage,
        sourceButton: logged.sourceButton,
        ...(logged.errorMessage !== undefined && { errorMessage: logged.errorMessage }),
      }),
    });

  // Loads the agreements of the plan at this index under the overlay. A failed result shows no
  // message here and simply leaves the list empty.
  const callToGetAgreement = async (index: number) => {
    overlay.showPimloOverlay({ message: TEXTS.overlay });
    const application = held.current.application;
    if (application) {
      update({ agreements: [] });
      const result = await cubit.postProductAgreements(index, application);
      if (result.kind === 'success') update({ agreements: result.value.agreements ?? [] });
    }
    // Stands outside the condition so that the overlay opened above is also closed when no
    // application is held.
    overlay.popPimloOverlay();
  };

  const showOffers = (application: IclLoanApplicationDetailsModel) => {
    offerEvent(
      E.screen,
      new IclLoanApplicationAnalyticsModel({
        ...(argument.sourcePage !== undefined && { sourcePage: argument.sourcePage }),
        ...(argument.sourceButton !== undefined && { sourceButton: argument.sourceButton }),
      }),
    );
    // When no term is found for the product key, only the application is replaced and the plan
    // fields keep their held values.
    const term = offerTermOf(application, argument.productKey);
    update({
      application,
      ...(term && {
        tenors: term.tenors,
        selectedTenorId: term.tenors[0]?.tenorId ?? '',
        // A reloaded application starts again on its first plan, the one its id names.
        selectedIndex: 0,
        approvedLoanAmount: term.approvedLoanAmount ?? Money.zero,
      }),
    });
    // Must follow the update, since the request reads the application from the ref. Index 0
    // matches the first plan just selected.
    void callToGetAgreement(0);
  };

  const pinArgumentOf = (
    data: IclLoanApplicationAcceptResponseModel,
  ): ICLInputOtpScreenArgument => {
    // Amount and rrn come from the held plan and application, with zero and a fresh UUID as
    // fallbacks. A generated rrn differs between calls, so one result should be kept for
    // everything that belongs to the same acceptance.
    const { application, tenors, selectedIndex } = held.current;
    return {
      challengeId: data.challengeId,
      phoneNumber: argument.phoneNumber,
      netLoanProceeds: tenors[selectedIndex]?.amortization.netLoanProceeds ?? Money.zero,
      rrn: application?.rrn ?? crypto.randomUUID(),
    };
  };

  const openHelpCentre = () =>
    void navigator.pushRoute(navigator.resolve(ROUTES.webView, DEPLOYMENT_CONFIG.helpCentre.home));

  // The overlay step is applied before the action, so a dialog or route opens after the overlay
  // has been shown or closed. The state.kind checks inside the cases narrow the type to reach the
  // payload.
  useCubitListener(cubit, (state) => {
    const action = applicationActionOf(state);
    applyOverlay(action.overlay);
    switch (action.next) {
      case 'showOffers':
        if (state.kind === 'ready') showOffers(state.model);
        return;
      case 'pinScreen':
        if (state.kind === 'successFetchingData') {
          // The accepted plan is not accepted again while its PIN step is open.
          sendLatch.answered();
          // The latch reopens when the pushRoute promise resolves, which lets the customer accept
          // again after coming back from the PIN step.
          void navigator
            .pushRoute(navigator.resolve(ROUTES.pin, pinArgumentOf(state.data)))
            .then(() => sendLatch.reopen());
        }
        return;
      case 'searchDisbursement':
        if (state.kind === 'successFetchingData') {
          // Marks the send as answered, as in the PIN case, but this branch does not reopen the
          // latch itself.
          sendLatch.answered();
          const pin = pinArgumentOf(state.data);
          // The outcome is not awaited here; it arrives as a state in the loan status listener
          // below.
          void loanStatus.searchDisbursedLoans(pin.rrn, pin.netLoanProceeds);
        }
        return;
      case 'ineligibleScreen':
        void navigator.pushRoute(navigator.resolve(ROUTES.ineligible, INELIGIBLE_AFTER_SUBMIT));
        return;
      case 'genericDialog':
        if (state.kind === 'errorFetchingData')
          void showAcceptanceFailedDialog(navigator, state.error);
        return;
      case 'blockedDialog':
        void showBlockedTransactionDialog(navigator, openHelpCentre);
        return;
      case 'riskChallengeDialog':
        void showRiskChallengeDialog(navigator);
        return;
      case 'disbursementFailedDialog':
        // The flag sits on the cubit, so it outlives renders and limits the dialog to one. With an
        // error at 0 ms the flag is set at once and the dialog opens at about 100 ms; a second
        // error at 50 ms returns here.
        if (loanStatus.searchErrorShown) return;
        loanStatus.searchErrorShown = true;
        // The handle is kept so that the unmount cleanup can cancel the dialog.
        failureTimer.current = setTimeout(
          () => void showLoanApplicationFailedDialog(navigator, closeModule),
          MULTI_OFFER_TIMES.failureDialogDelayMs,
        );
        return;
      case 'documentUpload':
        callDocumentUpload(channel);
        return;
      case 'reviewScreen':
        void navigator.pushRoute(navigator.resolve(ROUTES.review));
        return;
      case 'none':
        return;
    }
  });

  useCubitListener(loanStatus, (state) => {
    const action = disbursementActionOf(state);
    applyOverlay(action.overlay);
    switch (state.kind) {
      case 'failed':
        // Passes the failure to the application cubit, so that search errors are presented from
        // one place. The render below has its own branch for the type 'searchDisbursedLoans'.
        cubit.showSearchDisbursedLoansError(state.error);
        return;
      case 'longProcessing':
        void showStillReviewingSheet(navigator, closeModule);
        return;
      case 'success':
        void showDisbursementSuccessSheet(navigator, state.loanAmount, {
          onDone: closeModule,
          onGoToWallet: () => void goToWallet(engine, channel),
        });
        return;
      // Needs nothing beyond the overlay step already applied above.
      case 'loading':
        return;
    }
  });

  useCubitListener(geolocation, (state) => {
    // Both flags are read anew for each state, and the mapping decides from them how the location
    // result affects the acceptance.
    const action = locationActionOf(state, {
      mandatory: geolocation.isGeolocationMandatoryEnabled,
      dataExtract: geolocation.isDataExtractEnabled,
    });
    if (action.log) locationEvent(action.log);
    applyOverlay(action.overlay);
    // The same request that Accept starts, so a retry from a dialog comes back through this
    // listener and can still end in an acceptance.
    const askAgain = () => void geolocation.getGeolocation();
    switch (action.next) {
      case 'accept':
        // By now the latch callback that asked for the location has returned, so the acceptance is
        // called directly and not through the latch.
        void accept();
        return;
      case 'dataExtract':
        void geolocation.startDataExtract();
        return;
      case 'requestPermission':
        void geolocation.requestLocationPermission();
        return;
      case 'getGeolocation':
        askAgain();
        return;
      // These three share one dialog function, which gets the reason as action.next, and its
      // button asks for the location again.
      case 'notFound':
      case 'failed':
      case 'service':
        void showLocationDialog(navigator, action.next, askAgain);
        return;
      // Two separate events: the first is logged when the prompt is shown, the second only if the
      // customer goes on to the settings. Unlike the cases above, the button opens the settings
      // instead of asking again.
      case 'permission':
        locationEvent({
          event: E.accessRequested,
          sourcePage: PERMISSION_PROMPT_PAGE,
          sourceButton: 'Accept',
        });
        void showLocationDialog(navigator, 'permission', () => {
          locationEvent({
            event: E.settingsOpened,
            sourcePage: PERMISSION_PROMPT_PAGE,
            sourceButton: 'Go to Settings',
          });
          void geolocation.openSettings();
        });
        return;
      case 'none':
        return;
    }
  });

  const onOfferTap = (index: number) => {
    // Tapping the selected plan again must not clear and reload its agreements.
    if (index === held.current.selectedIndex) return;
    // Index and id change in one update, so the highlighted plan and the accepted one cannot drift
    // apart.
    update({ selectedIndex: index, selectedTenorId: held.current.tenors[index]?.tenorId ?? '' });
    void callToGetAgreement(index);
  };
  const onReject = () => {
    offerEvent(
      E.decided,
      new IclLoanApplicationAnalyticsModel({ sourcePage: OFFER_PAGE, sourceButton: TEXTS.reject }),
    );
    // The loaded application's id wins; the argument's loan id serves when nothing has been
    // loaded.
    const applicationId = held.current.application?.id ?? argument.loanId;
    void navigator.pushRoute(navigator.resolve(ROUTES.reject, { applicationId }));
  };
  // The callback returns the acceptance promise when no location is needed, and undefined once the
  // location check takes over. The selected tenor id goes to the latch as its second argument.
  const onAccept = () =>
    sendLatch(() => {
      // The tenor is logged as count and unit: 6 and 'MONTH' give '6 MONTH'. The event goes out
      // before the location check, so it records the tap and not a completed acceptance.
      const tenor = held.current.tenors[held.current.selectedIndex];
      offerEvent(
        E.decided,
        new IclLoanApplicationAnalyticsModel({
          sourcePage: OFFER_PAGE,
          sourceButton: TEXTS.accept,
          ...(tenor && { loanTenor: `${tenor.loanInstallmentCount} ${tenor.loanTermUnit}` }),
        }),
      );
      // The location ask may wait on the customer: the acceptance it leads to is not this send.
      if (!geolocation.isGeolocationEnabled) return accept();
      void geolocation.getGeolocation();
      return undefined;
    }, held.current.selectedTenorId);

  const state = useCubitState(cubit);
  // Reading the ref while rendering works because update requests a render after each write.
  const shown = held.current;
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.page}>
          <div className={styles.centre}>
            <PimloLoader />
          </div>
        </div>
      );
    case 'error':
      // Errors outside the disbursement search can be retried by reloading the application; going
      // back closes the module.
      if (state.type !== 'searchDisbursedLoans')
        return (
          <GenericErrorScreen
            error={state.error}
            withAppBar
            onRetry={() => void cubit.reload()}
            onBack={closeModule}
          />
        );
      // A declined search shows the ineligible page in place, without pushing a route.
      if (state.error instanceof RequestDeclinedError) return <IclIneligibleScreen />;
      // Other search errors offer no reload: retry closes the module as well.
      return (
        <GenericErrorScreen
          error={state.error}
          withAppBar
          onRetry={closeModule}
          onBack={() => {
            // Closes the module when pop reports that there was no route to leave.
            if (!navigator.pop()) closeModule();
          }}
        />
      );
    // No plans are drawn in these two states; moving the customer on is left to the listener.
    case 'pendingRequirements':
    case 'submitted':
      return <div className={styles.page} />;
    // Also covers the states during and after an acceptance, such as errorFetchingData, so the
    // offer stays visible behind the overlay and dialogs.
    default:
      return (
        <div className={styles.page}>
          <IclMultiOfferView
            approvedLoanAmount={shown.approvedLoanAmount}
            tenors={shown.tenors}
            selectedIndex={shown.selectedIndex}
            agreements={shown.agreements}
            headerVisible={shown.headerVisible}
            onHeaderVisibility={(visible) => {
              // Skips repeated reports of the same visibility, which would each cause a render.
              if (visible !== held.current.headerVisible) update({ headerVisible: visible });
            }}
            onClose={closeModule}
            onOfferTap={onOfferTap}
            onAgreementTapped={(agreement) => cubit.onAgreementDetailClicked(agreement)}
            onReject={onReject}
            onAccept={onAccept}
            logEvent={offerEvent}
          />
        </div>
      );
  }
}
