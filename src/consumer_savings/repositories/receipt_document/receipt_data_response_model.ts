/*
 * Builds the JSON readers and writers of a receipt document, from icons and cells up to the
 * document itself, around one optional log for unmapped values. Control starts in
 * `receiptDocumentJson`, which wires each smaller model into the next larger one, and a read then
 * descends the same chain. Unfamiliar enumeration texts and unusable cells are tolerated and
 * reported to the log, while a missing required field or a wrong JSON type fails the whole read.
 * The log is handed raw texts, so whoever supplies it decides what may be recorded.
 */
import { type JsonModel, jsonModel } from '../../../platform/json/json_model';
import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';
import { viewJsonObject } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { recordText, valueText } from '../../../platform/json/union_text';
import type {
  ReceiptActionButtonEntity,
  ReceiptActionGroupEntity,
  ReceiptAdditionalInfoEntity,
  ReceiptAmountEntity,
  ReceiptCellEntity,
  ReceiptDataEntity,
  ReceiptHeaderEntity,
  ReceiptIconEntity,
  ReceiptMainSectionEntity,
  ReceiptOtherFieldsEntity,
  ReceiptOtherFieldsRecipientEntity,
  ReceiptRowEntity,
  ReceiptSectionEntity,
  ReceiptStatusEntity,
} from '../../domain/receipt_document/receipt_data_entity';
import { type ReceiptUnmappedLog, receiptEnumType } from './receipt_enum_converters';

// The wire models have the entities' shapes: the document is read into them
// and mapped field by field (`receiptDocumentToEntity`).
export type ReceiptDataResponseModel = ReceiptDataEntity;
export type ReceiptCellResponseModel = ReceiptCellEntity;

/**
 * Serves both as the cell model's name and as the name under which unusable cells are logged, so
 * the two stay equal.
 */
const CELL_MODEL_NAME = 'ReceiptCellResponseModel';

/** The cell of a value that is neither text nor an object. */
export const UNKNOWN_RECEIPT_CELL: ReceiptCellResponseModel = Object.freeze({
  type: 'unknown',
  style: 'unknown',
});

/** The readers and writers of one receipt document, telling `log` of each unmapped value. */
export interface ReceiptDocumentJson {
  readonly document: JsonModel<ReceiptDataResponseModel>;
  /** A row's "label" or "content": text, a cell object, or anything else (the unknown cell). */
  readonly cell: JsonType<ReceiptCellResponseModel>;
}

/**
 * Builds a new set of models on each call, since the log is captured inside them. The parts are
 * declared smallest first: each `jsonModel` call takes the types of its fields as values, and a
 * `const` cannot be used before its declaration has run.
 */
export function receiptDocumentJson(log: ReceiptUnmappedLog | undefined): ReceiptDocumentJson {
  const optionalText = { type: jsonTypes.string, optional: true } as const;
  // Leaves a missing flag undefined, unlike the section flags below, which default to false.
  const optionalBool = { type: jsonTypes.bool, optional: true } as const;

  const icon = jsonModel<ReceiptIconEntity>('ReceiptIconResponseModel', {
    type: { key: 'type', type: receiptEnumType('ReceiptIconType', log) },
    value: { key: 'value', type: jsonTypes.string },
    isTappable: { key: 'isTappable', ...optionalBool },
    hint: { key: 'hint', ...optionalText },
  });

  // Reads the object form only; texts and other values are sorted out by `cell` before this model
  // is reached.
  const cellObject = jsonModel<ReceiptCellEntity>(CELL_MODEL_NAME, {
    type: { key: 'type', type: receiptEnumType('ReceiptCellType', log) },
    value: { key: 'value', ...optionalText },
    values: { key: 'values', type: jsonTypes.listOf(jsonTypes.string), optional: true },
    style: { key: 'style', type: receiptEnumType('ReceiptTextStyle', log) },
    icon: { key: 'icon', type: icon, optional: true },
  });

  // Logs the value and returns the shared unknown cell. That one object stands in for every
  // unusable cell, which is why it is frozen.
  const unusable = (json: unknown): ReceiptCellResponseModel => {
    log?.(CELL_MODEL_NAME, valueText(json));
    return UNKNOWN_RECEIPT_CELL;
  };

  const cell: JsonType<ReceiptCellResponseModel> = {
    description: 'a receipt cell',
    // Tries the forms in turn. The text 'R-1' becomes a `text` cell with style `normal`; an object
    // goes to `cellObject`, whose errors still fail the read; a number such as 15 is logged as
    // '15' and becomes the unknown cell, so the row survives.
    read(json, path) {
      if (typeof json === 'string') {
        return ReadResult.ok(Object.freeze({ type: 'text', value: json, style: 'normal' }));
      }
      if (viewJsonObject(json) !== null) return cellObject.read(json, path);
      return ReadResult.ok(unusable(json));
    },
    // Writes the object form even for a cell that was read from plain text, so a read followed by
    // a write does not give back the original JSON.
    write: (value) => cellObject.write(value),
    // Lets a row without a label or content still be read; the log then gets 'null' as the value.
    readAbsent: () => unusable(null),
  };

  const row = jsonModel<ReceiptRowEntity>('ReceiptRowResponseModel', {
    label: { key: 'label', type: cell },
    content: { key: 'content', type: cell },
  });

  // Missing rows become an empty list and missing flags false, so callers need no undefined checks
  // for them. A flag of the wrong type, such as the text 'yes', still fails.
  const section = jsonModel<ReceiptSectionEntity>('ReceiptSectionResponseModel', {
    title: { key: 'title', ...optionalText },
    rows: { key: 'rows', type: jsonTypes.listOf(row), default: [] },
    isCollapsible: { key: 'isCollapsible', type: jsonTypes.bool, default: false },
    isInitiallyExpanded: { key: 'isInitiallyExpanded', type: jsonTypes.bool, default: false },
    collapseLabel: { key: 'collapseLabel', ...optionalText },
    expandLabel: { key: 'expandLabel', ...optionalText },
  });

  const button = jsonModel<ReceiptActionButtonEntity>('ReceiptActionButtonResponseModel', {
    label: { key: 'label', type: jsonTypes.string },
    type: { key: 'type', type: receiptEnumType('ReceiptActionType', log) },
    style: { key: 'style', type: receiptEnumType('ReceiptActionStyle', log) },
  });

  // Each group defaults to an empty list on its own, so a document may bring only primary or only
  // secondary buttons.
  const actions = jsonModel<ReceiptActionGroupEntity>('ReceiptActionGroupResponseModel', {
    primary: { key: 'primary', type: jsonTypes.listOf(button), default: [] },
    secondary: { key: 'secondary', type: jsonTypes.listOf(button), default: [] },
  });

  // The value is kept as text, with no parsing or rounding. An amount may be left out of the main
  // section, but one that is present needs both value and currency, or the document fails.
  const amount = jsonModel<ReceiptAmountEntity>('ReceiptAmountResponseModel', {
    value: { key: 'value', type: jsonTypes.string },
    creditDebitIndicator: {
      key: 'creditDebitIndicator',
      type: receiptEnumType('ReceiptCreditDebitIndicator', log),
    },
    currency: { key: 'currency', type: jsonTypes.string },
  });

  // The label is required but the type is not: without a type the status reads as `unknown`, with
  // no log entry.
  const status = jsonModel<ReceiptStatusEntity>('ReceiptStatusResponseModel', {
    label: { key: 'label', type: jsonTypes.string },
    type: { key: 'type', type: receiptEnumType('ReceiptStatusType', log) },
  });

  const additionalInfo = jsonModel<ReceiptAdditionalInfoEntity>(
    'ReceiptAdditionalInfoResponseModel',
    {
      message: { key: 'message', type: jsonTypes.string },
      type: { key: 'type', type: receiptEnumType('ReceiptAdditionalInfoType', log) },
    },
  );

  // Only the status is required here. The optional parts are checked in full once present, so an
  // icon without a value fails the document and is not treated as absent.
  const mainSection = jsonModel<ReceiptMainSectionEntity>('ReceiptMainSectionResponseModel', {
    amount: { key: 'amount', type: amount, optional: true },
    primaryLabel: { key: 'primaryLabel', ...optionalText },
    secondaryLabel: { key: 'secondaryLabel', ...optionalText },
    status: { key: 'status', type: status },
    timestamp: { key: 'timestamp', ...optionalText },
    icon: { key: 'icon', type: icon, optional: true },
    additionalInfo: { key: 'additionalInfo', type: additionalInfo, optional: true },
  });

  // The account type stays plain text here and does not pass through an enumeration, so an
  // unfamiliar one is neither changed nor logged.
  const recipient = jsonModel<ReceiptOtherFieldsRecipientEntity>(
    'ReceiptOtherFieldsRecipientResponseModel',
    {
      name: { key: 'name', ...optionalText },
      accountNumber: { key: 'accountNumber', ...optionalText },
      accountType: { key: 'accountType', ...optionalText },
      bankName: { key: 'bankName', ...optionalText },
    },
  );

  const otherFields = jsonModel<ReceiptOtherFieldsEntity>('ReceiptOtherFieldsResponseModel', {
    notes: { key: 'notes', ...optionalText },
    runningBalance: { key: 'runningBalance', ...optionalText },
    recipientName: { key: 'recipientName', ...optionalText },
    recipient: { key: 'recipient', type: recipient, optional: true },
  });

  const header = jsonModel<ReceiptHeaderEntity>('ReceiptHeaderResponseModel', {
    title: { key: 'title', type: jsonTypes.string },
  });

  // `actions` and `otherFields` stay undefined when missing, whereas `sections` becomes an empty
  // list.
  const document = jsonModel<ReceiptDataResponseModel>('ReceiptDataResponseModel', {
    header: { key: 'header', type: header },
    mainSection: { key: 'mainSection', type: mainSection },
    actions: { key: 'actions', type: actions, optional: true },
    sections: { key: 'sections', type: jsonTypes.listOf(section), default: [] },
    otherFields: { key: 'otherFields', type: otherFields, optional: true },
  });

  return { document, cell };
}

/** "ReceiptDataResponseModel(header: …, …)": the document's debug text. */
export function receiptDocumentText(model: ReceiptDataResponseModel): string {
  // The pairs are printed in the order given, and a test expects the header directly after the
  // opening bracket.
  return recordText('ReceiptDataResponseModel', [
    ['header', valueText(model.header)],
    ['mainSection', valueText(model.mainSection)],
    ['actions', valueText(model.actions)],
    ['sections', valueText(model.sections)],
    ['otherFields', valueText(model.otherFields)],
  ]);
}
