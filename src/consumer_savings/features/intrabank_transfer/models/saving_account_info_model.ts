import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/** The own savings account or goal that receives a deposit. */
export interface SavingAccountInfoModel {
  readonly id: string;
  readonly number: string;
  /** The name the confirmation shows for it. */
  readonly ownerName: string;
}

export const SavingAccountInfoModel = {
  json: jsonModel<SavingAccountInfoModel>('SavingAccountInfoModel', {
    id: { key: 'id', type: jsonTypes.string },
    number: { key: 'number', type: jsonTypes.string },
    ownerName: { key: 'ownerName', type: jsonTypes.string },
  }),
} as const;
