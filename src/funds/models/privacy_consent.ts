import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';

/** The customer's privacy consent as the partner keeps it. */
export interface PrivacyConsent {
  readonly privacyNotice: string;
  readonly hasConsent: boolean;
}

export const PrivacyConsent = {
  json: jsonModel<PrivacyConsent>('PrivacyConsent', {
    privacyNotice: { key: 'value', type: jsonTypes.string },
    hasConsent: { key: 'optedIn', type: jsonTypes.bool },
  }),
} as const;
