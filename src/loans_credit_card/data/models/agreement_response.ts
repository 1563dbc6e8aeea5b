import { jsonModel } from '../../../platform/json/json_model';
import type { JsonValue } from '../../../platform/json/json_value';
import { wire } from './wire_fields';

/** The product agreements. */
export interface AgreementResponse {
  readonly agreements?: readonly JsonValue[];
}

export const AgreementResponse = jsonModel<AgreementResponse>('AgreementResponse', {
  agreements: { key: 'agreements', ...wire.list },
});
