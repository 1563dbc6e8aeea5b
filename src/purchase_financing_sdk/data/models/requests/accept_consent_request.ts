/*
 * Pairs the compile-time shape of a consent acceptance with the JSON model of the same name, which
 * requires all three fields and keeps each property's name as its key.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/** The consent being accepted, as its record names it. */
export interface AcceptConsentRequest {
  readonly id: number;
  readonly type: string;
  readonly version: string;
}

export const AcceptConsentRequest = jsonModel<AcceptConsentRequest>('AcceptConsentRequest', {
  id: { key: 'id', type: jsonTypes.int },
  type: { key: 'type', type: jsonTypes.string },
  version: { key: 'version', type: jsonTypes.string },
});
