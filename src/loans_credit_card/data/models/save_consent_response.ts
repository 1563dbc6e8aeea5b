import { jsonModel } from '../../../platform/json/json_model';
import { wire } from './wire_fields';

/** A consent as saved. */
export interface SaveConsentResponse {
  readonly status?: string;
}

export const SaveConsentResponse = jsonModel<SaveConsentResponse>('SaveConsentResponse', {
  status: { key: 'status', ...wire.text },
});
