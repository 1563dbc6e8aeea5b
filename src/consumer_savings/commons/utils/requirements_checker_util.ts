import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import type { DormancyStatus } from '../../core/session/models/dormancy_details';
import type { FullScreenSavingsRequirement } from '../../internal_models/fullscreen_flow_entrypoint/full_screen_savings_requirement';
import type { ExistingUserPrompt, IReKYCUtil } from './re_kyc_util';

/** The routes that open before the terms are accepted: the account-opening intro and the goal entries. */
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

  /**
   * Asks for the full screen, unless re-KYC must come first: then the re-KYC
   * routine shows its prompt instead. A dormant-blocked customer always goes
   * through re-KYC.
   */
  async requestFullscreenWithRequirementsCheck(
    request: StandardMap,
    requestFullscreen: (request: StandardMap) => Promise<void>,
    reKyc: {
      readonly util: IReKYCUtil;
      readonly existingUserPrompt: ExistingUserPrompt;
      readonly dormancyStatus: DormancyStatus | undefined;
    },
  ): Promise<void> {
    const isUserDormantBlocked = reKyc.dormancyStatus === 'blocked';
    const isDue = await reKyc.util.shouldShowReKYCBottomSheet(isUserDormantBlocked);
    if (isDue || isUserDormantBlocked) {
      await reKyc.util.showReKYCBottomSheet(
        reKyc.existingUserPrompt,
        request,
        isUserDormantBlocked,
      );
      return;
    }
    await requestFullscreen(request);
  },
} as const;
