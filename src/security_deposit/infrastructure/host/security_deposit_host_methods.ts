import type { NoArguments, WithArguments } from '../../../platform/channel/method_channel';

/** The calls the module makes on its host channel; the host never calls it there. */
export type SecurityDepositHostMethods = {
  readonly getSessionToken: NoArguments;
  readonly getAccessToken: NoArguments;
  readonly getClientId: NoArguments;
  readonly getMin: NoArguments;
  readonly getAppVersion: NoArguments;
  readonly getInputData: NoArguments;
  /** The toggle's key. */
  readonly getToggle: WithArguments<string>;
  /** The analytics message as JSON text. */
  readonly logAnalyticsEvent: WithArguments<string>;
  readonly onSuccessfullyCreated: WithArguments<Readonly<Record<string, string>>>;
  readonly onDepositLater: NoArguments;
  readonly openCreateSavings: NoArguments;
  readonly onSessionTimeout: NoArguments;
  readonly dismiss: NoArguments;
};
