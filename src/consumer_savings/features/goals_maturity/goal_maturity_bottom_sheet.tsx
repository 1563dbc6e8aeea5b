/*
 * Draws the matured goals and turns each state of one cubit into either content or navigation. The
 * route's start runs init, whose result is drawn as the goal list or as an error. "Got it" then
 * goes through the send latch to closeMatureAccounts, and the state that follows reaches the
 * listener, which leaves the sheet. The component keeps no goals of its own, so what it shows
 * comes from the current cubit state alone.
 */
import { TapCheckingMode } from '../../../commons/tap_checking_mode';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { type SendLatch, useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_GOAL_DETAILS_ROUTE_GROUP } from '../../core/di/savings_registrations_goal_details';
import { HOME_SCREEN_V2_ROUTE } from '../../core/router/savings_route_names';
import { Mood } from '../../repositories/commons/mood';
import { moodColors } from '../../repositories/commons/mood_colors';
import { moodIcon } from '../../repositories/commons/mood_icon';
import { AccountListModel } from '../../view_models/account_list_view_model';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { RoundedTextButton } from '../common/rounded_text_button';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import styles from './goal_maturity_bottom_sheet.module.css';
import { GOAL_MATURITY_CUBIT, type GoalMaturityCubit } from './goal_maturity_cubit';
import {
  API_FAILED_IMAGE,
  GOT_IT,
  PLURAL_TEXT,
  PLURAL_TITLE,
  SINGLE_TEXT,
  SINGLE_TITLE,
} from './goal_maturity_texts';

/**
 * Serves as both the tap tag and the semantic label of the button, so changing it changes both.
 */
const BUTTON_ID = 'GoalMaturityBottomSheetButton';

function MoodCompletionCard({ goal }: { readonly goal: AccountListModel }) {
  const details = AccountListModel.unwrappedGoal(goal);
  // The goal carries its mood as a string key, which becomes a Mood first because both the card
  // colour and the icon are looked up by that value.
  const mood = Mood.fromEnumKey(details.mood);
  return (
    <li className={styles.card} style={{ background: cssColor(moodColors(mood).moodColor) }}>
      <span className={styles.emoji} aria-hidden="true">
        {moodIcon(mood).icon}
      </span>
      <span className={styles.name}>{details.name}</span>
    </li>
  );
}

function GoalMaturityBottomSheetBody(props: {
  readonly maturedGoals: readonly AccountListModel[];
  /**
   * Shows the loader and disables the button at the same time, so the two can't disagree.
   */
  readonly isLoading: boolean;
  readonly cubit: GoalMaturityCubit;
  /**
   * Comes from the parent, so this button and the error view's repeat of the close share one
   * latch.
   */
  readonly sendLatch: SendLatch;
}) {
  // Only a count of exactly one gives the singular texts. While loading, the parent passes an
  // empty list, so zero goals read as plural.
  const single = props.maturedGoals.length === 1;
  return (
    <>
      <h2 className={styles.title}>{single ? SINGLE_TITLE : PLURAL_TITLE}</h2>
      <p className={styles.text}>{single ? SINGLE_TEXT : PLURAL_TEXT}</p>
      <ul className={styles.cards} aria-label="Matured goals">
        {props.maturedGoals.map((goal) => (
          <MoodCompletionCard key={goal.id} goal={goal} />
        ))}
      </ul>
      {props.isLoading && <CustomAnimatedLoader height={16} />}
      <RoundedTextButton
        label={GOT_IT}
        style="greenBig"
        enabled={!props.isLoading}
        checksConnectivity
        mode={TapCheckingMode.throttle}
        tapTag={BUTTON_ID}
        semanticLabel={BUTTON_ID}
        onPressed={() => props.sendLatch(() => props.cubit.closeMatureAccounts())}
      />
    </>
  );
}

/** The matured personal goals, closed together by "Got it"; the tab reloads once it closes. */
export function GoalMaturityBottomSheet() {
  const engine = useEngine();
  // Has to stay ahead of the locator lookup below, which asks for GOAL_MATURITY_CUBIT during the
  // same render.
  SAVINGS_GOAL_DETAILS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const cubit = useRouteOwned(
    'goalMaturityCubit',
    () => savingsLocator(engine).get(GOAL_MATURITY_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const sendLatch = useSendLatch();

  useCubitListener(cubit, (next) => {
    // Success goes back to the home route however many routes lie above it, while dismiss removes
    // just the top one. The last three kinds are drawn by the switch below and need no navigation.
    switch (next.kind) {
      case 'success':
        navigator.popUntil((route) => route.name === HOME_SCREEN_V2_ROUTE);
        return;
      case 'dismiss':
        navigator.pop();
        return;
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      case 'loading':
      case 'ready':
      case 'error':
        return;
    }
  });
  useRouteStart('goalMaturityCubit start', () => void cubit.init());

  switch (state.kind) {
    case 'ready':
    case 'loading':
      return (
        <section className={styles.sheet} aria-label="Goals complete">
          <GoalMaturityBottomSheetBody
            maturedGoals={state.kind === 'ready' ? state.maturedGoals : []}
            isLoading={state.kind === 'loading'}
            cubit={cubit}
            sendLatch={sendLatch}
          />
        </section>
      );
    // didFinishInit tells which step failed. After a failed load it is false and retry runs init
    // again; after a failed close it is true and retry repeats the close, through the latch
    // because that sends a request.
    case 'error':
      return (
        <div className={styles.error}>
          <ErrorWithRetry
            failure={state.failure}
            imageAssetName={API_FAILED_IMAGE}
            isBottomSheet
            onRetry={() =>
              state.didFinishInit ? sendLatch(() => cubit.closeMatureAccounts()) : cubit.init()
            }
          />
        </div>
      );
    // The listener navigates away on these kinds, so nothing is drawn in the meantime.
    case 'success':
    case 'dismiss':
    case 'reopenHomeScreen':
      return null;
  }
}
