/*
 * Draws the partner card's product page from the overview cubit's state and turns some of its
 * states into navigation. "Next" goes to the KYC cubit, whose outcome comes back through a
 * listener and opens the upgrade sheet, asks for consent or starts the membership fetch on the
 * overview cubit. The result of that fetch arrives as a new overview state, which a second
 * listener answers with a route or a dialog. The overview cubit is owned by the route, while the
 * KYC cubit comes from the locator and is not closed here.
 */
import { usePimloOverlay } from '../../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import type { CreditCardOverviewDetailsModel } from '../../../domain/models/credit_card_overview_details_model';
import { ORVIA_VUVAROV_PRODUCT_KEY } from '../../../loans_credit_card_constants';
import { creditCardLocator } from '../../../service_locator/setup_service_locator';
import { showScrollableContentBottomSheet } from '../../common_widgets/show_scrollable_content_bottom_sheet';
import { onOverviewKycStep } from '../overview_kyc_steps';
import { OverviewNavigation } from '../overview_navigation';
import { OverviewErrorView, OverviewLoadingView } from '../overview_status_views';
import { useOverviewExits } from '../use_overview_exits';
import styles from '../v2/credit_card_overview_v2_page.module.css';
import { showMembershipErrorDialog } from '../v2/membership_error_dialog';
import { CreditCardOverviewContent } from './credit_card_overview_content';
import { CREDIT_CARD_OVERVIEW_CUBIT } from './credit_card_overview_cubit';
import { creditCardOverviewHost } from './credit_card_overview_host';
import type { CreditCardOverviewState } from './credit_card_overview_state';
import { KYC_CUBIT } from './cubits/kyc_cubit';
import type { KycState } from './cubits/kyc_state';

/** The model the content page is drawn from, in the states that show it. */
function pageModel(state: CreditCardOverviewState): CreditCardOverviewDetailsModel | null {
  // States such as cardholderNames and ineligible do hold a model but give null here, so the page
  // shows the loading view while it is in one of them.
  switch (state.kind) {
    case 'ready':
    case 'vuvarovMembershipLoading':
    case 'vuvarovMembership':
    case 'vuvarovMembershipError':
      return state.cardOverviewDetailsModel;
    default:
      return null;
  }
}

/** The partner card's product page: the product, its KYC gate and the way into the application. */
export function CreditCardOverviewScreen() {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  const locator = creditCardLocator(engine);
  const kycCubit = locator.get(KYC_CUBIT);
  // Created for this route with the host callbacks as the factory's parameter, and closed together
  // with the route.
  const cubit = useRouteOwned(
    'creditCardOverviewCubit',
    () => locator.getWithParam(CREDIT_CARD_OVERVIEW_CUBIT, creditCardOverviewHost(engine)),
    (owned) => owned.close(),
  );
  // The host's "onShowUpgradeScreen" carries no key: this page serves the partner card only.
  const { close, openCompleteAccount } = useOverviewExits(
    locator,
    navigator,
    cubit,
    ORVIA_VUVAROV_PRODUCT_KEY,
  );
  // The step is awaited between the two calls, so the overlay stays up until its promise resolves.
  const withOverlay = async (step: () => Promise<void>) => {
    overlay.showPimloOverlay();
    await step();
    overlay.popPimloOverlay();
  };
  // The gate sends an outcome and then initial straight away, so outcomes are acted on in a
  // listener. A render reading the KYC state could see initial and miss the outcome.
  useCubitListener(kycCubit, (state: KycState) =>
    onOverviewKycStep(state, {
      overlay,
      navigator,
      openCompleteAccount,
      productKeyOf: (model) => model.productKey,
      askConsent: (model) =>
        void showScrollableContentBottomSheet(navigator, {
          title: model.heading,
          contents: model.content,
          buttonLabel: 'Continue',
          scrollableTables: true,
          onButtonPressed: () => void withOverlay(() => cubit.saveConsent(model)),
        }),
      // The membership fetch answers through the cubit's state, so its outcome is handled in the
      // listener below and not here.
      onAccepted: (model) => void withOverlay(() => cubit.fetchVuvarovMembership(model)),
      showAccountUnderReview: () => cubit.showAccountUnderReviewScreen(),
    }),
  );
  // Routes and dialogs are opened per delivered state and not while rendering, so a redraw does
  // not push the same route again.
  useCubitListener(cubit, (state: CreditCardOverviewState) => {
    switch (state.kind) {
      case 'cardholderNames': {
        // The model is kept for the callback, which may run after the state has changed. Calling
        // showReady with it puts the content back, since cardholderNames itself draws the loading
        // view.
        const model = state.cardOverviewDetailsModel;
        OverviewNavigation.cardholderNames(navigator, state.cardHolderNameArgument, () =>
          cubit.showReady(model),
        );
        return;
      }
      case 'ineligible':
        OverviewNavigation.ineligible(navigator, state.error, state.cardOverviewDetailsModel);
        return;
      case 'notWhiteListed':
        OverviewNavigation.notWhiteListed(navigator, state.notWhitelistedArgument);
        return;
      // pageModel still returns the model in this state, so the product content stays drawn under
      // the pushed route.
      case 'vuvarovMembership':
        void navigator.pushRoute(
          navigator.resolve(
            'vuvarovMembershipScreen',
            cubit.vuvarovMembershipArgument(state.cardOverviewDetailsModel),
          ),
        );
        return;
      case 'vuvarovMembershipError': {
        // The dialog's action repeats the fetch with the model that failed, again under the
        // overlay.
        const model = state.cardOverviewDetailsModel;
        void showMembershipErrorDialog(
          navigator,
          () => void withOverlay(() => cubit.fetchVuvarovMembership(model)),
        );
        return;
      }
      // These states only change what is drawn, which the render below takes care of.
      case 'loading':
      case 'ready':
      case 'error':
      case 'vuvarovMembershipLoading':
        return;
    }
  });
  useRouteStart('creditCardOverviewInit', () => void cubit.init());
  // The sheet's code is loaded on demand. A failure to load or open it ends as a log entry and
  // leaves the page as it is.
  const openDevSettings = () => {
    import('../../common_widgets/open_dev_settings_sheet')
      .then(({ openDevSettingsSheet }) => openDevSettingsSheet(engine, navigator))
      .catch((error: unknown) =>
        engine.log(`Developer settings could not be opened: ${String(error)}`),
      );
  };
  const state = useCubitState(cubit);
  const model = pageModel(state);
  // Tested before the model, because pageModel gives null for error too and the page would
  // otherwise show the loading view.
  if (state.kind === 'error') {
    return (
      <OverviewErrorView
        error={state.error}
        maintenanceTitle="Credit cards"
        onBack={close}
        onRetry={() => void cubit.refresh()}
        className={styles.screen}
      />
    );
  }
  if (model === null) {
    return <OverviewLoadingView className={styles.centred} />;
  }
  // The long press is wired up only while DEVELOPMENT_GATE_OPEN holds; otherwise the content
  // receives undefined.
  return (
    <CreditCardOverviewContent
      model={model}
      onNext={() => void kycCubit.onNextButtonPressed(model)}
      onClose={close}
      onCloseLongPress={DEVELOPMENT_GATE_OPEN ? openDevSettings : undefined}
    />
  );
}
