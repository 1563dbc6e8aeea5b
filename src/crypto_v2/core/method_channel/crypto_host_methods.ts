/*
 * Types each host call by its arguments, so a wrong payload fails to compile: a flag query sends
 * an object holding flag_key, an analytics event one ready-made string.
 */
import type { NoArguments, WithArguments } from '../../../platform/channel/method_channel';

/** The calls the crypto module makes on its host channel. */
export type CryptoHostMethods = {
  readonly getSessionToken: NoArguments;
  readonly getAccessToken: NoArguments;
  readonly onSessionTimeout: NoArguments;
  readonly getFeatureFlagStatus: WithArguments<{ readonly flag_key: string }>;
  readonly getUserInfoFromProfileStore: NoArguments;
  readonly getProfile: NoArguments;
  readonly getBalanceAndLimits: NoArguments;
  readonly logAnalyticsEvent: WithArguments<string>;
};
