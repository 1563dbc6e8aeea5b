import type { NoArguments, WithArguments } from '../../../platform/channel/method_channel';
import type { HostReadMethod, StandardMap } from '../../../platform_channel/custom_host_methods';

/** The load module's host channel. */
export const LOAD_CHANNEL = 'packages/orvia_load';

/** The calls the load module makes on its host channel. */
export type LoadHostMethods = { readonly [M in HostReadMethod]: NoArguments } & {
  /** Without arguments the host answers the map of all its toggles. */
  readonly getToggle: NoArguments;
  readonly getAvailability: NoArguments;
  readonly requestCheckout: WithArguments<StandardMap>;
  readonly complete: NoArguments;
  readonly dismiss: NoArguments;
  /** One analytics event as JSON text. */
  readonly logAnalyticsEvent: WithArguments<string>;
};
