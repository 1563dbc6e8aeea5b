/*
 * Shows the success message after a personal goal is closed and offers a single button out. The
 * page obtains a cubit tied to its route, starts it once the route starts, and blocks back so the
 * button is the way on. Pressing it logs the click, begins the exit log and then hands over to the
 * full-screen reset.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_GOAL_DETAILS_ROUTE_GROUP } from '../../core/di/savings_registrations_goal_details';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import {
  InterstitialsContent,
  InterstitialsContentForms,
} from '../start_savings_intro/interstitials_content';
import styles from './goal_cancellation.module.css';
import { GOAL_CANCELLATION_SUCCESS_CUBIT } from './goal_cancellation_success_cubit';
import {
  BACK_TO_MY_ACCOUNT,
  CANCEL_DONE_IMAGE,
  SUCCESS_BODY,
  SUCCESS_HEADING,
} from './goal_cancellation_texts';

export interface GoalCancellationSuccessPageProps {
  /**
   * Accepted but not read by the page.
   */
  readonly args: unknown;
}

/** The closed personal goal's page: back is blocked; its button ends the flow for the host to reload its home. */
export function GoalCancellationSuccessPage(_props: GoalCancellationSuccessPageProps) {
  const engine = useEngine();
  // Comes before the locator lookup below, so the group's registrations are in place when the
  // cubit is requested.
  SAVINGS_GOAL_DETAILS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  // The cubit's closing function is handed over with its factory, leaving its lifetime to the
  // route and not to a render.
  const cubit = useRouteOwned(
    'goalCancellationSuccessCubit',
    () => savingsLocator(engine).get(GOAL_CANCELLATION_SUCCESS_CUBIT),
    (owned) => owned.close(),
  );
  useRouteStart('goalCancellationSuccessCubit start', () => void cubit.init());
  usePopGuard(() => false);
  const onDone = async () => {
    // Awaited so that the click is logged before the flow is torn down.
    await cubit.logCancelSuccessClicked();
    // Started but not awaited, so leaving the page does not wait for the exit log.
    void cubit.logSavingsExitScreen();
    ReopenHomeScreenUtil.closeAndResetFullScreen(navigator);
  };
  return (
    <div className={styles.page}>
      <CustomAppBar hideBackButton />
      <div className={styles.body}>
        <InterstitialsContent
          {...InterstitialsContentForms.singleAction(
            BACK_TO_MY_ACCOUNT,
            SUCCESS_HEADING,
            CANCEL_DONE_IMAGE,
            onDone,
            { body: <p className={styles.label}>{SUCCESS_BODY}</p> },
          )}
        />
      </div>
    </div>
  );
}
