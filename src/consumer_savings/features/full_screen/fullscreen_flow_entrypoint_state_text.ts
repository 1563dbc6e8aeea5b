import { savingsStateText } from '../../utils/savings_state_text';
import type { FullscreenFlowEntrypointState } from './fullscreen_flow_entrypoint_state';

/** The entry state's text form for logs: "FullscreenFlowEntrypointState.initial()". */
export function fullscreenFlowEntrypointStateText(state: FullscreenFlowEntrypointState): string {
  return savingsStateText('FullscreenFlowEntrypointState', state);
}
