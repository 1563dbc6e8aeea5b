import type { NoArguments, WithArguments } from '../../platform/channel/method_channel';
import type { StandardMap } from '../../platform_channel/custom_host_methods';

/** The native profile screens the module opens and waits on. */
export type ProfileScreenMethod =
  'showContactReferenceScreen' | 'showWorkDetailsScreen' | 'showUpdateProfileScreen';

/** The host methods of the credit-card channel classes, module to host. */
export type CreditCardHostMethods = {
  readonly getUserInfo: NoArguments;
  readonly uploadDocument: WithArguments<StandardMap>;
  readonly openSecurityDepositAccount: WithArguments<StandardMap>;
  readonly getGeolocation: NoArguments;
  readonly startDataExtract: NoArguments;
} & { readonly [M in ProfileScreenMethod]: WithArguments<StandardMap> };
