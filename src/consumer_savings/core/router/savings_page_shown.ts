import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { Completer } from '../../../utils/completer';

const SHOWN = scopeKey<Completer<void>>('savingsDashboardShown');

const shownOf = (engine: Engine) => engine.scoped(SHOWN, () => new Completer<void>());

/**
 * Once per engine: the savings dashboard has shown what it loaded (its account
 * or its error). The later pages' code is fetched after it, so their chunks do
 * not compete with the dashboard's reads.
 */
export const DashboardShown = {
  mark: (engine: Engine): void => {
    const shown = shownOf(engine);
    if (!shown.isCompleted) shown.complete();
  },
  whenShown: (engine: Engine): Promise<void> => shownOf(engine).promise,
} as const;
