/*
 * Connects the goal type cubit to the page. The route owns the cubit and starts it once set up;
 * each state it emits is drawn by `GoalTypeSelectionBody`, while a listener handles what must
 * happen beside drawing, namely the view event and the sheet asking for a savings account. A card
 * tap goes to the cubit for its analytics and destination, and the screen then pushes the route it
 * gets back. Leaving goes through `ReopenHomeScreenUtil`, not through an ordinary pop.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { withOpacity } from '../../../ui/argb_color';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_GOALS_ROUTE_GROUP } from '../../core/di/savings_registrations_goals';
import type { GoalTypeSelectionScreenArgs } from '../../core/router/savings_route_arguments';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../bottom_sheets/display_static_bottom_sheet';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { provideOpenSavingsAccountFirstSheet } from '../home/open_savings_account_first_bottom_sheet';
import styles from './goal_type_selection.module.css';
import {
  GOAL_TYPE_SELECTION_CUBIT,
  type GoalTypeSelectionCubit,
} from './goal_type_selection_cubit';
import { GoalTypeSelectionHeader } from './goal_type_selection_header';
import {
  type GoalTypeSelectionProduct,
  GoalTypeSelectionProductContent,
} from './goal_type_selection_product_content';
import type { GoalTypeSelectionReady, GoalTypeSelectionState } from './goal_type_selection_state';

const CONNECTION_ERROR = 'lib/src/resources/assets/images/connection_error.webp';
/**
 * An opacity of 0.25 lets three quarters of the background through, which keeps both card tints
 * pale.
 */
const EXTENDED_GOAL_CARD_COLOR = withOpacity('#6AD1FE', 0.25);
const PERSONAL_GOAL_CARD_COLOR = withOpacity('#A9CCFF', 0.25);

export interface GoalTypeSelectionScreenProps {
  readonly args: GoalTypeSelectionScreenArgs;
}

/**
 * Picks the view for the state's `kind`; the switch also narrows the type, so the products can be
 * reached only in the ready branch.
 */
function GoalTypeSelectionBody({
  state,
  cubit,
  onProductTapped,
}: {
  readonly state: GoalTypeSelectionState;
  readonly cubit: GoalTypeSelectionCubit;
  /**
   * Takes the ready state along with the product, so the tap is judged by the same
   * `hasSavingsAccount` that was on display.
   */
  readonly onProductTapped: (
    product: GoalTypeSelectionProduct,
    ready: GoalTypeSelectionReady,
  ) => void;
}) {
  switch (state.kind) {
    case 'loading':
      return <CustomAnimatedLoader />;
    case 'error':
      // Retry runs the whole `init` again; its first step emits loading, which replaces this error
      // view with the loader.
      return (
        <ErrorWithRetry
          failure={state.appFailure}
          imageAssetName={CONNECTION_ERROR}
          onRetry={() => cubit.init()}
        />
      );
    case 'reopenHomeScreen':
      return null;
    // Each section appears only if it has products; with both lists empty just the header and
    // divider remain.
    case 'ready':
      return (
        <main className={styles.body}>
          <GoalTypeSelectionHeader headerMessages={state.headerMessages} />
          <hr className={styles.divider} />
          {state.model.extendedGoals.length > 0 && (
            <GoalTypeSelectionProductContent
              products={state.model.extendedGoals}
              isExtendedGoal
              isLimitReached={state.isExtendedGoalLimitReached}
              cardColor={EXTENDED_GOAL_CARD_COLOR}
              extendedGoalSubtext={state.extendedGoalSubtext}
              onProductTapped={(product) => onProductTapped(product, state)}
            />
          )}
          {state.model.personalGoals.length > 0 && (
            <GoalTypeSelectionProductContent
              products={state.model.personalGoals}
              isExtendedGoal={false}
              isLimitReached={state.isPersonalGoalLimitReached}
              cardColor={PERSONAL_GOAL_CARD_COLOR}
              extendedGoalSubtext={state.extendedGoalSubtext}
              onProductTapped={(product) => onProductTapped(product, state)}
            />
          )}
        </main>
      );
  }
}

/**
 * Where a customer picks the kind of goal to open. It never pops itself:
 * back closes and resets the full-screen flow.
 */
export function GoalTypeSelectionScreen({ args }: GoalTypeSelectionScreenProps) {
  const engine = useEngine();
  // This and the next call come before the cubit is looked up in the locator below. They run
  // during every render rather than in an effect, so they have to tolerate being repeated.
  SAVINGS_GOALS_ROUTE_GROUP.install(engine);
  provideOpenSavingsAccountFirstSheet(engine);
  const navigator = useNavigator();
  // Tied to the route, not to a single render; the last callback closes the cubit, and `init`
  // checks for that after its await.
  const cubit = useRouteOwned(
    'goalTypeCubit',
    () => savingsLocator(engine).get(GOAL_TYPE_SELECTION_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);

  // Returning false refuses the pop, because the line before it has already taken over leaving the
  // flow.
  usePopGuard(() => {
    ReopenHomeScreenUtil.closeAndResetFullScreen(navigator);
    return false;
  });

  // Runs for every ready state, also after a retry. The cubit guards the view event against
  // repeats, but the sheet opens again each time there is no savings account.
  useCubitListener(cubit, (next) => {
    if (next.kind !== 'ready') return;
    cubit.logGoalTypeSelectionScreenViewed(args.sourceButton, args.sourcePage);
    if (!next.hasSavingsAccount) {
      void displayStaticBottomSheet({ navigator }, BottomSheetType.openSavingsAccountFirst());
    }
  });
  // `init` reports its failures as states, so its promise is dropped here.
  useRouteStart('goalTypeCubit start', () => void cubit.init());

  // `onCardTapped` logs the tap and exit before the push starts. Tracking restarts only once the
  // promise of `pushRoute` resolves, so it does not begin again while that push is pending.
  const onProductTapped = (product: GoalTypeSelectionProduct, ready: GoalTypeSelectionReady) => {
    const next = cubit.onCardTapped(product, ready.hasSavingsAccount);
    void navigator
      .pushRoute(navigator.resolve(next.route, next.args))
      .then(() => cubit.restartExitScreenTracking());
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        onBackPressed={() => {
          // The tap is logged first, then the exit, and only then is the flow closed. Unlike the
          // pop guard, this path closes without animation.
          cubit.logGoalTypeSelectionScreenTapped('Back', 'Savings Tab');
          cubit.logSavingsExitScreen();
          ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        }}
      />
      <GoalTypeSelectionBody state={state} cubit={cubit} onProductTapped={onProductTapped} />
    </div>
  );
}
