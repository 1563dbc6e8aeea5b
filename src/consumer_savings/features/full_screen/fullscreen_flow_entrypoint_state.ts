import { valueEquals, valueHash } from '../../../platform/json/value_equality';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import type { AppFailure } from '../../core/failures/app_failure';
import type { FullScreenSavingsRequirement } from '../../internal_models/fullscreen_flow_entrypoint/full_screen_savings_requirement';
import type { RedirectFlow } from './redirect_flow';

/** What the full-screen entry page shows, and the navigation its listener runs. */
export type FullscreenFlowEntrypointState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'initialTransparent' }
  | { readonly kind: 'rebuild'; readonly route: string; readonly arguments: HostArgumentMap }
  | {
      readonly kind: 'rebuildTransparent';
      readonly fullScreenModalRoute: string;
      readonly arguments: HostArgumentMap;
    }
  | {
      readonly kind: 'rebuildError';
      readonly failure: AppFailure;
      readonly route: string;
      readonly arguments: HostArgumentMap;
    }
  | {
      readonly kind: 'redirect';
      readonly redirectFlow: RedirectFlow;
      readonly requirement: FullScreenSavingsRequirement;
      readonly isUserFatcaBlocked: boolean;
    }
  | {
      readonly kind: 'redirectError';
      readonly failure: AppFailure;
      readonly redirectFlow: RedirectFlow;
    }
  /** A request or deep link that cannot be served: the error page whose button closes the flow. */
  | { readonly kind: 'requestRefused' }
  | { readonly kind: 'sessionTimedOut' };

export const FullscreenFlowEntrypointState = {
  /** Same case with equal fields; argument maps equal in any order. */
  equals: (a: FullscreenFlowEntrypointState, b: FullscreenFlowEntrypointState): boolean =>
    valueEquals(a, b),

  hash: (state: FullscreenFlowEntrypointState): number => valueHash(state),
} as const;
