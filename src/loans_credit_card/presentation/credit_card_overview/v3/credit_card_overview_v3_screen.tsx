/*
 * Renders the overview for one `productKey` and turns state changes into navigation. The page's
 * cubit loads the model, and the apply button hands that model to the KYC cubit. One listener per
 * cubit handles the one-off effects (sheets, pushes, the overlay), while the switch at the end
 * picks the view from the page cubit's current state. An accepted KYC step or a confirmed consent
 * comes back into the page's cubit, and the second listener routes the states that follow.
 */
import { useRef } from 'react';
import { usePimloOverlay } from '../../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { creditCardLocator } from '../../../service_locator/setup_service_locator';
import { productFieldsOf } from '../overview_application_steps';
import { onOverviewKycStep } from '../overview_kyc_steps';
import { OverviewNavigation } from '../overview_navigation';
import { OverviewErrorView, OverviewLoadingView } from '../overview_status_views';
import { useOverviewExits } from '../use_overview_exits';
import { creditCardOverviewV2Host } from '../v2/credit_card_overview_v2_host';
import styles from './credit_card_overview_v3.module.css';
import { CREDIT_CARD_OVERVIEW_V3_CUBIT } from './credit_card_overview_v3_cubit';
import { CreditCardOverviewV3Page } from './credit_card_overview_v3_page';
import type { CreditCardOverviewV3State } from './credit_card_overview_v3_state';
import { KYC_V3_CUBIT } from './cubits/kyc_v3_cubit';
import type { KycV3State } from './cubits/kyc_v3_state';
import { showScrollableContentBottomSheetV3 } from './show_scrollable_content_bottom_sheet_v3';

/** The premium card's product page: its KYC gate and the way into the application. */
export function CreditCardOverviewV3Screen({ productKey }: { readonly productKey: string }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  const locator = creditCardLocator(engine);
  // Taken straight from the locator and not route-owned, so this screen registers no close for it,
  // unlike the page's cubit below.
  const kycCubit = locator.get(KYC_V3_CUBIT);
  const cubit = useRouteOwned(
    'creditCardOverviewV3Cubit',
    () => locator.getWithParam(CREDIT_CARD_OVERVIEW_V3_CUBIT, creditCardOverviewV2Host(engine)),
    (owned) => owned.close(),
  );
  const { close, openCompleteAccount } = useOverviewExits(locator, navigator, cubit, productKey);
  // The consent save's step starts the application's inside it, so the steps are
  // counted: one overlay from the first start to the last end.
  const runningSteps = useRef(0);
  // Works on a ref because the count must survive re-renders without causing one. With a consent
  // save that starts the application inside it, the count goes 0 to 1 (overlay shown), 1 to 2,
  // back to 1, then 0 (overlay popped).
  const withOverlay = async (step: () => Promise<void>) => {
    if (runningSteps.current++ === 0) overlay.showPimloOverlay();
    try {
      await step();
    } finally {
      // In `finally` so that a rejected step also lowers the count; otherwise it would never reach
      // 0 again and the overlay would stay up.
      if (--runningSteps.current === 0) overlay.popPimloOverlay();
    }
  };
  // The consent sheet opens even for a model without data privacy contents, with an empty string
  // as its html.
  useCubitListener(kycCubit, (state: KycV3State) =>
    onOverviewKycStep(state, {
      overlay,
      navigator,
      openCompleteAccount,
      productKeyOf: (model) => model.product.key,
      askConsent: (model) =>
        void showScrollableContentBottomSheetV3(
          navigator,
          model.dataPrivacy?.contents ?? '',
          () => {
            // The sheet is popped before the save starts: `withOverlay` shows the overlay
            // synchronously, so the reverse order would raise it over a sheet that is still open.
            navigator.pop();
            void withOverlay(() => cubit.saveConsent(model));
          },
        ),
      onAccepted: (model) => void withOverlay(() => cubit.initiateApplication(model)),
      showAccountUnderReview: () => cubit.showAccountUnderReviewScreen(),
    }),
  );
  useCubitListener(cubit, (state: CreditCardOverviewV3State) => {
    switch (state.kind) {
      case 'ineligible':
        OverviewNavigation.ineligible(
          navigator,
          state.error,
          productFieldsOf(state.cardOverviewDetailsModel),
        );
        return;
      case 'notWhiteListed':
        OverviewNavigation.notWhiteListed(navigator, state.notWhitelistedArgument);
        return;
      case 'cardholderNames': {
        const model = state.cardOverviewDetailsModel;
        // The callback hands the same model to `showReady`. Until the state leaves this kind, the
        // switch below falls to its default and renders the loading view.
        OverviewNavigation.cardholderNames(navigator, state.cardHolderNameArgument, () =>
          cubit.showReady(model),
        );
        return;
      }
      case 'orviaBlackIntermediaryScreen': {
        const argument = state.orviaBlackIntermediaryArgument;
        // This state has no model field of its own, so the model for `showReady` is read from the
        // argument once the push's promise resolves.
        void navigator
          .pushRoute(navigator.resolve('orviaBlackIntermediaryScreen', argument))
          .then(() => cubit.showReady(argument.cardOverviewDetailsModel));
        return;
      }
      case 'referralEligible': {
        // The state's own `model` is the customer's eligibility, renamed here because `model`
        // stands for the page model elsewhere in this screen.
        const { cardOverviewDetailsModel: model, model: eligibility, mobileNumber } = state;
        cubit.onReferralBottomSheetOpened(model);
        OverviewNavigation.askInviteCode(engine, navigator, model.product.key, (inviteCode) => {
          void cubit.onReferralDone(model, mobileNumber, eligibility, inviteCode);
        });
        return;
      }
      // Nothing to navigate to: these kinds are shown by the render switch below.
      case 'loading':
      case 'ready':
      case 'error':
        return;
    }
  });
  useRouteStart('creditCardOverviewV3Init', () => cubit.init(productKey));
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'error':
      return (
        <OverviewErrorView
          error={state.error}
          maintenanceTitle={<strong>Credit cards</strong>}
          onBack={close}
          onRetry={() => void cubit.refresh(productKey)}
          className={styles.screen}
        />
      );
    // Both kinds carry the page model, so the page stays rendered while the invite code is being
    // asked for.
    case 'ready':
    case 'referralEligible': {
      const model = state.cardOverviewDetailsModel;
      return (
        <CreditCardOverviewV3Page
          model={model}
          onBack={close}
          onApply={() => {
            // The attempt starts before the KYC cubit gets the model, so it precedes any KYC state
            // this press leads to.
            cubit.startAttempt();
            void kycCubit.onNextButtonPressed(model);
          }}
        />
      );
    }
    // Covers `loading` and also the kinds the listener navigates away on: `ineligible`,
    // `notWhiteListed`, `cardholderNames` and `orviaBlackIntermediaryScreen`.
    default:
      return <OverviewLoadingView className={styles.centred} />;
  }
}
