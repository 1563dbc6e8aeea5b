import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { I_INITIAL_LOADER_CUBIT, type IInitialLoaderCubit } from './initial_loader_cubit';

const LOADER = scopeKey<IInitialLoaderCubit>('initialLoaderCubit');

/**
 * The module's one initial loader: created when a screen first asks for it,
 * its load started at once, and kept until the engine closes.
 */
export function initialLoaderCubitOf(engine: Engine): IInitialLoaderCubit {
  return engine.scoped(LOADER, () => {
    const cubit = savingsLocator(engine).get(I_INITIAL_LOADER_CUBIT);
    engine.onClose(() => cubit.close());
    void cubit.getInitialData().catch((error: unknown) => {
      engine.log(`The initial load failed: ${String(error)}`);
    });
    return cubit;
  });
}
