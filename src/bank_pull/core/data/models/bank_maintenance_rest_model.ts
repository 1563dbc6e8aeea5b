import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/** A bank's maintenance window; the times are kept as the ISO 8601 texts they came as. */
export interface BankMaintenanceRestModel {
  readonly start?: string;
  readonly end?: string;
  readonly message?: string;
}

export const BankMaintenanceRestModel = jsonModel<BankMaintenanceRestModel>(
  'BankMaintenanceRestModel',
  {
    start: { key: 'start', type: jsonTypes.dateTimeText, optional: true },
    end: { key: 'end', type: jsonTypes.dateTimeText, optional: true },
    message: { key: 'message', type: jsonTypes.string, optional: true },
  },
);
