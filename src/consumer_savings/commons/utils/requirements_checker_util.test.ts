/*
 * Tests the two gates in front of a full-screen savings flow. The first is a pure lookup from
 * route and terms to a requirement; the second asks the re-KYC util and then either opens the flow
 * or shows the re-KYC prompt. The second suite uses mocks for the util and both callbacks, so it
 * checks the routing between them and not the re-KYC rules.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import type { DormancyStatus } from '../../core/session/models/dormancy_details';
import type { IReKYCUtil } from './re_kyc_util';
import { RequirementsCheckerUtil } from './requirements_checker_util';

describe('RequirementsCheckerUtil.checkFullScreenRequirementsFromFullScreen', () => {
  const exempt = ['goalTypeSelection', 'startSavingsIntro', 'setupYourGoal'];
  const gated = [
    'savingDetails',
    'transferOtp',
    'promoList',
    'startSavingsFinishProcess',
    // The opening check waits for the terms; after the sheet the check opens without a new one.
    'accountCreationChecking',
    'startSavingsPrivacy',
  ];

  // Three exempt and six gated routes without accepted terms, then all nine with them, make 18
  // cases. Accepted terms clear the requirement whatever the route.
  it.each([
    ...exempt.map((route) => ({ route, accepted: false, requirement: 'none' })),
    ...gated.map((route) => ({ route, accepted: false, requirement: 'termsAndConditions' })),
    ...[...exempt, ...gated].map((route) => ({ route, accepted: true, requirement: 'none' })),
  ])(
    '$route with the terms accepted $accepted: $requirement',
    ({ route, accepted, requirement }) => {
      expect(
        RequirementsCheckerUtil.checkFullScreenRequirementsFromFullScreen(route, { accepted }),
      ).toBe(requirement);
    },
  );
});

describe('RequirementsCheckerUtil.requestFullscreenWithRequirementsCheck', () => {
  const request: StandardMap = { route: 'accountCreationChecking', createAccountType: 'x' };

  // Either condition is enough to stop the flow. In the fourth row re-KYC isn't due, yet the
  // blocked customer still gets the prompt; "forRekyc" doesn't count as blocked, so the second row
  // opens.
  it.each([
    { due: false, dormancy: undefined, opens: true, blocked: false },
    { due: false, dormancy: 'forRekyc', opens: true, blocked: false },
    { due: true, dormancy: undefined, opens: false, blocked: false },
    { due: false, dormancy: 'blocked', opens: false, blocked: true },
    { due: true, dormancy: 'blocked', opens: false, blocked: true },
  ] satisfies {
    due: boolean;
    dormancy: DormancyStatus | undefined;
    opens: boolean;
    blocked: boolean;
  }[])(
    're-KYC due $due, dormancy $dormancy: opens $opens',
    async ({ due, dormancy, opens, blocked }) => {
      // Both methods are mocked so that the due answer comes straight from the row and the prompt
      // call can be inspected.
      const util = {
        shouldShowReKYCBottomSheet: vi.fn(async () => due),
        showReKYCBottomSheet: vi.fn(async () => {}),
      } satisfies IReKYCUtil;
      const existingUserPrompt = vi.fn(async () => {});
      const requestFullscreen = vi.fn(async () => {});
      await RequirementsCheckerUtil.requestFullscreenWithRequirementsCheck(
        request,
        requestFullscreen,
        { util, existingUserPrompt, dormancyStatus: dormancy },
      );
      // The util is asked in every case, the blocked ones included, and receives the dormancy
      // status reduced to a boolean.
      expect(util.shouldShowReKYCBottomSheet).toHaveBeenCalledWith(blocked);
      // The two outcomes exclude each other, so each branch also checks that the other call was
      // not made.
      if (opens) {
        expect(requestFullscreen).toHaveBeenCalledWith(request);
        expect(util.showReKYCBottomSheet).not.toHaveBeenCalled();
      } else {
        expect(requestFullscreen).not.toHaveBeenCalled();
        // The original request goes along with the prompt, which lets the re-KYC routine carry the
        // requested flow further.
        expect(util.showReKYCBottomSheet).toHaveBeenCalledWith(
          existingUserPrompt,
          request,
          blocked,
        );
      }
    },
  );
});
