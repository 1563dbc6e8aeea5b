/*
 * Shows the payment confirmation page for one route and drives it from a cubit created with the
 * route's arguments. The cubit is obtained from the module locator and started through its init,
 * and its state then picks the page: a loader, an error page with retry, or the plan with the
 * assigned contact reference. "Pay now" and the retry both call updateContactReference. A navigate
 * state opens the loan request screen through a listener, apart from the drawing. "Edit" opens the
 * nomination route and hands its result back to the cubit.
 */
import { useCallback } from 'react';
import { CustomProgressIndicator } from '../../../../commons/components/custom_progress_indicator';
import { PimloLoader } from '../../../../commons/pimlo_loader';
import { CustomAppBar } from '../../../../commons/ui_kit/custom_app_bar';
import {
  type ConfirmDetailsArguments,
  NominateContactScreenArguments,
} from '../../../../contact_reference/routes/contact_reference_arguments';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { scaledFontSize } from '../../../../ui/text_style';
import { CheckoutTokens } from '../../../commons/di/checkout_tokens';
import { GenericErrorScreen } from '../../../commons/widgets/screens/generic_error_screen';
import styles from '../../../commons/widgets/screens/pay_later_page.module.css';
import { ConfirmationContentScreen } from '../../installment_plan/presentation/confirmation_content_screen';
import { LoanRequestScreenArguments } from '../../installment_plan/presentation/loan_request_screen_arguments';
import type { ConfirmPaymentCubit } from '../confirm_payment_cubit';
import { confirmPaymentScreenModel } from '../confirm_payment_screen_model';
import { AssignedContactReference } from './assigned_contact_reference';

const APP_BAR_HEIGHT = 56;

/** "Edit": the nomination in edit mode; its person replaces the four fields of the reference. */
async function editContactReference(
  navigator: Navigator,
  cubit: ConfirmPaymentCubit,
  args: ConfirmDetailsArguments,
): Promise<void> {
  // The present contact details prefill the nomination. A missing gender or marital status goes
  // over as an empty string, since ?? replaces null and undefined alone.
  const details = args.existingContactDetailsModel;
  const result = await navigator.pushRoute(
    navigator.resolve(
      'nominateContactReference',
      new NominateContactScreenArguments(
        details,
        args.contactReferenceEnumModel,
        details.gender ?? '',
        details.maritalStatus ?? '',
        args.readyInstallmentPlanModel,
        true,
      ),
    ),
  );
  // The result is passed on unexamined, so the cubit has to deal with whatever the route returned,
  // along with the arguments held when "Edit" was tapped.
  cubit.applyEditedNomination(args, result);
}

/** The pay-later payment confirmation with the assigned contact reference. */
export function ConfirmPaymentScreen({ args }: { readonly args: ConfirmDetailsArguments }) {
  const engine = useEngine();
  const navigator = useNavigator();
  // The creation callback passes args to the cubit, and the last callback names close as the way
  // to release it. Code that takes over the cubit's ownership must keep that close.
  const cubit = useRouteOwned(
    'confirmPaymentCubit',
    () => moduleLocator(engine).getWithParam(CheckoutTokens.confirmPaymentCubit, args),
    (owned) => owned.close(),
  );
  // useCallback keeps the same function between renders while the cubit is the same, so the hook
  // isn't handed a new start function on each draw.
  useRouteStart(
    'confirmPaymentInit',
    useCallback(() => cubit.init(), [cubit]),
  );
  // Pushing a route is a side effect, so it sits in a listener and not in the switch below, where
  // a mere redraw would push the loan request screen again.
  useCubitListener(cubit, (state) => {
    if (state.kind !== 'navigate') return;
    const { model } = state;
    void navigator.pushRoute(
      navigator.resolve(
        'loanRequestScreen',
        new LoanRequestScreenArguments(model.paymentSchedule, model.paymentId, model.eligibilityId),
      ),
    );
  });
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'loading':
      return (
        <div className={`${styles.page} ${styles.loader}`}>
          <PimloLoader />
        </div>
      );
    // The three failure kinds share one page. Their state carries the contact details and the
    // model, so a retry can repeat the update without a ready state to read them from.
    case 'error':
    case 'exception':
    case 'apiError':
      return (
        <div className={styles.page}>
          <GenericErrorScreen
            error={state.error}
            onRetry={() =>
              void cubit.updateContactReference(state.existingContactDetailsModel, state.model)
            }
          />
        </div>
      );
    // After the push the page underneath keeps showing the indicator for as long as the cubit
    // stays in the navigate state.
    case 'initial':
    case 'navigate':
      return <CustomProgressIndicator />;
    case 'ready': {
      const ready = state.confirmPaymentArguments;
      const plan = ready.readyInstallmentPlanModel;
      // The plan may be absent from the arguments; the screen model is built from a present plan,
      // so the indicator stands in until there is one.
      if (!plan) return <CustomProgressIndicator />;
      const model = confirmPaymentScreenModel(plan);
      const details = ready.existingContactDetailsModel;
      return (
        <div className={styles.page}>
          <CustomAppBar
            showBackButton
            height={APP_BAR_HEIGHT}
            title={<span style={{ fontSize: scaledFontSize(16) }}>Confirm payment</span>}
            onBack={() => navigator.pop()}
          />
          <ConfirmationContentScreen
            model={model}
            isContactReferenceEnabled
            contactReferenceDetails={
              <AssignedContactReference
                reference={details.contactReference}
                onEdit={() => void editContactReference(navigator, cubit, ready)}
              />
            }
            onPayNowPressed={() => void cubit.updateContactReference(details, model)}
          />
        </div>
      );
    }
  }
}
