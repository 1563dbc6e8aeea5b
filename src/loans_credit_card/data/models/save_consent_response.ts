import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** A consent as saved; "ACCEPTED" means it was recorded. */
export interface SaveConsentResponse {
  readonly status: string;
}

export const SaveConsentResponse = jsonModel<SaveConsentResponse>('SaveConsentResponse', {
  status: { key: 'status', type: jsonTypes.string },
});
