/*
 * Gives widgets the root's one preferences controller together with its current hidden flag.
 */
import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { bnplRootControllers } from '../../../app/bnpl_root_controllers';
import type { PreferencesCubit } from '../../preferences/preferences_cubit';

/** The root's hidden-amounts controller and whether amounts are hidden now. */
export function usePreferences(): { readonly cubit: PreferencesCubit; readonly hidden: boolean } {
  const engine = useEngine();
  const cubit = bnplRootControllers(engine, moduleLocator(engine)).read('PreferencesCubit');
  // Subscribes the calling component, so a change made through the shared controller redraws each
  // widget that uses this hook.
  return { cubit, hidden: useCubitState(cubit).isDataHidden };
}
