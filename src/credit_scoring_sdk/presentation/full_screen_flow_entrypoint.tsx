import { moduleLocator } from '../../platform/di/module_locator';
import { useEngine } from '../../platform/engine/engine_context';
import { useRouteOwned } from '../../platform/navigation/use_route_owned';
import { useCubitState } from '../../platform/state/use_cubit_state';
import type { HostArgumentMap } from '../../platform_channel/host_arguments';
import { CreditScoringSdkTokens as T } from '../config/credit_scoring_sdk_tokens';
import styles from './full_screen_flow_entrypoint.module.css';
import { CreditScoringAppRouter } from './router/credit_scoring_app_router';

/** The request's texts; a value that is no text counts as absent. */
function textsOf(args: HostArgumentMap) {
  return {
    get(name: string): string | null {
      const value = args.get(name);
      return typeof value === 'string' ? value : null;
    },
  };
}

/**
 * The library's full-screen page: a white surface until the host asks
 * for the flow, then the home screen built from the request's texts.
 */
export function FullScreenFlowEntrypoint() {
  const engine = useEngine();
  const cubit = useRouteOwned(
    'fullscreenFlowEntrypointCubit',
    () => moduleLocator(engine).get(T.fullscreenFlowEntrypointCubit),
    (created) => created.close(),
  );
  const state = useCubitState(cubit);
  return (
    <div className={styles.surface}>
      {state.kind === 'rebuild' &&
        CreditScoringAppRouter.createHomeScreen(textsOf(state.arguments))}
    </div>
  );
}
