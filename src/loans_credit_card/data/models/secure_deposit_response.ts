import { jsonModel } from '../../../platform/json/json_model';
import type { JsonValue } from '../../../platform/json/json_value';
import { type WireObject, wire } from './wire_fields';

/** The security-deposit product offer. */
export interface SecureDepositResponse {
  readonly productKey?: string;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly creditLimitRate?: number;
  readonly minimumDepositAmount?: string;
  readonly cards?: readonly JsonValue[];
  readonly faqDetails?: WireObject;
  readonly agreementSettings?: WireObject;
}

export const SecureDepositResponse = jsonModel<SecureDepositResponse>('SecureDepositResponse', {
  productKey: { key: 'productKey', ...wire.text },
  name: { key: 'name', ...wire.text },
  imageUrl: { key: 'imageUrl', ...wire.text },
  creditLimitRate: { key: 'creditLimitRate', ...wire.real },
  minimumDepositAmount: { key: 'minimumDepositAmount', ...wire.text },
  cards: { key: 'cards', ...wire.list },
  faqDetails: { key: 'faqDetails', ...wire.object },
  agreementSettings: { key: 'agreementSettings', ...wire.object },
});
