/*
 * Joins two cubits to one route: the overview cubit supplies the product and the later application
 * steps, and the KYC gate's cubit decides what a press on the apply button leads to. Listeners
 * turn emitted states into one-off effects such as routes, dialogs and sheets, while the render
 * path draws an error, a loading view or the page from the current overview state. A press goes to
 * the gate first, and the gate's outcome leads back into the overview cubit to save consent or
 * start the application.
 */
import { usePimloOverlay } from '../../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import type { CreditCardOverviewDetailsV2Model } from '../../../domain/models/credit_card_overview_details_v2_model';
import { creditCardLocator } from '../../../service_locator/setup_service_locator';
import { BackButtonAppBar } from '../../common_widgets/back_button_app_bar';
import { BottomNavBar } from '../../common_widgets/bottom_nav_bar';
import { CloseIconButton } from '../../common_widgets/close_icon_button';
import { showScrollableContentBottomSheet } from '../../common_widgets/show_scrollable_content_bottom_sheet';
import { productFieldsOf } from '../overview_application_steps';
import { onOverviewKycStep } from '../overview_kyc_steps';
import { OverviewNavigation } from '../overview_navigation';
import { OverviewErrorView, OverviewLoadingView } from '../overview_status_views';
import { useOverviewExits } from '../use_overview_exits';
import { CREDIT_CARD_OVERVIEW_V2_CUBIT } from './credit_card_overview_v2_cubit';
import { creditCardOverviewV2Host } from './credit_card_overview_v2_host';
import { ApplyNowButton, CreditCardOverviewV2Page } from './credit_card_overview_v2_page';
import styles from './credit_card_overview_v2_page.module.css';
import type { CreditCardOverviewV2State } from './credit_card_overview_v2_state';
import { KYC_V2_CUBIT } from './cubits/kyc_v2_cubit';
import type { KycV2State } from './cubits/kyc_v2_state';
import { showMembershipErrorDialog } from './membership_error_dialog';

/** The model the page is drawn from, in the states that show it. */
function pageModel(state: CreditCardOverviewV2State): CreditCardOverviewDetailsV2Model | null {
  // Having a model is not enough to be drawn: ineligible and cardholderNames carry one too, yet
  // give null here, so the loading view stands behind the route that the listener opens for them.
  switch (state.kind) {
    case 'ready':
    case 'vuvarovMembershipLoading':
    case 'vuvarovMembership':
    case 'vuvarovMembershipError':
    case 'referralEligible':
      return state.cardOverviewDetailsModel;
    default:
      return null;
  }
}

/** The second-generation product page: the product, its KYC gate and the way into the application. */
export function CreditCardOverviewV2Screen({ productKey }: { readonly productKey: string }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  const locator = creditCardLocator(engine);
  const kycCubit = locator.get(KYC_V2_CUBIT);
  // This cubit is created with the engine's host effects and paired with a disposer that closes
  // it. The gate's cubit above comes straight from the locator and is not closed here.
  const cubit = useRouteOwned(
    'creditCardOverviewV2Cubit',
    () => locator.getWithParam(CREDIT_CARD_OVERVIEW_V2_CUBIT, creditCardOverviewV2Host(engine)),
    (owned) => owned.close(),
  );
  const { close, openCompleteAccount } = useOverviewExits(locator, navigator, cubit, productKey);
  // Puts the overlay up before the step starts and takes it down once the step resolves; used for
  // saving consent, starting the application and fetching the membership again.
  const withOverlay = async (step: () => Promise<void>) => {
    overlay.showPimloOverlay();
    await step();
    overlay.popPimloOverlay();
  };
  useCubitListener(kycCubit, (state: KycV2State) =>
    onOverviewKycStep(state, {
      overlay,
      navigator,
      openCompleteAccount,
      productKeyOf: (model) => model.product.key,
      // A model without privacy data still opens the sheet, with an empty title and empty
      // contents.
      askConsent: (model) =>
        void showScrollableContentBottomSheet(navigator, {
          title: model.dataPrivacy?.heading ?? '',
          contents: model.dataPrivacy?.contents ?? '',
          buttonLabel: 'Continue',
          scrollableTables: true,
          // Consent goes through the overview cubit here, not through the gate's method of the
          // same name.
          onButtonPressed: () => void withOverlay(() => cubit.saveConsent(model)),
        }),
      onAccepted: (model) => void withOverlay(() => cubit.initiateApplication(model)),
      showAccountUnderReview: () => cubit.showAccountUnderReviewScreen(),
    }),
  );
  // Names each kind of the union without a default. Effects belong here and not in the render
  // path, where a repeated render would open the same route or dialog again.
  useCubitListener(cubit, (state: CreditCardOverviewV2State) => {
    switch (state.kind) {
      case 'vuvarovMembership':
        void navigator.pushRoute(
          navigator.resolve(
            'vuvarovMembershipScreen',
            cubit.vuvarovMembershipArgument(state.cardOverviewDetailsModel, state.referralCode),
          ),
        );
        return;
      case 'vuvarovMembershipError': {
        // Holds the model of the failed attempt, so the retry asks for the same product whatever
        // state the cubit has reached by then.
        const model = state.cardOverviewDetailsModel;
        void showMembershipErrorDialog(
          navigator,
          () => void withOverlay(() => cubit.fetchVuvarovMembership(model)),
        );
        return;
      }
      case 'ineligible':
        OverviewNavigation.ineligible(
          navigator,
          state.error,
          productFieldsOf(state.cardOverviewDetailsModel),
        );
        return;
      case 'cardholderNames': {
        const model = state.cardOverviewDetailsModel;
        // The callback hands the same model back through showReady, since cardholderNames is not a
        // state the page is drawn from.
        OverviewNavigation.cardholderNames(navigator, state.cardHolderNameArgument, () =>
          cubit.showReady(model),
        );
        return;
      }
      case 'notWhiteListed':
        OverviewNavigation.notWhiteListed(navigator, state.notWhitelistedArgument);
        return;
      case 'referralEligible': {
        const model = state.cardOverviewDetailsModel;
        // A product without details reports an empty card code instead of failing.
        const code = model.product.productDetails[0]?.cardProductCode ?? '';
        cubit.onReferralBottomSheetOpened(code, model.product.key);
        // The invite code arrives later through a callback, and no other state carries the
        // eligibility, profile, membership and phone values. They are therefore gathered from this
        // state now and handed back together with the code.
        const pass = {
          model,
          customerProfileModel: state.customerProfileModel,
          initialEligibilityModel: state.initialEligibilityModel,
          vuvarovCardNumber: state.vuvarovCardNumber,
          mobileNumber: state.mobileNumber,
          showVuvarovMembership: state.showVuvarovMembership,
        };
        OverviewNavigation.askInviteCode(engine, navigator, model.product.key, (inviteCode) => {
          void cubit.onReferralDone(pass, inviteCode);
        });
        return;
      }
      // These kinds need no effect; they are shown by the render path below alone.
      case 'loading':
      case 'ready':
      case 'error':
      case 'vuvarovMembershipLoading':
        return;
    }
  });
  // The hooks, this one and the state read below included, must stay above the early returns,
  // because React needs the same hooks in the same order on every render.
  useRouteStart('creditCardOverviewV2Init', () => void cubit.init(productKey));
  const state = useCubitState(cubit);
  const model = pageModel(state);
  // This check has to precede the null check: pageModel gives null for an error as well, so in the
  // other order a failed load would show the loading view and offer no retry.
  if (state.kind === 'error') {
    return (
      <OverviewErrorView
        error={state.error}
        maintenanceTitle="Credit cards"
        onBack={close}
        onRetry={() => void cubit.refresh(productKey)}
        className={styles.screen}
      />
    );
  }
  if (model === null) {
    return <OverviewLoadingView className={styles.centred} />;
  }
  return (
    <div className={styles.screen}>
      <BackButtonAppBar
        title={<strong>Choose a credit card</strong>}
        leading={<CloseIconButton onClose={close} />}
      />
      <CreditCardOverviewV2Page model={model} />
      <BottomNavBar backgroundColor="#FFFFFFFF">
        <ApplyNowButton
          onPressed={() => {
            // Runs before the gate is called, because the gate emits its loader state at once,
            // before its first await. The model passed on is the one now on screen; the gate reads
            // the consent afresh itself.
            cubit.startAttempt();
            void kycCubit.onNextButtonPressed(model);
          }}
        />
      </BottomNavBar>
    </div>
  );
}
