import type { NoArguments, WithArguments } from '../../../platform/channel/method_channel';

/** The reads whose reply carries one text under a key. */
export type RestrictedLoginReadMethod =
  'getSessionToken' | 'getAccessToken' | 'getRestrictionCode' | 'getName' | 'getSourcePage';

/** The module's calls to the host. */
export type RestrictedLoginHostMethods = {
  readonly [M in RestrictedLoginReadMethod]: NoArguments;
} & {
  readonly getWhitelistedCodes: NoArguments;
  readonly logAnalyticsEvent: WithArguments<string>;
  readonly dismiss: NoArguments;
  readonly goToUpdateName: WithArguments<{ readonly source_page: string; readonly reason: string }>;
  readonly toKycFlowFromRestrictedLogin: NoArguments;
  readonly logout: NoArguments;
};

/** The one call the host makes to the module. */
export const REFRESH_RESTRICTION_CODE = 'refreshRestrictionCode';
