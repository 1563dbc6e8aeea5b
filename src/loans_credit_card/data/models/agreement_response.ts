import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Agreement } from './agreement';

/** The product's agreements, in the back end's order; the list is required. */
export interface AgreementResponse {
  readonly agreements: readonly Agreement[];
}

export const AgreementResponse = jsonModel<AgreementResponse>('AgreementResponse', {
  agreements: { key: 'agreements', type: jsonTypes.listOf(Agreement) },
});
