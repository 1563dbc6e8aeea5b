/*
 * Connects the cubit to the router, the sheets and the layouts of the fund source step. The route
 * start runs init, and the emitted states then take two paths: rendering picks loader, error or
 * list, while the listener carries out one-time effects such as navigation and sheets. Taps go
 * back to the cubit, whose short-lived action returns through the listener as a route push.
 */
import { useRef } from 'react';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { Account } from '../../domain/entities/account';
import { SecurityDepositTokens as T } from '../../infrastructure/di/security_deposit_tokens';
import { RouteNames, RouteParams } from '../../infrastructure/router/route_names';
import { BaseScreen } from '../common/base_screen';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomLoader } from '../common/custom_loader';
import { ErrorTryAgain } from '../common/error_try_again';
import { FeatureToggleWidget } from '../common/feature_toggle_widget';
import { FormStepsIndicator } from '../common/form_steps_indicator';
import { DepositSourceBody, DepositSourceBodyV1 } from './deposit_source_bodies';
import { showCloseSheet, showNoSavingsSheet } from './deposit_source_sheets';
import { type DepositSourceState, isIncomplete, validSourceDeposits } from './deposit_source_state';

/** The first step of the deposit: where the money comes from. */
export function DepositSourcePage({ locator }: { readonly locator: ServiceLocator }) {
  const router = locator.get(T.router);
  const cubit = useRouteOwned(
    'depositSource',
    () => locator.get(T.depositSourceCubit),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  // A ref takes effect at once and without a render, so the next state already sees it. It is
  // never reset, so a retry on the same mounted page doesn't open the sheet again.
  const noSavingsOpen = useRef(false);

  const leave = async () => {
    const phase2 = await cubit.isObxPhase2Enabled();
    // The page may have gone while the toggle was being read; then there is nothing left to close
    // or ask.
    if (cubit.isClosed) return;
    // With the toggle on, going back closes at once, and the layout below offers "Deposit later"
    // instead. With it off, the customer is asked in a sheet first.
    if (phase2) router.resetAndClose();
    else void showCloseSheet(router, cubit, cubit.state.depositSource.minimumDepositAmount);
  };

  // The guard must answer immediately, but leave first awaits the toggle. It therefore returns
  // false and lets leave finish the exit.
  usePopGuard(() => {
    void leave();
    return false;
  });

  useCubitListener(cubit, (next: DepositSourceState) => {
    if (next.depositSource.loanApplicationId !== '') void cubit.logInitialScreenViewed();
    // One sheet however many states still carry the error.
    if (
      next.errors.some((error) => error.kind === 'NoSavingsAccountsError') &&
      !noSavingsOpen.current
    ) {
      noSavingsOpen.current = true;
      void showNoSavingsSheet(router, cubit);
    }
    // The cubit clears a form action in its next state, so each tap pushes one route.
    switch (next.action?.kind) {
      case 'SessionTimedOut':
        void cubit.onSessionTimeout();
        return;
      case 'GoToDepositFromSavingsForm':
        void router.pushRoute(RouteNames.depositFromSavingsForm, {
          [RouteParams.accountId]: next.action.accountId,
        });
        return;
      case 'GoToDepositFromWalletForm':
        void router.pushRoute(RouteNames.depositFromWalletForm, {
          [RouteParams.accountId]: next.action.accountId,
        });
        return;
      case undefined:
        return;
    }
  });
  useRouteStart('depositSourceLoad', () => void cubit.init());

  // The tap is logged before the cubit emits the action, because that emission leads straight to
  // navigation.
  const onAccountTapped = (account: Account) => {
    void cubit.logAccountTapped(account);
    cubit.onAccountCardTapped(account);
  };
  const onDepositLater = () => {
    void cubit.logButtonTapped('deposit later');
    void cubit.logDepositLaterBottomSheetViewed();
    void showCloseSheet(router, cubit, state.depositSource.minimumDepositAmount);
  };
  const onBack = () => {
    void cubit.logButtonTapped('back');
    void cubit.onRefreshData();
    void leave();
  };

  // Only a fatal error replaces the list. A missing wallet or missing savings leaves it in place.
  const fatal = state.errors.find((error) => error.kind === 'FatalError');
  const bodyProps = {
    accounts: validSourceDeposits(state.depositSource),
    incomplete: isIncomplete(state.depositSource),
    // Returns the refresh's promise, so the caller can tell when it has ended.
    onRefresh: () => cubit.onRefreshData(),
    onAccountTapped,
  };
  // The loader is tested first and only for 'fullScreen', so a pull to refresh keeps the list
  // visible. Retry runs the whole init again, including the deposit check and the acceptance.
  const body =
    state.loadingState === 'fullScreen' ? (
      <CustomLoader />
    ) : fatal?.kind === 'FatalError' ? (
      <ErrorTryAgain failure={fatal.failure} onRetry={() => void cubit.init()} />
    ) : (
      <FeatureToggleWidget
        toggle="obxPhase2"
        enabledChild={<DepositSourceBody {...bodyProps} onDepositLater={onDepositLater} />}
        disabledChild={<DepositSourceBodyV1 {...bodyProps} />}
      />
    );

  return (
    <BaseScreen
      label={RouteNames.depositFundSource}
      appBar={<CustomAppBar title={<FormStepsIndicator total={3} current={1} />} onBack={onBack} />}
      body={body}
    />
  );
}
