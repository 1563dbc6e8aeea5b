/*
 * Runs the opening check for as long as its route is up and carries out the step each new state
 * leads to. The cubit belongs to the route, an effect starts it, and the listener passes its
 * states through `accountCreationCheckingNextStep` to navigate or close. Rendering only chooses
 * between the loader and the error view; navigation stays in the listener, so drawing the screen
 * again does not repeat it.
 */
import { useEffect } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_ACCOUNT_OPENING_ROUTE_GROUP } from '../../core/di/savings_registrations_account_opening';
import type { AccountCreationCheckingScreenArguments } from '../../core/router/savings_route_arguments';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { SavingsImageAsset } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { ACCOUNT_CREATION_CHECKING_CUBIT } from './account_creation_checking_cubit';
import { accountCreationCheckingNextStep } from './account_creation_checking_next_step';

export interface AccountCreationCheckingScreenProps {
  readonly args: AccountCreationCheckingScreenArguments;
}

/** The opening check: a loader while it decides, then the next screen in its place. */
export function AccountCreationCheckingScreen({ args }: AccountCreationCheckingScreenProps) {
  const engine = useEngine();
  // Has to run before the cubit is looked up below, since the locator is asked for it while this
  // same render is under way.
  SAVINGS_ACCOUNT_OPENING_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const cubit = useRouteOwned(
    'accountCreationCheckingCubit',
    () => savingsLocator(engine).get(ACCOUNT_CREATION_CHECKING_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const type = args.createAccountType;

  // Once the loader is up, so the listener hears even an answer given at once.
  useEffect(() => cubit.start(type), [cubit, type]);

  // Reads `cubit.state` when the pop is asked for, not the rendered `state`. Going back closes the
  // flow from the error view; while the check runs nothing is closed. The guard returns false in
  // both cases.
  usePopGuard(() => {
    if (cubit.state.kind === 'error') ReopenHomeScreenUtil.closeAndResetFullScreen(navigator);
    return false;
  });

  useCubitListener(cubit, (next) => {
    const step = accountCreationCheckingNextStep(next, args);
    switch (step.kind) {
      case 'stay':
        return;
      case 'replace':
        // `animated: false` comes after the spread so that it overrides whatever the resolved
        // route holds.
        void navigator.replaceRoute({
          ...navigator.resolve(step.route, step.args),
          animated: false,
        });
        return;
      case 'upgrade':
        // The upgrade flow is fired first and not awaited, so the close follows at once.
        cubit.showUpgradeScreen();
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator);
        return;
      case 'closeWithoutAnimation':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
    }
  });

  // The finished and timed-out states also draw the loader, which stays up while the listener
  // moves on. Retry below uses `init`, because `start` would ignore a second call.
  if (state.kind !== 'error') return <CustomAnimatedLoader />;
  return (
    <div>
      <CustomAppBar
        onBackPressed={() =>
          ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false })
        }
      />
      <ErrorWithRetry
        failure={state.failure}
        imageAssetName={SavingsImageAsset.connectionError}
        onRetry={() => cubit.init(type)}
      />
    </div>
  );
}
