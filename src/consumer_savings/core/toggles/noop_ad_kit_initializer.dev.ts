import type { IAdKitInitializer } from './ad_kit_initializer';

/** The ad-kit start of the integration and development environments: does nothing. */
export class NoopAdKitInitializer implements IAdKitInitializer {
  async initialize(): Promise<void> {}
}
