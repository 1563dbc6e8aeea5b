/*
 * Connects the destination picker to its cubit and to navigation. A tap is first classified by
 * depositDestinationTap: a deposit from another bank goes through the cubit, which refreshes the
 * account, while the other transfers push their route at once. The cubit's states are used twice:
 * the listener turns them into navigation effects, and the render picks either the error view or
 * the list.
 */
import {
  OVERLAY_LOADER_ROUTE,
  showOverlayAnimatedLoader,
} from '../../../commons/show_overlay_loader';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_DEPOSIT_ROUTE_GROUP } from '../../core/di/savings_registrations_deposit';
import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import { ErrorWithRetry } from '../common/error_with_retry';
import { useSavingsSnackbars } from '../common/savings_snackbars';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { FormStepsIndicator } from '../common/ui_components/form_steps_indicator';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import styles from './deposit_destination.module.css';
import { DEPOSIT_DESTINATION_CUBIT } from './deposit_destination_cubit';
import { DepositDestinationReadyContent } from './deposit_destination_ready_content';
import type { DepositDestinationScreenArgs } from './deposit_destination_screen_args';
import { depositDestinationTap } from './deposit_destination_tap';

const CONNECTION_ERROR = 'lib/src/resources/assets/images/connection_error.webp';
export const DEPOSIT_OTHER_BANK_ROUTE = 'depositOtherBank';

export interface DepositDestinationScreenProps {
  readonly args: DepositDestinationScreenArgs;
}

/** Step 2 of 4 of a deposit: the own account or goal that receives it. */
export function DepositDestinationScreen({ args }: DepositDestinationScreenProps) {
  const engine = useEngine();
  // Comes before the locator lookup below, so the route group is installed by the time the cubit
  // is requested. It runs on each render, not just the first.
  SAVINGS_DEPOSIT_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const snackbars = useSavingsSnackbars();
  // The cubit is held through the route rather than created in render, so re-rendering keeps the
  // same instance and its state; the last function closes it.
  const cubit = useRouteOwned(
    'depositDestinationCubit',
    () => savingsLocator(engine).get(DEPOSIT_DESTINATION_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'loading':
        // Not awaited: the loader is a route of its own, and the listener has to return while it
        // is still showing.
        void showOverlayAnimatedLoader(navigator);
        return;
      case 'proceedToOtherBankDepositFlow':
        // The loader is removed before the next route is pushed. In the opposite order it would no
        // longer be on top and would be left beneath the deposit screen.
        navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
        void navigator.pushRoute(
          navigator.resolve(DEPOSIT_OTHER_BANK_ROUTE, next.depositInfoModel),
        );
        return;
      case 'error':
        // The error view takes the list's place; the loader must not cover it.
        navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
        return;
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      case 'initial':
        return;
    }
  });

  // The parameter type is taken from depositDestinationTap itself, so the two signatures cannot
  // drift apart.
  const onAccountTapped = (account: Parameters<typeof depositDestinationTap>[1]) => {
    const tap = depositDestinationTap(args, account);
    switch (tap.kind) {
      case 'otherBankDeposit':
        void cubit.moveToOtherBankDeposit(tap.account);
        return;
      case 'goalTransferAmount':
      case 'depositToSavingsAmount':
        // The tap already carries the route and its arguments, so no refresh and no loader are
        // involved.
        void navigator.pushRoute(navigator.resolve(tap.route, tap.args));
        return;
      case 'noSource':
        // Without a source account nothing is pushed and the cubit is not touched; the list stays
        // and the message appears as a snackbar.
        void snackbars.showErrorSnackbar(
          AppFailureTexts.errorMessage(
            AppFailure.generic(new Error('No savings account to pay from')),
          ),
        );
        return;
    }
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={<FormStepsIndicator totalSteps={4} currentStep={2} />} />
      <div className={styles.body}>
        {state.kind === 'error' ? (
          <div className={styles.error}>
            <ErrorWithRetry
              failure={state.failure}
              imageAssetName={CONNECTION_ERROR}
              onRetry={() => cubit.moveToOtherBankDeposit(state.accountMode)}
            />
          </div>
        ) : (
          <DepositDestinationReadyContent args={args} onAccountTapped={onAccountTapped} />
        )}
      </div>
    </div>
  );
}
