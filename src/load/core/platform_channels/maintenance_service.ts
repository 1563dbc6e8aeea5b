import type { OrviaMethodChannel } from './orvia_method_channel';

/** The features the host can put under maintenance, with their availability keys. */
export const MaintenanceFeature = { load: 'load' } as const;

export type MaintenanceFeature = keyof typeof MaintenanceFeature;

export interface MaintenanceService {
  isFeatureUnderMaintenance(feature: MaintenanceFeature): Promise<boolean>;
  getFeatureKey(feature: MaintenanceFeature): string;
}

export class ConsumerMaintenanceService implements MaintenanceService {
  constructor(private readonly channel: OrviaMethodChannel) {}

  /** Only a false under the feature's key means maintenance; a silent or failing host means available. */
  async isFeatureUnderMaintenance(feature: MaintenanceFeature): Promise<boolean> {
    const availability = await this.channel.getAvailability();
    return !(availability?.get(this.getFeatureKey(feature)) ?? true);
  }

  getFeatureKey(_feature: MaintenanceFeature): string {
    return MaintenanceFeature.load;
  }
}
