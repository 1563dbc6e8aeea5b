import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { I_INITIAL_LOADER_CUBIT, type IInitialLoaderCubit } from './initial_loader_cubit';

type StartedTabModule = typeof import('../savings_tab/started_savings_tab');

const LOADER = scopeKey<IInitialLoaderCubit>('initialLoaderCubit');
const TAB_CODE = scopeKey<Promise<StartedTabModule>>('initialLoaderTabCode');

/**
 * The code that begins the tab's first load, asked for once per engine: the
 * start asks before its host calls, so the loader does not wait for a later
 * import's answer when it starts the tab's load.
 */
export function loadStartedTabCode(engine: Engine): Promise<StartedTabModule> {
  return engine.scoped(TAB_CODE, () => {
    const loading = import('../savings_tab/started_savings_tab');
    // Whoever takes it reports a failure; one taken by nobody is not an unhandled rejection.
    loading.catch(() => {});
    return loading;
  });
}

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
    loadStartedTabCode(engine)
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
