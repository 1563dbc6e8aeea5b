import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import type { FullScreenSavingsRequirement } from '../../internal_models/fullscreen_flow_entrypoint/full_screen_savings_requirement';

/** The routes that open before the terms are accepted. */
const ROUTES_WITHOUT_TERMS: readonly string[] = [
  'goalTypeSelection',
  'startSavingsIntro',
  'setupYourGoal',
];

/** What a savings flow requires before it opens. */
export const RequirementsCheckerUtil = {
  /** None when the terms are accepted or the route needs no acceptance; else the terms. */
  checkFullScreenRequirementsFromFullScreen(
    route: string,
    termsStatus: { readonly accepted: boolean },
  ): FullScreenSavingsRequirement {
    return termsStatus.accepted || ROUTES_WITHOUT_TERMS.includes(route)
      ? 'none'
      : 'termsAndConditions';
  },

  /** Asks for the full screen; the re-KYC sheet in front of it comes with account opening. */
  requestFullscreenWithRequirementsCheck(
    request: StandardMap,
    requestFullscreen: (request: StandardMap) => Promise<void>,
  ): Promise<void> {
    return requestFullscreen(request);
  },
} as const;
