import { savingsStateText } from '../../utils/savings_state_text';
import type { FullscreenFlowEntrypointState } from './fullscreen_flow_entrypoint_state';

/** The entry state's text form for logs: "FullscreenFlowEntrypointState.initial()". */
export function fullscreenFlowEntrypointStateText(state: FullscreenFlowEntrypointState): string {
  return savingsStateText('FullscreenFlowEntrypointState', printed(state));
}

/** Two fields print under the names the logs know them by. */
function printed(state: FullscreenFlowEntrypointState): {
  readonly kind: string;
  readonly [field: string]: unknown;
} {
  switch (state.kind) {
    case 'rebuildTransparent':
      return { kind: state.kind, route: state.fullScreenModalRoute, arguments: state.arguments };
    case 'redirect':
      return {
        kind: state.kind,
        redirectionFlow: state.redirectFlow,
        requirement: state.requirement,
        isUserFatcaBlocked: state.isUserFatcaBlocked,
      };
    default:
      return state;
  }
}
