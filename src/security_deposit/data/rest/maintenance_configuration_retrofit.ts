/*
 * Fetches the maintenance switches and reads the body as a list of items, throwing AnswerReadError
 * when it does not fit.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import { jsonTypes } from '../../../platform/json/json_types';
import { MaintenanceConfigItemDataModel } from '../models/maintenance_config_item_data_model';
import { readAnswer } from './read_answer';
import { SecurityDepositPaths } from './security_deposit_paths';

const items = jsonTypes.listOf(MaintenanceConfigItemDataModel);

/** The maintenance switches, a plain JSON array. */
export class MaintenanceConfigurationRetrofit {
  constructor(private readonly client: HttpClient) {}

  async getAllMaintenanceConfig(): Promise<readonly MaintenanceConfigItemDataModel[]> {
    const response = await this.client.get(SecurityDepositPaths.maintenanceConfig);
    // The path is empty because the list is the body itself, with no "data" envelope around it.
    return readAnswer(response, (json) => items.read(json, ''));
  }
}
