/*
 * Fetches the maintenance flags and decodes them into items. It neither caches nor falls back: a
 * failed request or unfit body rejects, and MaintenanceConfigRepository then supplies its
 * fallback.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { readBody } from '../session_config/read_body';
import { MaintenanceConfigItem } from './maintenance_config_item';

export const MAINTENANCE_CONFIG_PATH = '/v1/orviasavings/customers/account/maintenance-config';

/** The maintenance configuration endpoint of the savings back end. */
export class MaintenanceConfigRestClient {
  constructor(private readonly client: HttpClient) {}

  async getAllMaintenanceConfig(): Promise<MaintenanceConfigItem[]> {
    const response = await this.client.get(MAINTENANCE_CONFIG_PATH);
    // The spread copies the decoded list into a new array, so a caller may change the result
    // without touching the decoded one.
    return [
      ...readBody(response.data, MaintenanceConfigItem.listJson, 'Maintenance configuration'),
    ];
  }
}

export const MAINTENANCE_CONFIG_REST_CLIENT = token<MaintenanceConfigRestClient>(
  'MaintenanceConfigRestClient',
);
