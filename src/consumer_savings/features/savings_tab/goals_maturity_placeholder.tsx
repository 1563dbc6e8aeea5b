/*
 * Registers a titled section with a Close button as the goals-maturity content of an engine's
 * static sheets. The component is private to the module, so it is reached only through the
 * registration, and its button pops the current route.
 */
import type { Engine } from '../../../platform/engine/engine';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import {
  provideStaticSheetContents,
  staticSheetContentsOf,
} from '../bottom_sheets/static_sheet_contents';
import { RoundedTextButton } from '../common/rounded_text_button';

export const GOALS_MATURITY_TITLE = 'Your goal has matured';

function GoalsMaturityPlaceholder() {
  const navigator = useNavigator();
  return (
    <section aria-label={GOALS_MATURITY_TITLE} style={{ padding: 24, textAlign: 'center' }}>
      <h2>{GOALS_MATURITY_TITLE}</h2>
      <RoundedTextButton
        label="Close"
        style="greenBig"
        enabled
        onPressed={() => void navigator.pop()}
      />
    </section>
  );
}

/** Gives the goals-maturity sheet a plain content until the goals feature gives its own. */
export function provideGoalsMaturityPlaceholder(engine: Engine): void {
  // Content already registered for this engine is kept, so calling this again, or after another
  // provider, changes nothing.
  if (staticSheetContentsOf(engine).contents.goalsMaturity) return;
  provideStaticSheetContents(engine, { goalsMaturity: () => <GoalsMaturityPlaceholder /> });
}
