import { PimloLoader } from '../../../commons/pimlo_loader';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { SecurityDepositReprocessCubit } from '../../features/security_deposit_reprocess/security_deposit_reprocess_cubit';
import type { CreditCardWebViewScreenProps } from '../../presentation/common_widgets/credit_card_web_view_screen';
import type { FormStep } from '../../presentation/form_steps/form_step_page';
import type { StatusArgument } from '../../presentation/status/status_argument';
import type { SuccessArgument } from '../../utils/success_argument';

/** The force-update screen, loaded when first shown. */
export const ForceUpdateLazyPage = lazyPage(
  () => import('../../features/force_update/force_update_screen').then((m) => m.ForceUpdateScreen),
  <PimloLoader />,
);

/** The in-app web view, loaded when first opened. */
export const CreditCardWebViewLazyPage = lazyPage<CreditCardWebViewScreenProps>(
  () =>
    import('../../presentation/common_widgets/credit_card_web_view_screen').then(
      (m) => m.CreditCardWebViewScreen,
    ),
  <PimloLoader />,
);

/** The premium card's success page, loaded when first shown. */
export const SuccessWidgetV2LazyPage = lazyPage<{ readonly argument: SuccessArgument }>(
  () =>
    import('../../presentation/common_widgets/status/success_widget_v2').then(
      (m) => m.SuccessWidgetV2,
    ),
  <PimloLoader />,
);

/** The application's outcome page, loaded when first shown. */
export const StatusScreenLazyPage = lazyPage<{ readonly argument: StatusArgument }>(
  () => import('../../presentation/status/status_screen').then((m) => m.StatusScreen),
  <PimloLoader />,
);

/** The processing screen, loaded when first shown. */
export const ProcessingScreenLazyPage = lazyPage<{ readonly loanApplicationId: string }>(
  () => import('../../presentation/processing/processing_screen').then((m) => m.ProcessingScreen),
  <PimloLoader />,
);

/** The security-deposit reprocess screen, loaded when first shown. */
export const SecurityDepositReprocessLazyPage = lazyPage<{
  readonly model: Parameters<SecurityDepositReprocessCubit['initialize']>[0] | null;
}>(
  () =>
    import('../../features/security_deposit_reprocess/security_deposit_reprocess_screen').then(
      (m) => m.SecurityDepositReprocessScreen,
    ),
  <PimloLoader />,
);

/** The application's entry point and first form steps, loaded together when one is first opened. */
export const FormStepLazyPage = lazyPage<{ readonly step: FormStep; readonly argument: unknown }>(
  () => import('../../presentation/form_steps/form_step_page').then((m) => m.FormStepPage),
  <PimloLoader />,
);

/** The installment conversion's transaction selection, loaded when first opened. */
export const SelectTransactionLazyPage = lazyPage<{ readonly query: URLSearchParams }>(
  () =>
    import('../../presentation/select_transaction/select_transaction_route').then(
      (m) => m.SelectTransactionRoutePage,
    ),
  <PimloLoader />,
);

/** The installment conversion's success step, loaded when first opened. */
export const InstallmentSuccessLazyPage = lazyPage<{ readonly argument: unknown }>(
  () =>
    import('../../presentation/installment_success/installment_success_route').then(
      (m) => m.InstallmentSuccessRoutePage,
    ),
  <PimloLoader />,
);

/** The installment conversion's plan step, loaded when first opened. */
export const InstallmentPlanLazyPage = lazyPage<{ readonly query: URLSearchParams }>(
  () =>
    import('../../presentation/installment_plan/installment_plan_route').then(
      (m) => m.InstallmentPlanRoutePage,
    ),
  <PimloLoader />,
);

/** The installment conversion's confirmation step, loaded when first opened. */
export const InstallmentConfirmationLazyPage = lazyPage<{ readonly argument: unknown }>(
  () =>
    import('../../presentation/installment_confirmation/installment_confirmation_route').then(
      (m) => m.InstallmentConfirmationRoutePage,
    ),
  <PimloLoader />,
);

/** The installment offer's rejection, loaded when first opened. */
export const RejectOfferLazyPage = lazyPage<{ readonly argument: unknown }>(
  () =>
    import('../../presentation/reject_offer/reject_offer_route').then(
      (m) => m.RejectOfferRoutePage,
    ),
  <PimloLoader />,
);

/** The issued card's details, loaded when first opened. */
export const AboutYourCardLazyPage = lazyPage<{ readonly query: URLSearchParams }>(
  () =>
    import('../../presentation/about_your_card/about_your_card_route').then(
      (m) => m.AboutYourCardRoutePage,
    ),
  <PimloLoader />,
);

/** The repayment screen, loaded when first opened. */
export const RepaymentLazyPage = lazyPage<{ readonly query: URLSearchParams }>(
  () => import('../../presentation/repayment/repayment_route').then((m) => m.RepaymentRoutePage),
  <PimloLoader />,
);

/** The third-generation product page, loaded when first opened. */
export const CreditCardOverviewV3LazyPage = lazyPage<{ readonly productKey: string }>(
  () =>
    import('../../presentation/credit_card_overview/v3/credit_card_overview_v3_screen').then(
      (m) => m.CreditCardOverviewV3Screen,
    ),
  <PimloLoader />,
);

/** The partner card's first-generation product page, loaded when first opened. */
export const CreditCardOverviewLazyPage = lazyPage(
  () =>
    import('../../presentation/credit_card_overview/v1/credit_card_overview_screen').then(
      (m) => m.CreditCardOverviewScreen,
    ),
  <PimloLoader />,
);

/** The second-generation product page, loaded when first opened. */
export const CreditCardOverviewV2LazyPage = lazyPage<{ readonly productKey: string }>(
  () =>
    import('../../presentation/credit_card_overview/v2/credit_card_overview_v2_screen').then(
      (m) => m.CreditCardOverviewV2Screen,
    ),
  <PimloLoader />,
);
