/*
 * Reads a display section from JSON into a frozen record, and writes, compares and prints it. The
 * field table names the keys and hands each row to the row's own model. The `json` model wraps the
 * table's read step, so a section that was read has passed through `create` just like one built in
 * code.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { type JsonModel, jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';
import { DisplayTableEntry } from './display_table_entry';

/** A server-described group of rows, with an optional title. */
export interface DisplaySection {
  readonly label?: string;
  readonly additionalContents: readonly DisplayTableEntry[];
}

// "label" is written even when there is none.
const fields = jsonModel<DisplaySection>('DisplaySection', {
  label: { key: 'label', type: jsonTypes.string, optional: true },
  additionalContents: {
    key: 'additionalContents',
    type: jsonTypes.listOf(DisplayTableEntry.json),
  },
});

const json: JsonModel<DisplaySection> = {
  ...fields,
  // Has to stand after the spread, or the table's own `read` would win and `create` would be
  // skipped.
  read(input, path = '') {
    const read = fields.read(input, path);
    return read.ok ? ReadResult.ok(DisplaySection.create(read.value)) : read;
  },
};

export const DisplaySection = {
  create(fields: DisplaySection): DisplaySection {
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach the section.
    const additionalContents = Object.freeze([...fields.additionalContents]);
    return Object.freeze(
      fields.label === undefined
        ? { additionalContents }
        : { label: fields.label, additionalContents },
    );
  },

  json,

  fromJson(input: unknown): ReadResult<DisplaySection> {
    return json.read(input);
  },

  toJson(section: DisplaySection) {
    return json.write(section);
  },

  equals(a: DisplaySection, b: DisplaySection): boolean {
    return deepEqual(a, b);
  },

  toText(section: DisplaySection): string {
    const rows = section.additionalContents.map(DisplayTableEntry.toText).join(', ');
    return `DisplaySection(label: ${section.label ?? 'null'}, additionalContents: [${rows}])`;
  },
} as const;
