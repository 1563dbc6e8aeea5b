/*
 * Reads, writes and prints an answer whose one member is a transfer that may be absent, leaving
 * the transfer's own fields to `Transfer`.
 */
import { recordText } from '../../../platform/json/union_text';
import { isJsonObject, type JsonObject } from '../json_object';
import { ModelFormatException } from '../model_reader';
import { Transfer } from './transfer';

/** The answer of the transfer query. */
export interface TransferResponseData {
  readonly transfer: Transfer | null;
}

export const TransferResponseData = {
  fromJson(json: JsonObject): TransferResponseData {
    // A missing key and an explicit null both become null, so only a present value of another
    // shape, such as a string, throws below. Writing the record back gives `transfer: null` in
    // both cases.
    const transfer = json.transfer ?? null;
    if (transfer !== null && !isJsonObject(transfer)) {
      throw new ModelFormatException('TransferResponseData', 'transfer');
    }
    return Object.freeze({ transfer: transfer === null ? null : Transfer.fromJson(transfer) });
  },
  toJson: (data: TransferResponseData): JsonObject => ({
    transfer: data.transfer === null ? null : Transfer.toJson(data.transfer),
  }),
  toText: (data: TransferResponseData): string =>
    recordText('TransferResponseData', [
      ['transfer', data.transfer === null ? 'null' : Transfer.toText(data.transfer)],
    ]),
} as const;
