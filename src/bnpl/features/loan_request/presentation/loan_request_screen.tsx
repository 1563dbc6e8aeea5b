import { type ReactNode, useCallback, useRef } from 'react';
import { OneTimePinScreen } from '../../../../commons/one_time_pin/one_time_pin_screen';
import type { ResultError } from '../../../../network/result_error';
import { SessionTimeoutError } from '../../../../network/session_timeout_error';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../../platform/navigation/use_send_latch';
import { BnplTokens } from '../../../commons/di/bnpl_tokens';
import { CheckoutTokens } from '../../../commons/di/checkout_tokens';
import { reopenHomeScreen } from '../../../commons/platform_channel/reopen_home_screen_util';
import { createErrorScreen } from '../../installment_plan/presentation/create_error_screen';
import type { LoanRequestScreenArguments } from '../../installment_plan/presentation/loan_request_screen_arguments';
import { showLongProcessingBottomSheet, showSuccessBottomSheet } from './loan_request_sheets';

/** The loan request's PIN step, then the wait for the loan to be booked. */
export function LoanRequestScreen({ args }: { readonly args: LoanRequestScreenArguments }) {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  const cubit = useRouteOwned(
    'loanRequestCubit',
    () => {
      const made = locator.get(CheckoutTokens.loanRequestCubit);
      made.fillRequiredData(args.eligibilityId, args.paymentSchedule.length, args.paymentId);
      return made;
    },
    (owned) => owned.close(),
  );
  useRouteStart(
    'loanRequestInit',
    useCallback(() => void cubit.init(), [cubit]),
  );
  // The error page's retry may send a lost completion again.
  const sendLatch = useSendLatch();
  const channel = locator.get(BnplTokens.customMethodChannel);
  const closeModule = useCallback(
    () => void locator.get(BnplTokens.closeModuleUtil).closeModule(),
    [locator],
  );
  const onSuccess = useCallback(
    (navigator: Navigator) => {
      if (cubit.isPolling) {
        showSuccessBottomSheet(navigator, { cubit, closeModule });
        return;
      }
      // After the base has put its PIN entry back, as a listener of its states would see it.
      queueMicrotask(() => void cubit.onCompleteCheckSuccess());
    },
    [cubit, closeModule],
  );
  // Built, and reported, once per error, however often the page asks for it.
  const built = useRef<{ readonly error: ResultError; readonly page: ReactNode } | null>(null);
  const errorScreen = useCallback(
    (_navigator: Navigator, error: ResultError) => {
      if (built.current?.error === error) return built.current.page;
      if (error instanceof SessionTimeoutError) reopenHomeScreen(channel);
      const page = createErrorScreen(locator.get(BnplTokens.analyticsLogger), error, {
        closeModule,
        onRetry: () => sendLatch(() => cubit.retry()),
      });
      built.current = { error, page };
      return page;
    },
    [channel, locator, cubit, closeModule, sendLatch],
  );
  return (
    <OneTimePinScreen
      cubit={cubit}
      onSuccess={onSuccess}
      // The host was told of the session time-out: it reloads its home and the module closes.
      onReopenHomeScreen={() => reopenHomeScreen(channel)}
      onAttemptsLimitReached={() => {}}
      onError={() => {}}
      onLongProcessing={(navigator) =>
        showLongProcessingBottomSheet(
          navigator,
          { cubit, closeModule },
          args.paymentSchedule.length,
        )
      }
      errorScreen={errorScreen}
    />
  );
}
