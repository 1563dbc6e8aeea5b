import { useRef } from 'react';
import { PimloLoader } from '../../../../commons/pimlo_loader';
import { usePimloOverlay } from '../../../../commons/use_pimlo_overlay';
import { MaintenanceModeError } from '../../../../network/maintenance_mode_error';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { creditCardLocator } from '../../../service_locator/setup_service_locator';
import { BackButtonAppBar } from '../../common_widgets/back_button_app_bar';
import { GenericErrorScreen } from '../../common_widgets/generic_error_screen';
import { productFieldsOf } from '../overview_application_steps';
import { OverviewNavigation } from '../overview_navigation';
import { useOverviewExits } from '../use_overview_exits';
import { creditCardOverviewV2Host } from '../v2/credit_card_overview_v2_host';
import { showKycErrorDialog, showVerificationPendingSheet } from '../v2/kyc_v2_sheets';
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
  const withOverlay = async (step: () => Promise<void>) => {
    if (runningSteps.current++ === 0) overlay.showPimloOverlay();
    try {
      await step();
    } finally {
      if (--runningSteps.current === 0) overlay.popPimloOverlay();
    }
  };
  useCubitListener(kycCubit, (state: KycV3State) => {
    switch (state.kind) {
      case 'kycShowLoader':
        overlay.showPimloOverlay();
        return;
      case 'kycPopLoader':
        overlay.popPimloOverlay();
        return;
      case 'kyc0':
        openCompleteAccount(state.cardOverviewDetailsModel.product.key);
        return;
      case 'kyc1': {
        const model = state.cardOverviewDetailsModel;
        showScrollableContentBottomSheetV3(navigator, model.dataPrivacy?.contents ?? '', () => {
          navigator.pop();
          void withOverlay(() => cubit.saveConsent(model));
        });
        return;
      }
      case 'kyc1DataPrivacyAccepted':
        void withOverlay(() => cubit.initiateApplication(state.cardOverviewDetailsModel));
        return;
      case 'kycPending':
        showVerificationPendingSheet(navigator, () => cubit.showAccountUnderReviewScreen());
        return;
      case 'kycError':
        showKycErrorDialog(navigator);
        return;
      case 'initial':
        return;
    }
  });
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
        OverviewNavigation.cardholderNames(navigator, state.cardHolderNameArgument, () =>
          cubit.showReady(model),
        );
        return;
      }
      case 'orviaBlackIntermediaryScreen': {
        const argument = state.orviaBlackIntermediaryArgument;
        void navigator
          .pushRoute(navigator.resolve('orviaBlackIntermediaryScreen', argument))
          .then(() => cubit.showReady(argument.cardOverviewDetailsModel));
        return;
      }
      case 'referralEligible': {
        const { cardOverviewDetailsModel: model, model: eligibility, mobileNumber } = state;
        cubit.onReferralBottomSheetOpened(model);
        OverviewNavigation.askInviteCode(model.product.key, (inviteCode) => {
          void cubit.onReferralDone(model, mobileNumber, eligibility, inviteCode);
        });
        return;
      }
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
        <div className={styles.screen}>
          <BackButtonAppBar
            {...(state.error instanceof MaintenanceModeError
              ? { title: <strong>Credit cards</strong> }
              : {})}
            onBack={close}
          />
          <GenericErrorScreen error={state.error} onRetry={() => void cubit.refresh(productKey)} />
        </div>
      );
    case 'ready':
    case 'referralEligible': {
      const model = state.cardOverviewDetailsModel;
      return (
        <CreditCardOverviewV3Page
          model={model}
          onBack={close}
          onApply={() => {
            cubit.startAttempt();
            void kycCubit.onNextButtonPressed(model);
          }}
        />
      );
    }
    default:
      return (
        <div className={styles.centred}>
          <PimloLoader />
        </div>
      );
  }
}
