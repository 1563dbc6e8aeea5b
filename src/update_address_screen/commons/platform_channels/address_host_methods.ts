/*
 * Maps each channel method name to the kind of arguments its call carries: `logAnalyticsEvent`
 * sends a string, and the other methods are called with none.
 */
import type { NoArguments, WithArguments } from '../../../platform/channel/method_channel';

/** What the library asks of its hosting module's channel. */
export type AddressHostMethods = {
  readonly getSessionToken: NoArguments;
  readonly getAccessToken: NoArguments;
  readonly getMin: NoArguments;
  readonly getShieldSessionId: NoArguments;
  readonly getPinningFingerprint: NoArguments;
  readonly onSessionTimeout: NoArguments;
  readonly getCustomerId: NoArguments;
  readonly getKycStatus: NoArguments;
  readonly getToggle: NoArguments;
  readonly logAnalyticsEvent: WithArguments<string>;
};
