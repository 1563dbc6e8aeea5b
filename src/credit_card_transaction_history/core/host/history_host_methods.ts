/*
 * Pairs each host method's name with the arguments it takes, so the typed channel checks calls at
 * compile time. Nothing of it remains at run time: the host must answer to these exact names.
 */
import type { NoArguments, WithArguments } from '../../../platform/channel/method_channel';

/** What the history asks of the card module's channel. */
export type HistoryHostMethods = {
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
  readonly requestCreditCard: WithArguments<{ readonly route: string }>;
  readonly dismiss: NoArguments;
};
