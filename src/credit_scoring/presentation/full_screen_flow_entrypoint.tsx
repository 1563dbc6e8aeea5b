import { moduleLocator } from '../../platform/di/module_locator';
import { useEngine } from '../../platform/engine/engine_context';
import { useRouteOwned } from '../../platform/navigation/use_route_owned';
import { useCubitState } from '../../platform/state/use_cubit_state';
import type { HostArgumentMap } from '../../platform_channel/host_arguments';
import { CreditScoringTokens as T } from '../di/credit_scoring_tokens';
import { CreditScoringHomeScreen } from './home/credit_scoring_home_screen';
import type { CreditScoringHomeScreenCubit } from './home/credit_scoring_home_screen_cubit';
import type { CreditScoringFlags } from './tindro_router';

/** The request's three flags: polling on unless the host turns it off, the others only when on. */
function flagsOfRequest(args: HostArgumentMap): CreditScoringFlags {
  return {
    enablePolling: args.get('enablePolling') !== false,
    enableDataReferenceId: args.get('enableDataReferenceId') === true,
    mecApiGatewayEnabled: args.get('mecApiGatewayEnabled') === true,
  };
}

/** Nothing until the host asks for the flow, then the home screen with the request's flags. */
export function FullScreenFlowEntrypoint({
  cubit,
}: {
  readonly cubit: CreditScoringHomeScreenCubit;
}) {
  const engine = useEngine();
  const entry = useRouteOwned(
    'fullscreenFlowEntrypointCubit',
    () => moduleLocator(engine).get(T.fullscreenFlowEntrypointCubit),
    (created) => created.close(),
  );
  const state = useCubitState(entry);
  if (state.kind !== 'rebuild') return <div />;
  return <CreditScoringHomeScreen cubit={cubit} {...flagsOfRequest(state.arguments)} />;
}
