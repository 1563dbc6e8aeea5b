import { createElement } from 'react';
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import { type SendLatch, useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { SOMETHING_WENT_WRONG } from '../../constants/funds_failure_texts';
import type { Either } from '../../models/either';
import type { Failure } from '../../network/failure';
import { ErrorType } from '../../widgets/error_type';
import { OrviaError } from '../../widgets/orvia_error';
import { OrviaPrompts } from '../../widgets/orvia_prompts';
import { showFailureDialog } from '../dashboard/dashboard_listener';
import type { CheckoutSummaryBloc, CheckoutSummaryState } from './checkout_summary_bloc';

type FundsNavigator = Navigator<RouteBuilderMap>;

/** Pops back to the funds home, where the history is. */
export function popToFundsHome(navigator: FundsNavigator): void {
  navigator.popUntil((route) => navigator.routes.indexOf(route) === 0);
}

/** A request that may have gone through: no retry, only `leave` (home to the history unless given). */
export function showUnknownOutcome(
  navigator: FundsNavigator,
  leave: () => void = () => popToFundsHome(navigator),
): Promise<unknown> {
  return navigator.pushRoute(
    dialogRoute({
      label: SOMETHING_WENT_WRONG,
      barrierDismissible: false,
      popGuard: () => false,
      content: createElement(
        'div',
        { style: { margin: 24, padding: '24px 0', background: '#FFFFFF', borderRadius: 16 } },
        createElement(OrviaError, {
          type: 'dialog',
          errorType: ErrorType.warning,
          title: SOMETHING_WENT_WRONG,
          message: NETWORK_ERROR_TEXTS.unknownOutcome,
          buttonText: 'Got It',
          onPressed: leave,
        }),
      ),
    }),
  );
}

/**
 * The summary's reactions when loading starts or ends: the loader, then the
 * failure (logged by `onFailure`) or the success screen from `onSuccess`.
 * Answers the latch the summary's order goes through: a placed order is not placed again.
 */
export function useCheckoutOutcome<T>(
  bloc: CheckoutSummaryBloc,
  optionOf: (state: CheckoutSummaryState) => Either<Failure, T> | null,
  onFailure: () => void,
  onSuccess: (navigator: FundsNavigator, value: T) => void,
): SendLatch {
  const navigator = useNavigator();
  const sendLatch = useSendLatch();
  useCubitListener(
    bloc,
    (next) => {
      if (next.isLoading) {
        void OrviaPrompts.showLoading(navigator);
        return;
      }
      const option = optionOf(next);
      if (option === null) return;
      OrviaPrompts.dismissLoading(navigator);
      if (option.ok) {
        sendLatch.answered();
        onSuccess(navigator, option.value);
        return;
      }
      onFailure();
      if (option.failure.type === 'unknownOutcome') void showUnknownOutcome(navigator);
      else void showFailureDialog(navigator, option.failure);
    },
    (previous, current) => previous.isLoading !== current.isLoading,
  );
  return sendLatch;
}
