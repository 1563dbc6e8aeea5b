/*
 * Follows the cubit's state and renders the page for its current route.
 */
import type { ReactNode } from 'react';
import { useCubitState } from '../../platform/state/use_cubit_state';
import type { FullscreenFlowEntrypointCubit } from '../features/fullscreen_flow_entrypoint/fullscreen_flow_entrypoint_cubit';
import { ReferralRoutes } from '../referral_constants';
import { pageOfRouteKey } from './referral_route_page';

/** Shows the screen the host's latest full-screen request names; nothing until one does. */
export function FullScreenFlowEntrypoint({
  cubit,
}: {
  readonly cubit: FullscreenFlowEntrypointCubit;
}): ReactNode {
  const state = useCubitState(cubit);
  // The entry route stands for no request yet and gives null; a key that pageOfRouteKey doesn't
  // know also renders nothing.
  const page =
    state.route === ReferralRoutes.fullScreenFlowEntryPoint ? null : pageOfRouteKey(state.route);
  return page;
}
