/*
 * Carries the source and destination kinds of a transfer and converts them with two different
 * codecs. The source goes through the shared transferAccountTypeJson, which uses upper-case texts
 * and has fallback kinds. The destination uses the strict local codec, so OWN_WALLET is a valid
 * source but fails as a destination, where ownWallet is expected.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import type { JsonType } from '../../../../platform/json/json_type';
import { describeJson } from '../../../../platform/json/json_value';
import { ReadResult } from '../../../../platform/json/read_result';
import {
  TRANSFER_ACCOUNT_TYPES,
  type TransferAccountType,
  transferAccountTypeJson,
} from '../../../repositories/receipt/transfer_account_type';

const MEMBERS: ReadonlySet<string> = new Set(TRANSFER_ACCOUNT_TYPES);

/**
 * Narrows unknown JSON to a member name by exact, case-sensitive match, which lets the reader
 * below return the text itself without a lookup or cast.
 */
function isMember(json: unknown): json is TransferAccountType {
  return typeof json === 'string' && MEMBERS.has(json);
}

/** The destination kind, by member name only; any other text fails the read. */
const destinationTypeJson: JsonType<TransferAccountType> = {
  description: 'a transfer account type name',
  read: (json, path) =>
    isMember(json)
      ? ReadResult.ok(json)
      : ReadResult.fail(
          path,
          `expected one of ${TRANSFER_ACCOUNT_TYPES.join(', ')}, found ${describeJson(json)}`,
        ),
  write: (value) => value,
};

/** The kinds of the source and the destination of a transfer. */
export interface TransactionInfoModel {
  readonly transactionSourceType: TransferAccountType;
  readonly transactionDestinationType?: TransferAccountType;
}

export const TransactionInfoModel = {
  json: jsonModel<TransactionInfoModel>('TransactionInfoModel', {
    transactionSourceType: { key: 'transactionSourceType', type: transferAccountTypeJson },
    transactionDestinationType: {
      key: 'transactionDestinationType',
      type: destinationTypeJson,
      optional: true,
    },
  }),
} as const;
