import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { CUSTOM_FIELD_TYPE_TEXTS, type CustomFieldType, presentEnumOf } from './history_enums';

/** An extra labelled value of a receipt; an unknown type reads as `string`. */
export interface CustomField {
  readonly name: string;
  readonly type: CustomFieldType;
  readonly value: string;
}

export const CustomField = jsonModel<CustomField>('CustomField', {
  name: { key: 'name', type: jsonTypes.string },
  type: { key: 'type', type: presentEnumOf(CUSTOM_FIELD_TYPE_TEXTS, 'string') },
  value: { key: 'value', type: jsonTypes.string },
});
