/*
 * Starts the credit reprocessing with its route and shows what comes of it: a loader, a refusal
 * with a retry, or the received application. The cubit's state drives two things apart from each
 * other, the overlay through a listener and the page body through `bodyOf`. During a request the
 * last body stays where it is, under the overlay.
 */
import { type ReactNode, useRef } from 'react';
import { PimloLoader } from '../../../../../commons/pimlo_loader';
import { usePimloOverlay } from '../../../../../commons/use_pimlo_overlay';
import { moduleLocator } from '../../../../../platform/di/module_locator';
import { useEngine } from '../../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../../platform/state/use_cubit_state';
import type { CustomMethodChannel } from '../../../../../platform_channel/custom_method_channel';
import { BnplTokens as B } from '../../../../commons/di/bnpl_tokens';
import { DecisionTokens as D } from '../../../../commons/di/decision_tokens';
import { GenericErrorScreen } from '../../../../commons/widgets/screens/generic_error_screen';
import { closeLoansModule } from '../../../../features/apply_loan_icl/presentation/close_loans_module';
import type { IclCreditReprocessingState } from '../../cubit/icl_credit_reprocessing_state';
import styles from './review.module.css';
import { ReviewContent } from './review_content';

export const REVIEW_OVERLAY_TEXT = 'Please wait while we process your request';

/**
 * "iclReviewingApplicationScreen": re-runs the credit decision once the
 * documents are in, then says the application is under review. Every way out
 * closes the module.
 */
export function ReviewScreen({ channel }: { readonly channel: CustomMethodChannel }) {
  const engine = useEngine();
  // The route owns the cubit, and the last function closes it when the route lets it go.
  const cubit = useRouteOwned(
    'iclCreditReprocessingCubit',
    () => moduleLocator(engine).get(D.iclCreditReprocessingCubit),
    (owned) => owned.close(),
  );
  useRouteStart('iclCreditReprocessingStart', () => void cubit.start());
  const overlay = usePimloOverlay();
  // Success and failure both take the overlay down; 'initial' does neither, as no request has put
  // one up yet.
  useCubitListener(cubit, (next: IclCreditReprocessingState) => {
    if (next.kind === 'loading') overlay.showPimloOverlay({ message: REVIEW_OVERLAY_TEXT });
    else if (next.kind !== 'initial') overlay.popPimloOverlay();
  });
  const state = useCubitState(cubit);
  // A ref, not state: it is written while rendering and must not cause another render.
  const shown = useRef<ReactNode>(null);
  const backClicked = () => closeLoansModule(channel);
  // For a refused first try, 'initial' stores the loader, 'loading' keeps it, 'failed' stores the
  // error page, the retry's 'loading' keeps that, and 'success' stores the review.
  if (state.kind !== 'loading')
    shown.current = bodyOf(state, backClicked, () => void cubit.tryAgainClicked());
  return <div className={styles.page}>{shown.current}</div>;
}

function bodyOf(
  state: IclCreditReprocessingState,
  backClicked: () => void,
  tryAgain: () => void,
): ReactNode {
  switch (state.kind) {
    case 'initial':
    // `ReviewScreen` does not ask for a body in this state; the case completes the switch.
    case 'loading':
      return (
        <div className={styles.centre}>
          <PimloLoader />
        </div>
      );
    case 'success':
      return <ReviewContent onGotIt={backClicked} />;
    case 'failed':
      return (
        <GenericErrorScreen
          error={state.error}
          withAppBar
          onBack={backClicked}
          onRetry={tryAgain}
        />
      );
  }
}

/** The reviewing screen of its route or of the host's request, with the loans host channel. */
export function ReviewRoute() {
  // The channel must be registered in this engine's locator before the route renders.
  const engine = useEngine();
  return <ReviewScreen channel={moduleLocator(engine).get(B.customMethodChannel)} />;
}
