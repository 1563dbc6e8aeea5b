/*
 * Checks how a receipt document is read: which enumeration texts are accepted, what each kind of
 * cell becomes, which bodies fail, and which unmapped values may be logged in clear. Most tests
 * take a fresh reader whose log callback fills an array, read a body built on the smallest valid
 * document, and compare both the result and the logged entries. The enumeration and logging rules
 * are also tested directly, without a document.
 */
import { describe, expect, it } from 'vitest';
import type { ReceiptEnumName } from '../../domain/receipt_document/receipt_enums';
import { receiptDocumentJson, receiptDocumentText } from './receipt_data_response_model';
import { receiptDocumentToEntity } from './receipt_document_to_entity';
import { receiptEnumFromText } from './receipt_enum_converters';
import { loggableReceiptValue, RECEIPT_VALUE_HIDDEN } from './receipt_unmapped_log';

/**
 * Gives each test its own log array, so entries from one read cannot show up in another. Entries
 * have the form 'name=raw', with the raw text not hidden at this level.
 */
function reader() {
  const logged: string[] = [];
  const json = receiptDocumentJson((name, raw) => logged.push(`${name}=${raw}`));
  return { json, logged };
}

/**
 * The least that reads successfully: a header title and a status label are required. The failing
 * cases below spread this object and spoil one part, so the failure comes from that part.
 */
const MINIMAL = {
  header: { title: 'Transferred money' },
  mainSection: { status: { label: 'Completed', type: 'COMPLETED' } },
};

describe('receipt enumerations read tolerantly', () => {
  // Columns are the enumeration, the raw text, the expected member and whether it is logged.
  // Tolerance differs by enumeration: 'Pro_cess-ing' still reads as `processing` and 'image-list'
  // as `imageList`, but for actions 'save-favorites' and 'SaveFavorites' miss while '
  // Save_Favorites ' matches. Nothing is guessed from near spellings, as 'compelted' shows. The
  // texts 'UNMAPPED' and ' Unknown ' give `unknown` without a log entry, because they name that
  // outcome themselves.
  it.each([
    ['ReceiptStatusType', 'completed', 'completed', false],
    ['ReceiptStatusType', ' CANCELLED ', 'completed', false],
    ['ReceiptStatusType', 'Failed', 'failed', false],
    ['ReceiptStatusType', 'PENDING', 'processing', false],
    ['ReceiptStatusType', 'Delayed', 'processing', false],
    ['ReceiptStatusType', 'Pro_cess-ing', 'processing', false],
    ['ReceiptStatusType', 'on hold', 'unknown', true],
    ['ReceiptStatusType', 'UNMAPPED', 'unknown', false],
    ['ReceiptStatusType', ' Unknown ', 'unknown', false],
    ['ReceiptStatusType', 'compelted', 'unknown', true],
    ['ReceiptIconType', 'NETWORK', 'icon', false],
    ['ReceiptIconType', 'Emoji', 'emoji', false],
    ['ReceiptCellType', 'image_list', 'imageList', false],
    ['ReceiptCellType', 'image-list', 'imageList', false],
    ['ReceiptCellType', 'Image List', 'imageList', false],
    ['ReceiptCellType', 'IMAGELIST', 'imageList', false],
    ['ReceiptCellType', 'MASKED', 'masked', false],
    ['ReceiptActionType', '  Save_Favorites ', 'favorites', false],
    ['ReceiptActionType', 'save-favorites', 'unknown', true],
    ['ReceiptActionType', 'SaveFavorites', 'unknown', true],
    ['ReceiptActionType', 'DOWNLOAD', 'download', false],
    ['ReceiptActionStyle', 'Secondary', 'secondary', false],
    ['ReceiptTextStyle', 'emphasised', 'unknown', true],
    ['ReceiptCreditDebitIndicator', 'DEBIT', 'debit', false],
    ['ReceiptAdditionalInfoType', 'Warning', 'warning', false],
  ] satisfies ReadonlyArray<readonly [ReceiptEnumName, string, string, boolean]>)(
    '%s "%s" reads as %s (logged: %s)',
    (name, raw, member, isLogged) => {
      const logged: string[] = [];
      expect(receiptEnumFromText(name, raw, (n, r) => logged.push(`${n}=${r}`))).toBe(member);
      // The log receives the raw text as sent, before trimming or case folding, and at most one
      // entry per value.
      expect(logged).toEqual(isLogged ? [`${name}=${raw}`] : []);
    },
  );

  // The log is optional, so its absence must change neither the result nor cause a throw.
  it('reads an unmapped value without a log when no crash log is there', () => {
    expect(receiptEnumFromText('ReceiptStatusType', 'on hold', undefined)).toBe('unknown');
  });

  it('reads a document with only header and status, and a status without type quietly', () => {
    const { json, logged } = reader();
    // The nested `mainSection` replaces the one from the spread as a whole, which is how the
    // status loses its type here.
    const read = json.document.read({
      ...MINIMAL,
      mainSection: { status: { label: 'Done' } },
    });
    // Narrows the result to its success form and, on a failed read, puts the reader's own message
    // in the test report.
    if (!read.ok) throw new Error(read.error.message);
    const entity = receiptDocumentToEntity(read.value);
    // `sections` appears as an empty list although the body has none, while other missing parts
    // such as `actions` stay absent.
    expect(entity).toEqual({
      header: { title: 'Transferred money' },
      mainSection: { status: { label: 'Done', type: 'unknown' } },
      sections: [],
    });
    // A missing status type is told apart from an unfamiliar one: both read as `unknown`, but only
    // the latter is logged.
    expect(logged).toEqual([]);
    expect(receiptDocumentText(read.value)).toMatch(/^ReceiptDataResponseModel\(header: /);
  });
});

describe('receipt cells', () => {
  // Wraps one row in an otherwise minimal document, so the cell is read through the whole chain of
  // section and row.
  const rowOf = (row: Record<string, unknown>) => ({ ...MINIMAL, sections: [{ rows: [row] }] });

  // Each case gives a row, the two cells it should become and the log entries. A plain text cell
  // gets style `normal`, but an object cell without a style gets `unknown`, and quietly. Values
  // that are neither text nor object, such as 15, true or a missing content, turn into the unknown
  // cell and are logged under the cell model's name.
  it.each([
    {
      name: 'a plain label is a normal text cell',
      row: { label: 'Reference ID', content: { type: 'text', value: 'R-1' } },
      label: { type: 'text', value: 'Reference ID', style: 'normal' },
      content: { type: 'text', value: 'R-1', style: 'unknown' },
      logged: [],
    },
    {
      name: 'a number content is the unknown cell, logged with its text',
      row: { label: 'Fee', content: 15 },
      label: { type: 'text', value: 'Fee', style: 'normal' },
      content: { type: 'unknown', style: 'unknown' },
      logged: ['ReceiptCellResponseModel=15'],
    },
    {
      name: 'a missing content is the unknown cell, logged as null',
      row: { label: 'Fee' },
      label: { type: 'text', value: 'Fee', style: 'normal' },
      content: { type: 'unknown', style: 'unknown' },
      logged: ['ReceiptCellResponseModel=null'],
    },
    {
      name: 'a masked cell with an unknown style is logged',
      row: { label: 'Account', content: { type: 'MASKED', value: '1234', style: 'bold' } },
      label: { type: 'text', value: 'Account', style: 'normal' },
      content: { type: 'masked', value: '1234', style: 'unknown' },
      logged: ['ReceiptTextStyle=bold'],
    },
    {
      name: 'an image list keeps its values',
      row: { label: true, content: { type: 'image_list', values: ['a', 'b'], style: 'NORMAL' } },
      label: { type: 'unknown', style: 'unknown' },
      content: { type: 'imageList', values: ['a', 'b'], style: 'normal' },
      logged: ['ReceiptCellResponseModel=true'],
    },
    {
      name: 'an asset cell with an icon',
      row: {
        label: 'Gateway',
        content: { type: 'asset', value: 'instapay', icon: { value: 'x', type: 'Asset' } },
      },
      label: { type: 'text', value: 'Gateway', style: 'normal' },
      content: {
        type: 'asset',
        value: 'instapay',
        style: 'unknown',
        icon: { type: 'asset', value: 'x' },
      },
      logged: [],
    },
  ])('$name', ({ row, label, content, logged: expectedLog }) => {
    const { json, logged } = reader();
    const read = json.document.read(rowOf(row));
    if (!read.ok) throw new Error(read.error.message);
    const entity = receiptDocumentToEntity(read.value);
    expect(entity.sections[0]?.rows[0]).toEqual({ label, content });
    // Compares the full list, so an extra entry fails the case as much as a missing one.
    expect(logged).toEqual(expectedLog);
  });

  it('gives sections without flags both false, and writes a cell in its object form', () => {
    const { json } = reader();
    const read = json.document.read(rowOf({ label: 'A', content: 'B' }));
    if (!read.ok) throw new Error(read.error.message);
    expect(read.value.sections[0]).toMatchObject({
      isCollapsible: false,
      isInitiallyExpanded: false,
    });
    // Absent fields are written as null and not left out: `value` and `icon` were never set on
    // this cell.
    expect(json.cell.write({ type: 'imageList', style: 'normal', values: ['x'] })).toEqual({
      type: 'imageList',
      value: null,
      values: ['x'],
      style: 'normal',
      icon: null,
    });
  });
});

describe('a receipt document that fails its read', () => {
  const main = MINIMAL.mainSection;
  // A fault deep inside fails the whole document, with no attempt to drop just the bad part: the
  // number 2 among a cell's values is enough. The status type shows the limit of the tolerance for
  // enumerations, as an unfamiliar text is accepted but the number 3 is not.
  it.each([
    ['no header', { mainSection: main }],
    ['a header without title', { header: {}, mainSection: main }],
    ['no main section', { header: MINIMAL.header }],
    ['a status without label', { ...MINIMAL, mainSection: { status: { type: 'completed' } } }],
    ['no status', { ...MINIMAL, mainSection: {} }],
    [
      'an amount without value',
      { ...MINIMAL, mainSection: { ...main, amount: { currency: '₱' } } },
    ],
    [
      'an amount without currency',
      { ...MINIMAL, mainSection: { ...main, amount: { value: '₱1' } } },
    ],
    ['an icon without value', { ...MINIMAL, mainSection: { ...main, icon: { type: 'asset' } } }],
    [
      'additional info without message',
      { ...MINIMAL, mainSection: { ...main, additionalInfo: { type: 'info' } } },
    ],
    ['a button without label', { ...MINIMAL, actions: { primary: [{ type: 'share' }] } }],
    ['a button that is text', { ...MINIMAL, actions: { secondary: ['share'] } }],
    ['a text flag', { ...MINIMAL, sections: [{ isCollapsible: 'yes' }] }],
    ['a section that is text', { ...MINIMAL, sections: ['x'] }],
    ['a row that is a number', { ...MINIMAL, sections: [{ rows: [1] }] }],
    [
      'a number among the values',
      { ...MINIMAL, sections: [{ rows: [{ label: 'a', content: { values: ['a', 2] } }] }] },
    ],
    [
      'a status type that is a number',
      { ...MINIMAL, mainSection: { status: { label: 'x', type: 3 } } },
    ],
    ['sections that are an object', { ...MINIMAL, sections: {} }],
    ['a document that is a list', [MINIMAL]],
  ])('%s', (_name, body) => {
    expect(reader().json.document.read(body).ok).toBe(false);
  });
});

describe('what an unmapped value may write to crash monitoring', () => {
  // Short words pass unchanged. Amounts, phone numbers, a name followed by digits, a bracketed
  // list and a text of 41 letters are replaced by the fixed placeholder.
  it.each([
    ['on hold', 'on hold'],
    ['save-favorites', 'save-favorites'],
    ['1500.00', RECEIPT_VALUE_HIDDEN],
    ['+639171234567', RECEIPT_VALUE_HIDDEN],
    ['Juan 09171234567', RECEIPT_VALUE_HIDDEN],
    ['[a, b]', RECEIPT_VALUE_HIDDEN],
    ['x'.repeat(41), RECEIPT_VALUE_HIDDEN],
  ])('%s', (raw, logged) => {
    expect(loggableReceiptValue(raw)).toBe(logged);
  });
});
