import type { NoArguments } from '../../../platform/channel/method_channel';

/** The calls the income documentation module makes on its host channel. */
export type IncomeHostMethods = {
  readonly getIncomeDocsScreenData: NoArguments;
  readonly getSessionToken: NoArguments;
  readonly getAccessToken: NoArguments;
  readonly getCMSAccessToken: NoArguments;
  readonly getPinningFingerprint: NoArguments;
  readonly onSessionTimeout: NoArguments;
};

/** The module's host channel. */
export const INCOME_DOCUMENTATION_CHANNEL = 'packages/income_documentation';
