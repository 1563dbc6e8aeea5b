/*
 * Connects a loan's details controller to React and turns its state into what is drawn. The hook
 * obtains the controller for the route, starts it on the loan id and follows its state. The view
 * component then switches on that state and, once the data is there, hands the model and
 * agreements to a render function given by the caller, so layouts can differ while sharing one
 * loading and error path.
 */
import { type ReactNode, useCallback } from 'react';
import { PimloLoader } from '../../../../commons/pimlo_loader';
import { SessionTimeoutError } from '../../../../network/session_timeout_error';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import type { CustomMethodChannel } from '../../../../platform_channel/custom_method_channel';
import { BnplTokens } from '../../../commons/di/bnpl_tokens';
import { CheckoutTokens } from '../../../commons/di/checkout_tokens';
import { reopenHomeScreen } from '../../../commons/platform_channel/reopen_home_screen_util';
import { GenericErrorScreen } from '../../../commons/widgets/screens/generic_error_screen';
import styles from '../../../commons/widgets/screens/pay_later_page.module.css';
import type { LoanDetailsViewModel } from '../../../data/loan_details/loan_details_view_model';
import type { AgreementsModel } from '../../../view_models/agreements_view_model';
import type { LoanDetailsCubit } from '../loan_details_cubit';

/**
 * The screen's own controller, started on the loan; a session time-out
 * reopens the host's home.
 */
export function useLoanDetails(loanId: string): {
  readonly cubit: LoanDetailsCubit;
  readonly state: LoanDetailsCubit['state'];
  readonly channel: CustomMethodChannel;
} {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  // The controller comes paired with its closer, so the route owns it and callers of this hook
  // must not close it.
  const cubit = useRouteOwned(
    'loanDetailsCubit',
    () => locator.get(CheckoutTokens.loanDetailsCubit),
    (owned) => owned.close(),
  );
  // Nothing here awaits the load: its outcome is seen through the state. The callback changes only
  // when the controller or the loan id does.
  useRouteStart(
    'loanDetailsInit',
    useCallback(() => void cubit.init(loanId), [cubit, loanId]),
  );
  const state = useCubitState(cubit);
  const channel = locator.get(BnplTokens.customMethodChannel);
  // The time-out state is still drawn as an error page by the view; reopening the home comes on
  // top of it.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'error' && next.error instanceof SessionTimeoutError)
      reopenHomeScreen(channel);
  });
  return { cubit, state, channel };
}

/** Loading, the error page with retry, or the look's body. */
export function LoanDetailsStateView({
  cubit,
  state,
  ready,
}: {
  readonly cubit: LoanDetailsCubit;
  readonly state: LoanDetailsCubit['state'];
  readonly ready: (model: LoanDetailsViewModel, agreements: AgreementsModel) => ReactNode;
}) {
  // There is no default branch, so a new kind of state needs its own case here.
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.loader}>
          <PimloLoader />
        </div>
      );
    case 'error':
      // Retry needs no loan id, because the controller already received it through init.
      return <GenericErrorScreen error={state.error} onRetry={() => void cubit.reload()} />;
    case 'ready':
      return ready(state.model, state.agreementsModel);
  }
}
