import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { HostRoutePage } from './host_route_page';

/**
 * The page the host opens a full-screen loans engine on: nothing until the
 * host's first "requestFullscreen", then the screen its route names, built
 * in place; a later request replaces it.
 */
export function FullScreenFlowEntrypoint() {
  const engine = useEngine();
  const entry = useRouteOwned(
    'fullscreenFlowEntrypointCubit',
    () => {
      void HostRoutePage.prefetch();
      return moduleLocator(engine).get(T.fullscreenFlowEntrypointCubit);
    },
    (created) => created.close(),
  );
  const state = useCubitState(entry);
  if (state.kind !== 'rebuild') return <div />;
  return <HostRoutePage.Page route={state.route} args={state.arguments} />;
}
