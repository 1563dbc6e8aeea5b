/*
 * Builds a new frozen tree from a parsed receipt answer, so that the containers handed to the
 * domain are not those of the response model. The exported function walks the document from the
 * top and calls the small copiers for icons, cells, buttons and sections. Objects that may lack
 * fields go through `defined`, which leaves out undefined ones, while objects with a fixed set of
 * fields are frozen directly. Freezing is shallow, so each level has to be frozen where it is
 * built. The mapping is synchronous and keeps no state between calls.
 */
import type {
  ReceiptActionButtonEntity,
  ReceiptCellEntity,
  ReceiptDataEntity,
  ReceiptIconEntity,
  ReceiptSectionEntity,
} from '../../domain/receipt_document/receipt_data_entity';
import type { ReceiptDataResponseModel } from './receipt_data_response_model';

/**
 * The -? removes the optional mark and the undefined that comes with it, so a value already
 * checked against undefined can be cast to this type's value.
 */
type Present<T> = { readonly [K in keyof T]-?: T[K] };

/** The defined fields of `fields` only, frozen: an absent wire value stays absent. */
function defined<T extends object>(fields: { readonly [K in keyof T]: T[K] | undefined }): T {
  const out: Partial<Present<T>> = {};
  for (const key of Object.keys(fields) as Array<keyof T>) {
    const value = fields[key];
    // Only undefined is dropped: false, 0, '' and null are kept. For example { value: 'x',
    // isTappable: false, hint: undefined } becomes { value: 'x', isTappable: false }, with no
    // `hint` key at all.
    if (value !== undefined) out[key] = value as Present<T>[keyof T];
  }
  // This freezes the outer object alone, so callers must pass nested lists and objects already
  // frozen.
  return Object.freeze(out) as T;
}

/**
 * Accepts undefined so that callers can pass an optional icon unchecked; the undefined it gives
 * back is then dropped by the caller's own `defined`.
 */
function icon(model: ReceiptIconEntity | undefined): ReceiptIconEntity | undefined {
  if (model === undefined) return undefined;
  return defined<ReceiptIconEntity>({
    type: model.type,
    value: model.value,
    isTappable: model.isTappable,
    hint: model.hint,
  });
}

/**
 * The `values` list is spread into a new array before freezing, since freezing the model's own
 * list would change the caller's object. An empty list stays an empty list.
 */
function cell(model: ReceiptCellEntity): ReceiptCellEntity {
  return defined<ReceiptCellEntity>({
    type: model.type,
    value: model.value,
    values: model.values === undefined ? undefined : Object.freeze([...model.values]),
    style: model.style,
    icon: icon(model.icon),
  });
}

/**
 * Handed straight to `map`, which also passes an index and the array; a second parameter added
 * here would receive that index.
 */
function button(model: ReceiptActionButtonEntity): ReceiptActionButtonEntity {
  return Object.freeze({ label: model.label, type: model.type, style: model.style });
}

/**
 * Cells, row objects and the list of rows are each frozen, and an empty `rows` gives an empty
 * list.
 */
function section(model: ReceiptSectionEntity): ReceiptSectionEntity {
  return defined<ReceiptSectionEntity>({
    title: model.title,
    rows: Object.freeze(
      model.rows.map((row) =>
        Object.freeze({ label: cell(row.label), content: cell(row.content) }),
      ),
    ),
    isCollapsible: model.isCollapsible,
    isInitiallyExpanded: model.isInitiallyExpanded,
    collapseLabel: model.collapseLabel,
    expandLabel: model.expandLabel,
  });
}

/** The document as the module's entity: every part copied field by field, lists in order. */
export function receiptDocumentToEntity(model: ReceiptDataResponseModel): ReceiptDataEntity {
  const { mainSection: main, actions, otherFields } = model;
  // Stays undefined when `otherFields` is absent, and is used below only once `otherFields` is
  // known to exist.
  const recipient = otherFields?.recipient;
  return defined<ReceiptDataEntity>({
    header: Object.freeze({ title: model.header.title }),
    mainSection: defined({
      amount:
        main.amount === undefined
          ? undefined
          : Object.freeze({
              value: main.amount.value,
              creditDebitIndicator: main.amount.creditDebitIndicator,
              currency: main.amount.currency,
            }),
      primaryLabel: main.primaryLabel,
      secondaryLabel: main.secondaryLabel,
      status: Object.freeze({ label: main.status.label, type: main.status.type }),
      timestamp: main.timestamp,
      icon: icon(main.icon),
      additionalInfo:
        main.additionalInfo === undefined
          ? undefined
          : Object.freeze({ message: main.additionalInfo.message, type: main.additionalInfo.type }),
    }),
    actions:
      actions === undefined
        ? undefined
        : Object.freeze({
            primary: Object.freeze(actions.primary.map(button)),
            secondary: Object.freeze(actions.secondary.map(button)),
          }),
    sections: Object.freeze(model.sections.map(section)),
    otherFields:
      otherFields === undefined
        ? undefined
        : defined({
            notes: otherFields.notes,
            runningBalance: otherFields.runningBalance,
            recipientName: otherFields.recipientName,
            recipient:
              recipient === undefined
                ? undefined
                : defined({
                    name: recipient.name,
                    accountNumber: recipient.accountNumber,
                    accountType: recipient.accountType,
                    bankName: recipient.bankName,
                  }),
          }),
  });
}
