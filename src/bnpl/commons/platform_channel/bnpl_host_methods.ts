import type { NoArguments, WithArguments } from '../../../platform/channel/method_channel';

/** The loans-specific requests the module sends on its host channel. */
export type BnplHostMethods = {
  readonly getVerificationStatus: NoArguments;
  readonly showVerifyEmail: NoArguments;
  readonly goToAccountRecovery: NoArguments;
  /** The challenge identifier as the whole argument; answers the outcome's code. */
  readonly processMfa: WithArguments<string>;
  readonly getGeolocation: NoArguments;
  readonly startDataExtract: NoArguments;
  /** Opens the host's wallet after a disbursement. */
  readonly goToWallet: NoArguments;
};
