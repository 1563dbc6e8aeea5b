import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** A bank's state on one interbank rail. */
export interface BankChannelStatusModel {
  readonly active: boolean;
  readonly maintenance: boolean;
  /** Carried and written back unchanged. */
  readonly bstrn?: string;
}

export const BankChannelStatusModel = {
  json: jsonModel<BankChannelStatusModel>('BankChannelStatusModel', {
    active: { key: 'active', type: jsonTypes.bool },
    maintenance: { key: 'maintenance', type: jsonTypes.bool },
    bstrn: { key: 'bstrn', type: jsonTypes.string, optional: true },
  }),
} as const;
