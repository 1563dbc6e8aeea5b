import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/**
 * An application and the security-deposit account it is reprocessed with;
 * all five fields empty stand for account data the host could not give.
 */
export interface ReprocessModel {
  readonly applicationId: string;
  readonly accountId: string;
  readonly accountNumber: string;
  readonly accountName: string;
  readonly productKey: string;
}

export const ReprocessModel = jsonModel<ReprocessModel>('ReprocessModel', {
  applicationId: { key: 'applicationId', type: jsonTypes.string },
  accountId: { key: 'accountId', type: jsonTypes.string },
  accountNumber: { key: 'accountNumber', type: jsonTypes.string },
  accountName: { key: 'accountName', type: jsonTypes.string },
  productKey: { key: 'productKey', type: jsonTypes.string },
});

export const EMPTY_REPROCESS_MODEL: ReprocessModel = Object.freeze({
  applicationId: '',
  accountId: '',
  accountNumber: '',
  accountName: '',
  productKey: '',
});
