/*
 * Reads one table row from JSON into a frozen record, and writes, compares and prints it. Both
 * cell lists are read by the cell's own model, and the result goes through `create`, so rows read
 * and rows built in code have the same form. The exported `json` model lets an outer model nest
 * rows.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { type JsonModel, jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';
import { DisplayTypedValue } from './display_typed_value';

/** One server-described table row: its label cells and its content cells. */
export interface DisplayTableEntry {
  readonly label: readonly DisplayTypedValue[];
  readonly contents: readonly DisplayTypedValue[];
}

const fields = jsonModel<DisplayTableEntry>('DisplayTableEntry', {
  label: { key: 'label', type: jsonTypes.listOf(DisplayTypedValue.json) },
  contents: { key: 'contents', type: jsonTypes.listOf(DisplayTypedValue.json) },
});

const json: JsonModel<DisplayTableEntry> = {
  ...fields,
  // A failed read is passed on unchanged, keeping the path and model of the cell at fault.
  read(input, path = '') {
    const read = fields.read(input, path);
    return read.ok ? ReadResult.ok(DisplayTableEntry.create(read.value)) : read;
  },
};

function listText(values: readonly DisplayTypedValue[]): string {
  return `[${values.map(DisplayTypedValue.toText).join(', ')}]`;
}

export const DisplayTableEntry = {
  create(fields: DisplayTableEntry): DisplayTableEntry {
    // Freezes copies of both lists; the cells themselves are taken as they are and must already be
    // frozen by their own `create`.
    return Object.freeze({
      label: Object.freeze([...fields.label]),
      contents: Object.freeze([...fields.contents]),
    });
  },

  json,

  fromJson(input: unknown): ReadResult<DisplayTableEntry> {
    return json.read(input);
  },

  toJson(entry: DisplayTableEntry) {
    return json.write(entry);
  },

  /** Same cells in the same order, label and contents alike. */
  equals(a: DisplayTableEntry, b: DisplayTableEntry): boolean {
    return deepEqual(a, b);
  },

  toText(entry: DisplayTableEntry): string {
    return `DisplayTableEntry(label: ${listText(entry.label)}, contents: ${listText(entry.contents)})`;
  },
} as const;
