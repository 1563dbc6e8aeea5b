/*
 * Lets the customer pick the goal that will receive money from savings. The route-owned cubit
 * starts in loading, and init, run at route start, moves it to the goal list, an error or the
 * no-savings notice. A tap on a card goes to the cubit, which answers with a proceed state; the
 * listener turns that into the arguments of the amount step and pushes it. An expired session
 * arrives the same way and resets the home screen.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_GOAL_TRANSFER_ROUTE_GROUP } from '../../core/di/savings_registrations_goal_transfer';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { ImageWithCaptionBody } from '../common/image_with_caption_body';
import { SavingsImageAsset } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { FormStepsIndicator } from '../common/ui_components/form_steps_indicator';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { GoalsTransferAmountOpeners } from '../goal_transfer_amount/goals_transfer_amount_openers';
import styles from './goals_transfer_selection.module.css';
import { GOALS_TRANSFER_SELECTION_SCREEN_CUBIT } from './goals_transfer_selection_screen_cubit';
import { GoalsTransferSelectionScreenReadyStateContent } from './goals_transfer_selection_screen_ready_state_content';

export const GOAL_TRANSFER_AMOUNT_ROUTE = 'goalTransferAmount';
const IMAGE_SIZE = 200;
const INSET = 48;

/** Step 1 of 3 of a transfer from savings into an own goal: the goal. */
export function GoalsTransferSelectionScreen() {
  const engine = useEngine();
  // Must run before the factory below asks the locator for the cubit. It is repeated on each
  // render, so a second install has to be harmless.
  SAVINGS_GOAL_TRANSFER_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const cubit = useRouteOwned(
    'goalsTransferSelectionCubit',
    () => savingsLocator(engine).get(GOALS_TRANSFER_SELECTION_SCREEN_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);

  // Navigation hangs on emitted states rather than on the card's tap handler, so it happens only
  // after the cubit has accepted the tap and added the savings account.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'proceed') {
      const args = GoalsTransferAmountOpeners.fromGoalList(
        next.savingsAccount,
        next.selectedGoalAccount,
      );
      // The push is not awaited: nothing on this screen depends on what the amount step returns.
      void navigator.pushRoute(navigator.resolve(GOAL_TRANSFER_AMOUNT_ROUTE, args));
    } else if (next.kind === 'reopenHomeScreen') {
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
    }
  });
  useRouteStart('goalsTransferSelectionCubit start', () => void cubit.init());

  // Each body below belongs to exactly one state kind. The proceed and reopenHomeScreen kinds have
  // none, so while either is current only the app bar is drawn; after a tap the cubit returns to
  // ready straight away, which brings the list back. Retry calls init again and so passes through
  // the loader.
  return (
    <div className={styles.page}>
      <CustomAppBar
        title={<FormStepsIndicator totalSteps={3} currentStep={1} />}
        onBackPressed={() => navigator.pop()}
      />
      {state.kind === 'loading' && <CustomAnimatedLoader />}
      {state.kind === 'ready' && (
        <GoalsTransferSelectionScreenReadyStateContent
          accounts={state.savingsAndGoalAccounts}
          onGoalCardTapped={(goal) => cubit.onGoalCardTapped(goal)}
        />
      )}
      {state.kind === 'error' && (
        <ErrorWithRetry failure={state.appFailure} onRetry={() => cubit.init()} />
      )}
      {state.kind === 'noSavingsAccount' && (
        <div className={styles.centred}>
          <ImageWithCaptionBody
            imageAssetName={SavingsImageAsset.modalWarning}
            imageSize={IMAGE_SIZE}
            imageSpacing={0}
            title="No savings account to transfer from"
            subtitle="Moving money into a goal needs your savings account. Open one first."
            showDivider={false}
            primary={{
              label: 'Back',
              onPressed: () => {
                navigator.pop();
              },
              style: 'greenBig',
              isNetworkAction: false,
            }}
            horizontalPadding={INSET}
          />
        </div>
      )}
    </div>
  );
}
