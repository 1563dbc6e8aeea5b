/*
 * Checks how display sections, with the rows and cells inside them, are read from JSON, written
 * back, compared and printed. The JSON tests enter through `DisplaySection.fromJson`, so a fault
 * in a cell has to travel up through the cell, row and section readers, with its path naming each
 * level. The record tests build their values with the `create` functions and need no JSON. They
 * share two cells, which works because `create` freezes them.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../platform/json/parse_json';
import type { ReadError } from '../../../platform/json/read_result';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { DisplaySection } from './display_section';
import { DisplayTableEntry } from './display_table_entry';
import { DISPLAY_TYPES } from './display_type';
import { DisplayTypedValue } from './display_typed_value';

/**
 * Joined from the list itself, so the expected messages follow when a role is added or moved. What
 * the cases pin is the wording around the list, not the roles in it.
 */
const SUPPORTED = DISPLAY_TYPES.join(', ');

// A receipt section as the transfer back end sends it.
const SECTION_TEXT =
  '{"label":"Transfer details","additionalContents":[' +
  '{"label":[{"type":"labelCerebri","value":"Amount"}],' +
  '"contents":[{"type":"amount","value":"₱1,500.00"},{"type":"subtext","value":"incl. fees"}]},' +
  '{"label":[{"type":"labelJeko","value":"To"}],"contents":[{"type":"accountNumber","value":"•••• 1234"}]}' +
  ']}';

/**
 * Throws only when the text is not JSON at all, so a broken fixture is not mistaken for a section
 * that failed to read. A failed read is returned for the test to inspect.
 */
function readText(text: string) {
  const parsed = parseJson(text);
  if (!parsed.ok) throw new Error('fixture is not JSON');
  return DisplaySection.fromJson(parsed.value);
}

describe('DisplaySection JSON', () => {
  it('reads a section and writes the same text back, keys in order', () => {
    const read = readText(SECTION_TEXT);
    // Narrows the result for the lines below and puts the read error into the test output.
    if (!read.ok) throw new Error(JSON.stringify(read.error));
    expect(read.value.label).toBe('Transfer details');
    expect(read.value.additionalContents[0]?.contents).toEqual([
      { type: 'amount', value: '₱1,500.00' },
      { type: 'subtext', value: 'incl. fees' },
    ]);
    expect(read.value.additionalContents[1]?.label).toEqual([{ type: 'labelJeko', value: 'To' }]);
    // Compares text, because `toEqual` on objects would not notice a change in key order.
    expect(stringifyJson(DisplaySection.toJson(read.value))).toBe(SECTION_TEXT);
  });

  it.each([
    ['a null label', { label: null, additionalContents: [] }],
    ['no label', { additionalContents: [] }],
  ])('reads %s as no label and writes it as null', (_, json) => {
    // Reading drops the difference between a null and an absent label, so both are written as
    // null. An input without the key therefore does not come back as the same text.
    const read = DisplaySection.fromJson(json);
    expect(read).toEqual({ ok: true, value: { additionalContents: [] } });
    if (read.ok) {
      expect(stringifyJson(DisplaySection.toJson(read.value))).toBe(
        '{"label":null,"additionalContents":[]}',
      );
    }
  });

  // The first content cell is sound and the second takes the given role and value, so an error
  // must point at `contents[1]`, not merely at the first cell. A role of undefined leaves the key
  // in place, and the cell reader treats that as missing.
  const row = (type: unknown, value: unknown = 'x') => ({
    label: [{ type: 'labelCerebri', value: 'Amount' }],
    contents: [
      { type: 'amount', value: '1.00' },
      { type, value },
    ],
  });

  // `field` is the whole path from the section down, while `model` is the innermost model that
  // refused. A row without contents thus names `DisplayTableEntry`, and a bad cell in it names
  // `DisplayTypedValue`. The null role paired with the value 3 has two faults: the role must be
  // reported, since the cell reader checks it before it reads the fields.
  it.each([
    {
      name: 'a role in capitals',
      input: { additionalContents: [row('HEADER')] },
      error: {
        field: 'additionalContents[0].contents[1].type',
        model: 'DisplayTypedValue',
        message: `\`HEADER\` is not one of the supported values: ${SUPPORTED}`,
      },
    },
    {
      name: 'a role that is not text',
      input: { additionalContents: [row(7)] },
      error: {
        field: 'additionalContents[0].contents[1].type',
        model: 'DisplayTypedValue',
        message: `\`7\` is not one of the supported values: ${SUPPORTED}`,
      },
    },
    {
      name: 'a missing role',
      input: { additionalContents: [row(undefined)] },
      error: {
        field: 'additionalContents[0].contents[1].type',
        model: 'DisplayTypedValue',
        message: `A value must be provided. Supported values: ${SUPPORTED}`,
      },
    },
    {
      name: 'a null role before a bad value',
      input: { additionalContents: [row(null, 3)] },
      error: {
        field: 'additionalContents[0].contents[1].type',
        model: 'DisplayTypedValue',
        message: `A value must be provided. Supported values: ${SUPPORTED}`,
      },
    },
    {
      name: 'a value that is not text',
      input: { additionalContents: [row('header', 3)] },
      error: {
        field: 'additionalContents[0].contents[1].value',
        model: 'DisplayTypedValue',
        message: 'expected text, found a number',
      },
    },
    {
      name: 'a cell that is not an object',
      input: { additionalContents: [{ label: ['Amount'], contents: [] }] },
      error: {
        field: 'additionalContents[0].label[0]',
        model: 'DisplayTypedValue',
        message: 'expected an object, found text',
      },
    },
    {
      name: 'a row without contents',
      input: { additionalContents: [{ label: [] }] },
      error: {
        field: 'additionalContents[0].contents',
        model: 'DisplayTableEntry',
        message: 'expected a list of a DisplayTypedValue object, found nothing',
      },
    },
    {
      name: 'rows that are not a list',
      input: { label: 'Details', additionalContents: {} },
      error: {
        field: 'additionalContents',
        model: 'DisplaySection',
        message: 'expected a list, found an object',
      },
    },
    {
      name: 'a label that is not text',
      input: { label: 5, additionalContents: [] },
      error: { field: 'label', model: 'DisplaySection', message: 'expected text, found a number' },
    },
  ] satisfies Array<{ name: string; input: unknown; error: ReadError }>)(
    'fails the whole section on $name, naming the field',
    ({ input, error }) => {
      expect(DisplaySection.fromJson(input)).toEqual({ ok: false, error });
    },
  );

  it.each([undefined, null, 'text', [], 42])(
    'answers a failure for %o instead of throwing',
    (input) => {
      // Only the refusal is pinned here, not its message; an exception would fail the test by
      // itself.
      expect(DisplaySection.fromJson(input).ok).toBe(false);
    },
  );

  it('holds its lists unmodifiable', () => {
    const read = readText(SECTION_TEXT);
    if (!read.ok) throw new Error('fixture did not read');
    // `Object.freeze` reaches one level only, so the section, the row and the cell each have to
    // freeze their own part. That is why one object of each level is looked at.
    expect(Object.isFrozen(read.value.additionalContents)).toBe(true);
    expect(Object.isFrozen(read.value.additionalContents[0]?.label)).toBe(true);
    expect(Object.isFrozen(read.value.additionalContents[0]?.contents[0])).toBe(true);
  });
});

describe('display records', () => {
  const amount = DisplayTypedValue.create({ type: 'amount', value: '₱5.00' });
  const header = DisplayTypedValue.create({ type: 'header', value: 'Cut-off' });

  it('compares rows cell by cell in order', () => {
    const row = DisplayTableEntry.create({ label: [header], contents: [amount, header] });
    // The spread makes a new cell with the same fields, so the rows can be equal only by content,
    // not by sharing one header object.
    const same = DisplayTableEntry.create({ label: [{ ...header }], contents: [amount, header] });
    const swapped = DisplayTableEntry.create({ label: [header], contents: [header, amount] });
    expect(DisplayTableEntry.equals(row, same)).toBe(true);
    expect(DisplayTableEntry.equals(row, swapped)).toBe(false);
    const section = DisplaySection.create({ additionalContents: [row, swapped] });
    // The two sections differ only in their second row, where the contents stand in the other
    // order. The next check keeps the rows the same, so the added label alone must make the
    // difference.
    expect(DisplaySection.equals(section, { additionalContents: [row, same] })).toBe(false);
    expect(DisplaySection.equals(section, { label: 'A', additionalContents: [row, swapped] })).toBe(
      false,
    );
  });

  it('prints the text forms', () => {
    const row = DisplayTableEntry.create({ label: [header], contents: [amount] });
    expect(DisplayTypedValue.toText(amount)).toBe(
      'DisplayTypedValue(type: DisplayType.amount, value: ₱5.00)',
    );
    expect(DisplayTableEntry.toText(row)).toBe(
      'DisplayTableEntry(label: [DisplayTypedValue(type: DisplayType.header, value: Cut-off)], ' +
        'contents: [DisplayTypedValue(type: DisplayType.amount, value: ₱5.00)])',
    );
    // An absent label prints as the bare word null, just as a label with the text "null" would;
    // the text form is not for reading back.
    expect(DisplaySection.toText({ additionalContents: [] })).toBe(
      'DisplaySection(label: null, additionalContents: [])',
    );
    // The row's text is pinned in full above, so this checks only the frame the section puts
    // around it.
    expect(DisplaySection.toText({ label: 'Details', additionalContents: [row] })).toBe(
      `DisplaySection(label: Details, additionalContents: [${DisplayTableEntry.toText(row)}])`,
    );
  });

  // With two headers the answer is "Cut-off" and not "Later": list order decides. A list without a
  // header and an empty list both give undefined.
  it.each([
    ['no header', [amount], undefined],
    ['two headers', [amount, header, { type: 'header', value: 'Later' } as const], 'Cut-off'],
    ['no values', [], undefined],
  ] as const)('takes the first header of a list with %s', (_, values, expected) => {
    expect(DisplayTypedValue.firstHeader(values)).toBe(expected);
  });
});
