import type { NoArguments, WithArguments } from '../../../platform/channel/method_channel';

/** The module's calls to the host; the host calls nothing of the module. */
export type UpdateNameHostMethods = {
  readonly getSessionToken: NoArguments;
  readonly getProfileName: NoArguments;
  readonly getAnalyticsData: NoArguments;
  readonly onSuccessfulUpdateName: WithArguments<string>;
  readonly resetUserRestriction: NoArguments;
  readonly onSessionTimeout: NoArguments;
  readonly logAnalyticsEvent: WithArguments<string>;
  readonly dismiss: NoArguments;
};
