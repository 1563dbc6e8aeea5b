import type { Navigator } from '../../../platform/navigation/navigator';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import type { TransactionsRouteArgs } from '../../config/funds_route_args';
import { InquiryFailure } from '../../models/inquiry_failure';
import { type Failure, FailureX } from '../../network/failure';
import { OrviaPrompts } from '../../widgets/orvia_prompts';
import type { DashboardNewState } from './dashboard_new_bloc';

type FundsNavigator = Navigator<RouteBuilderMap>;

/** The module's failure dialog for a failure. */
export function showFailureDialog(navigator: FundsNavigator, failure: Failure): Promise<unknown> {
  return OrviaPrompts.showErrorDialog(
    navigator,
    FailureX.errorType(failure),
    FailureX.errorMessage(failure),
    FailureX.errorTitle(failure),
  );
}

const errorText = (error: InquiryFailure | null) =>
  error === null ? null : InquiryFailure.toText(error);

/** Whether the listener acts: the refresh error or the loading flag changed. */
export function dashboardListenWhen(previous: DashboardNewState, current: DashboardNewState) {
  return (
    previous.isLoading !== current.isLoading ||
    errorText(previous.refreshError) !== errorText(current.refreshError)
  );
}

/**
 * The dashboard's reactions: a general refresh failure in the dialog, the loader
 * while it loads, and the history result opened or shown. A refresh error or a
 * history result acts once; a later state holding the same one passes it by.
 */
export function dashboardListener() {
  let loaderShown = false;
  let handledError: InquiryFailure | null = null;
  let handledResult: DashboardNewState['failureOrTransactionsOption'] = null;

  return (navigator: FundsNavigator, state: DashboardNewState): void => {
    if (state.isRefreshing) return;
    const error = state.refreshError === handledError ? null : state.refreshError;
    if (error !== null) {
      handledError = error;
      if (error.type === 'general') void showFailureDialog(navigator, error.failure);
    } else if (state.isLoading && !loaderShown) {
      loaderShown = true;
      void OrviaPrompts.showLoading(navigator);
    } else if (!state.isLoading && loaderShown) {
      loaderShown = false;
      OrviaPrompts.dismissLoading(navigator);
    }
    const result = state.failureOrTransactionsOption;
    if (result === null || result === handledResult) return;
    handledResult = result;
    if (!result.ok) {
      void showFailureDialog(navigator, result.failure);
      return;
    }
    const model = state.failureOrDashboardDataOption;
    if (!model?.ok) return;
    void navigator.pushRoute(
      navigator.resolve('/transaction_history_screen', {
        newInquiryDataModel: model.value,
        transaction: result.value,
      } satisfies TransactionsRouteArgs),
    );
  };
}
