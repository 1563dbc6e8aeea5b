import { recordText } from '../../platform/json/union_text';
import type { JsonObject } from './json_object';
import { readAllOrEmpty, requiredText } from './model_reader';

/** One detail row of a transfer's receipt. */
export interface TransferReceiptDetails {
  readonly name: string;
  readonly value: string;
}

export const TransferReceiptDetails = {
  fromJson: (json: unknown): TransferReceiptDetails =>
    Object.freeze({
      name: requiredText('TransferReceiptDetails', json, 'name'),
      value: requiredText('TransferReceiptDetails', json, 'value'),
    }),

  toJson: (details: TransferReceiptDetails): JsonObject => ({
    name: details.name,
    value: details.value,
  }),

  toText: (details: TransferReceiptDetails): string =>
    recordText('TransferReceiptDetails', [
      ['name', details.name],
      ['value', details.value],
    ]),

  /** Each row read; empty for no list or when any row does not read. */
  getTransferReceiptDetails: (list: unknown): readonly TransferReceiptDetails[] =>
    readAllOrEmpty(list, TransferReceiptDetails.fromJson),
} as const;
