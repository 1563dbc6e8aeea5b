import type { NoArguments, WithArguments } from '../../../platform/channel/method_channel';
import type { StandardValue } from '../../../platform/channel/standard_value';

/** The calls the income documentation module makes on its host channel. */
export type IncomeHostMethods = {
  readonly getIncomeDocsScreenData: NoArguments;
  readonly getSessionToken: NoArguments;
  readonly getAccessToken: NoArguments;
  readonly getCMSAccessToken: NoArguments;
  readonly getPinningFingerprint: NoArguments;
  readonly getV2UiToggle: NoArguments;
  /** The analytics message as JSON text. */
  readonly logAnalyticsEvent: WithArguments<string>;
  readonly onSubmitSuccess: WithArguments<{ readonly [key: string]: StandardValue }>;
  readonly onSessionTimeout: NoArguments;
  readonly dismiss: NoArguments;
};

/** The module's host channel. */
export const INCOME_DOCUMENTATION_CHANNEL = 'packages/income_documentation';
