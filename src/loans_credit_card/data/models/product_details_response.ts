import { jsonModel } from '../../../platform/json/json_model';
import type { JsonValue } from '../../../platform/json/json_value';
import { type WireObject, wire } from './wire_fields';

/** The partner card's product page. */
export interface ProductDetailsResponse {
  readonly id?: string;
  readonly key?: string;
  readonly name?: string;
  readonly cardProductCode?: string;
  readonly productImage?: WireObject;
  readonly mainPerks?: readonly JsonValue[];
  readonly otherPerksAndFeatures?: readonly JsonValue[];
  readonly additionalNotes?: readonly JsonValue[];
  readonly feesAndCharges?: readonly JsonValue[];
  readonly currencyCode?: string;
  readonly billingSettings?: WireObject;
  readonly agreementSettings?: WireObject;
}

export const ProductDetailsResponse = jsonModel<ProductDetailsResponse>('ProductDetailsResponse', {
  id: { key: 'id', ...wire.text },
  key: { key: 'key', ...wire.text },
  name: { key: 'name', ...wire.text },
  cardProductCode: { key: 'cardProductCode', ...wire.text },
  productImage: { key: 'productImage', ...wire.object },
  mainPerks: { key: 'mainPerks', ...wire.list },
  otherPerksAndFeatures: { key: 'otherPerksAndFeatures', ...wire.list },
  additionalNotes: { key: 'additionalNotes', ...wire.list },
  feesAndCharges: { key: 'feesAndCharges', ...wire.list },
  currencyCode: { key: 'currencyCode', ...wire.text },
  billingSettings: { key: 'billingSettings', ...wire.object },
  agreementSettings: { key: 'agreementSettings', ...wire.object },
});
