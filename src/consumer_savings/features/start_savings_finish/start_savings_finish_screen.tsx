/*
 * Shows a fixed message with a single button and ends the flow when it is tapped. The route owns
 * the cubit, which logs the view as it is created and the tap just before the screen closes. No
 * state is read from it, because the content comes from constants.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_ACCOUNT_OPENING_ROUTE_GROUP } from '../../core/di/savings_registrations_account_opening';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import {
  InterstitialsContent,
  InterstitialsContentForms,
} from '../start_savings_intro/interstitials_content';
import { START_SAVINGS_FINISH_CUBIT } from './start_savings_finish_cubit';
import styles from './start_savings_finish_screen.module.css';
import { START_SAVINGS_FINISH_TEXTS as TEXTS } from './start_savings_finish_texts';

/** The dead end of a United States person: nothing to open, back to the host's home. */
export function StartSavingsFinishScreen() {
  const engine = useEngine();
  // Comes before the factory below looks up the cubit, and repeats on each render.
  SAVINGS_ACCOUNT_OPENING_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const cubit = useRouteOwned(
    'startSavingsFinishCubit',
    () => {
      const created = savingsLocator(engine).get(START_SAVINGS_FINISH_CUBIT);
      // Inside the factory, so the view is logged when the cubit is created and not again on
      // re-rendering.
      created.init();
      return created;
    },
    (owned) => owned.close(),
  );

  return (
    <InterstitialsContent
      {...InterstitialsContentForms.singleAction(
        TEXTS.backHome,
        TEXTS.heading,
        TEXTS.image,
        () => {
          // Logged first, while the route and its cubit are still open; the next call closes them.
          cubit.onButtonPressed();
          ReopenHomeScreenUtil.closeAndResetFullScreen(navigator);
        },
        {
          body: TEXTS.paragraphs.map((paragraph) => (
            <p key={paragraph} className={styles.paragraph}>
              {paragraph}
            </p>
          )),
        },
      )}
    />
  );
}
