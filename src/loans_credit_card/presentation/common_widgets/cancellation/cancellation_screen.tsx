import { type ReactNode, useCallback, useRef } from 'react';
import { commonsUrlLauncher } from '../../../../commons/components/commons_url_launcher';
import { useEngine } from '../../../../platform/engine/engine_context';
import { bottomSheetRoute } from '../../../../platform/navigation/bottom_sheet_route';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { creditCardLocator } from '../../../service_locator/setup_service_locator';
import { showDefaultErrorDialog } from '../show_default_error_dialog';
import { CANCELLATION_CUBIT, type CancellationCubit } from './cancellation_cubit';
import { CancellationSheet, cancellationSheetBack } from './cancellation_sheet';
import type { CancellationState } from './cancellation_state';
import { CancellationSuccessWidget } from './cancellation_success_widget';
import { MY_CARDS_DEEP_LINK } from './cancellation_texts';
import { isSuccessState } from './state_status';

export interface CancellationScreenProps {
  readonly productKey: string;
  readonly applicationId: string;
  readonly isCancellable: boolean;
  /** The leaving screen, given the controller so that it can start the cancellation. */
  readonly children: (cubit: CancellationCubit) => ReactNode;
}

/**
 * Wraps a screen the customer may leave: loads the reasons once shown, opens
 * the "Continue later?" sheet when asked, shows the errors (each closes the
 * module) and, after a withdrawal, the success page in place of the sheet.
 * Each wrapper has a controller of its own, closed when its route leaves.
 */
export function CancellationScreen({
  productKey,
  applicationId,
  isCancellable,
  children,
}: CancellationScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const cubit = useRouteOwned(
    'cancellationCubit',
    () => creditCardLocator(engine).get(CANCELLATION_CUBIT),
    (owned) => owned.close(),
  );
  useRouteStart(
    'cancellationReasons',
    useCallback(
      () => void cubit.initialize(applicationId, isCancellable, productKey),
      [cubit, applicationId, isCancellable, productKey],
    ),
  );
  const closeAfterSuccess = () => {
    cubit.popScreen();
    void commonsUrlLauncher(engine).safelyLaunchUrl(MY_CARDS_DEEP_LINK);
  };
  const heard = useRef<CancellationState>(cubit.state);
  useCubitListener(cubit, (state: CancellationState) => {
    const previous = heard.current;
    heard.current = state;
    const content = state.contentStatus;
    if (content.kind === 'failed' && content !== previous.contentStatus) {
      void showDefaultErrorDialog(navigator, () => cubit.popScreen(), content.message);
    } else if (content.kind === 'cancellationContent' && state.showBottomSheet) {
      void navigator.pushRoute(
        bottomSheetRoute({
          label: 'Continue later?',
          barrierDismissible: false,
          enableDrag: false,
          popGuard: () => cancellationSheetBack(cubit),
          content: <CancellationSheet cubit={cubit} />,
        }),
      );
    }
    const submission = state.submissionStatus;
    if (submission === previous.submissionStatus) return;
    if (submission.kind === 'failed') {
      void showDefaultErrorDialog(navigator, () => cubit.popScreen(), submission.message);
    } else if (isSuccessState(submission)) {
      void navigator.replaceRoute(
        pageRoute({ content: <CancellationSuccessWidget onClose={closeAfterSuccess} /> }),
      );
    }
  });
  return children(cubit);
}
