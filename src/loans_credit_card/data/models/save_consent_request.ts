/*
 * Maps the accepted consent to and from JSON, with all three fields required.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The acceptance of a consent text. */
export interface SaveConsentRequest {
  readonly id: number;
  readonly type: string;
  /**
   * Text, not a number, so "1.10" and "1.1" stay different versions.
   */
  readonly version: string;
}

export const SaveConsentRequest = jsonModel<SaveConsentRequest>('SaveConsentRequest', {
  id: { key: 'id', type: jsonTypes.int },
  type: { key: 'type', type: jsonTypes.string },
  version: { key: 'version', type: jsonTypes.string },
});
