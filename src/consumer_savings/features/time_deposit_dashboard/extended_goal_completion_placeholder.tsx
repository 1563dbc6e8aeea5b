/*
 * Registers a simple completion sheet with the engine's static sheet contents, but only if no
 * completion sheet is there yet. When the sheet opens, the registered function gets the model and
 * the dashboard's animation callback and draws the placeholder with them.
 */
import type { Engine } from '../../../platform/engine/engine';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import {
  provideStaticSheetContents,
  staticSheetContentsOf,
} from '../bottom_sheets/static_sheet_contents';
import { RoundedTextButton } from '../common/rounded_text_button';
import styles from './extended_goal_completion_placeholder.module.css';

export const COMPLETION_TITLE = 'Goal complete';
export const COMPLETION_GOT_IT = 'Got it';

function CompletionPlaceholder({
  model,
  onAnimateDashboard,
}: {
  readonly model: AccountDetailsV2Model;
  readonly onAnimateDashboard: () => void;
}) {
  const navigator = useNavigator();
  return (
    <section className={styles.sheet} aria-label={COMPLETION_TITLE}>
      <h2 className={styles.title}>{COMPLETION_TITLE}</h2>
      <p>{AccountDetailsV2Model.completionMessage(model)}</p>
      <RoundedTextButton
        label={COMPLETION_GOT_IT}
        style="greenBig"
        enabled
        onPressed={() => {
          // The callback runs before the sheet is popped, so the dashboard has been told to
          // animate by the time it is uncovered.
          onAnimateDashboard();
          navigator.pop();
        }}
      />
    </section>
  );
}

/** A plain completion sheet until the goal-completion feature gives its own. */
export function provideExtendedGoalCompletionPlaceholder(engine: Engine): void {
  // Keeps contents that were registered earlier, so this must not be relied on to replace a sheet.
  // The order matters: a feature's own sheet wins here if it was provided first.
  if (staticSheetContentsOf(engine).contents.extendedGoalCompletion !== undefined) return;
  provideStaticSheetContents(engine, {
    extendedGoalCompletion: (type) => (
      <CompletionPlaceholder
        model={type.extendedGoalModel}
        onAnimateDashboard={type.onAnimateDashboard}
      />
    ),
  });
}
