/*
 * Types the module's channel calls by method name, so a misspelt name or a wrong argument fails at
 * compile time; nothing here exists at run time.
 */
import type { NoArguments, WithArguments } from '../../../platform/channel/method_channel';

/** What the card-pull module asks of its host channel. */
export type CardPullHostMethods = {
  readonly getSessionToken: NoArguments;
  readonly getAccessToken: NoArguments;
  readonly getMin: NoArguments;
  readonly getShieldSessionId: NoArguments;
  readonly getPinningFingerprint: NoArguments;
  readonly onSessionTimeout: NoArguments;
  readonly getKycLevel: NoArguments;
  readonly getAvailability: NoArguments;
  readonly requestAccountLimits: NoArguments;
  readonly dismiss: NoArguments;
  readonly complete: NoArguments;
  /**
   * The event travels as JSON text, not as an object.
   */
  readonly logAnalyticsEvent: WithArguments<string>;
};
