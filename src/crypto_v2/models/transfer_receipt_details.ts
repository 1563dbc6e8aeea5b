import { type KeptJson, keptObjectsOrEmpty } from './json_object';

/** One detail row of a transfer's receipt, kept as the back end sent it. */
export type TransferReceiptDetails = KeptJson;

export const TransferReceiptDetails = {
  /** One row per element; empty for no list, an empty list or any element that is not an object. */
  getTransferReceiptDetails: (list: unknown): readonly TransferReceiptDetails[] =>
    keptObjectsOrEmpty(list),
} as const;
