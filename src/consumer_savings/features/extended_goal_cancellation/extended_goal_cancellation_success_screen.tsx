/*
 * Shows the final page of a cancellation and wires its single button to analytics and to the
 * closing of the flow. On render it installs the feature's registrations, takes the cubit from the
 * savings locator and hands the cubit's init to the route start hook. Back navigation is refused
 * and the app bar hides its back button, which leaves the page's own button as the way on.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_GOAL_DETAILS_ROUTE_GROUP } from '../../core/di/savings_registrations_goal_details';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import {
  InterstitialsContent,
  InterstitialsContentForms,
} from '../start_savings_intro/interstitials_content';
import styles from './extended_goal_cancellation.module.css';
import { EXTENDED_GOAL_CANCELLATION_SUCCESS_CUBIT } from './extended_goal_cancellation_success_cubit';
import {
  CANCEL_DONE_IMAGE,
  DONE,
  SUCCESS_DETAILS,
  SUCCESS_DISCLAIMER,
  SUCCESS_HEADING,
} from './extended_goal_cancellation_texts';

/** The closed time deposit's page: back is blocked, and "Done" ends the flow for the host to reload its home. */
export function ExtendedGoalCancellationSuccessScreen() {
  const engine = useEngine();
  // Comes before the cubit lookup below, which needs the registrations of this group to be in
  // place. It runs on every render.
  SAVINGS_GOAL_DETAILS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  // The key names the cubit for the route, the factory resolves it, and the last callback closes
  // it when the route disposes of what it owns.
  const cubit = useRouteOwned(
    'extendedGoalCancellationSuccessCubit',
    () => savingsLocator(engine).get(EXTENDED_GOAL_CANCELLATION_SUCCESS_CUBIT),
    (owned) => owned.close(),
  );
  useRouteStart('extendedGoalCancellationSuccessCubit start', () => void cubit.init());
  // The guard's answer is a constant false, so no state of the cubit, not even ready, lets a pop
  // through.
  usePopGuard(() => false);

  // Neither log call is awaited, so a slow analytics request does not hold up the closing. Both
  // are started before the navigator is told to close, while the page still exists.
  const onDone = () => {
    void cubit.logCancelSuccessClicked();
    void cubit.logSavingsExitScreen();
    ReopenHomeScreenUtil.closeAndResetFullScreen(navigator);
  };
  return (
    <div className={styles.page}>
      <CustomAppBar hideBackButton />
      <div className={styles.body}>
        <InterstitialsContent
          {...InterstitialsContentForms.singleAction(
            DONE,
            SUCCESS_HEADING,
            CANCEL_DONE_IMAGE,
            onDone,
            {
              body: (
                <AccessibilityIdTag semanticLabel="ExtendedGoalCancelationSuccessDetails">
                  <p className={styles.details}>{SUCCESS_DETAILS}</p>
                </AccessibilityIdTag>
              ),
              infoText: SUCCESS_DISCLAIMER,
              headingSemanticLabel: 'ExtendedGoalCancelationSuccessHeader',
              primaryButtonSemanticLabel: 'ExtendedGoalCancelationSuccessButton',
            },
          )}
        />
      </div>
    </div>
  );
}
