import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { I_INITIAL_LOADER_CUBIT, type IInitialLoaderCubit } from './initial_loader_cubit';

const LOADER = scopeKey<IInitialLoaderCubit>('initialLoaderCubit');

/** The tab's code, fetched with the start: the tab is the page the loader opens. */
const loadStartedTab = () => import('../savings_tab/started_savings_tab');

/**
 * The module's one initial loader: created when a screen first asks for it,
 * its load started at once, and kept until the engine closes. The savings
 * tab's first load starts beside it: the tab's reads do not need the
 * loader's answer, and the tab's route takes the controller when it opens.
 */
export function initialLoaderCubitOf(engine: Engine): IInitialLoaderCubit {
  return engine.scoped(LOADER, () => {
    const cubit = savingsLocator(engine).get(I_INITIAL_LOADER_CUBIT);
    let open = true;
    engine.onClose(() => {
      open = false;
      cubit.close();
    });
    void cubit.getInitialData().catch((error: unknown) => {
      engine.log(`The initial load failed: ${String(error)}`);
    });
    loadStartedTab()
      .then((tab) => {
        if (open) tab.startSavingsTabLoad(engine);
      })
      // The tab's route loads its code again, or starts its load itself, and shows a failure there.
      .catch((error: unknown) =>
        engine.log(`The savings tab's load did not start: ${String(error)}`),
      );
    return cubit;
  });
}
