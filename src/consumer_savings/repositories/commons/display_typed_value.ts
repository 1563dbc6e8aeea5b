import { deepEqual } from '../../../platform/json/deep_equal';
import { type JsonModel, jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { viewJsonObject } from '../../../platform/json/json_value';
import { keyPath, ReadResult } from '../../../platform/json/read_result';
import { DisplayType } from './display_type';

/** One server-described value: its presentation role and its text. */
export interface DisplayTypedValue {
  readonly type: DisplayType;
  readonly value: string;
}

const fields = jsonModel<DisplayTypedValue>('DisplayTypedValue', {
  type: { key: 'type', type: DisplayType.json },
  value: { key: 'value', type: jsonTypes.string },
});

// The table would answer a missing role with its own message; the role's reader names the roles.
const json: JsonModel<DisplayTypedValue> = {
  ...fields,
  read(input, path = '') {
    const view = viewJsonObject(input);
    const type = view?.get('type');
    if (view && (type === undefined || type === null)) {
      return ReadResult.fail(keyPath(path, 'type'), DisplayType.missingMessage(), fields.name);
    }
    const read = fields.read(input, path);
    return read.ok ? ReadResult.ok(DisplayTypedValue.create(read.value)) : read;
  },
};

export const DisplayTypedValue = {
  create(fields: DisplayTypedValue): DisplayTypedValue {
    return Object.freeze({ type: fields.type, value: fields.value });
  },

  json,

  fromJson(input: unknown): ReadResult<DisplayTypedValue> {
    return json.read(input);
  },

  toJson(value: DisplayTypedValue) {
    return json.write(value);
  },

  /** The text of the first value whose role is `header`, if any. */
  firstHeader(values: readonly DisplayTypedValue[]): string | undefined {
    return values.find((entry) => entry.type === 'header')?.value;
  },

  equals(a: DisplayTypedValue, b: DisplayTypedValue): boolean {
    return deepEqual(a, b);
  },

  toText(value: DisplayTypedValue): string {
    return `DisplayTypedValue(type: ${DisplayType.toText(value.type)}, value: ${value.value})`;
  },
} as const;
