import type { NoArguments, WithArguments } from '../../platform/channel/method_channel';

/** The calls the funds module makes on its host channel. */
export type FundsHostMethods = {
  readonly getCustomerAccessToken: NoArguments;
  readonly getBalance: NoArguments;
  readonly getProfile: NoArguments;
  readonly dismiss: NoArguments;
  readonly logAnalyticsEvent: WithArguments<string>;
};
