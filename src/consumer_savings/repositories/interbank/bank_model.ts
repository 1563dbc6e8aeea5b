import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { BankChannelStatusModel } from './bank_channel_status_model';

/** One bank or e-wallet of the directory; its code identifies it everywhere. */
export interface BankModel {
  readonly name: string;
  readonly code: string;
  /** Absent: the bank is not reachable over PESONet. */
  readonly pesonet?: BankChannelStatusModel;
  /** Absent: the bank is not reachable over InstaPay. */
  readonly instapay?: BankChannelStatusModel;
}

const json = jsonModel<BankModel>('BankModel', {
  name: { key: 'name', type: jsonTypes.string },
  code: { key: 'code', type: jsonTypes.string },
  pesonet: { key: 'pesonet', type: BankChannelStatusModel.json, optional: true },
  instapay: { key: 'instapay', type: BankChannelStatusModel.json, optional: true },
});

/** Plain code-unit order, no locale collation. */
function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

export const BankModel = {
  json,
  listJson: jsonTypes.listOf(json),

  /** A new list sorted by lower-cased name. */
  sortedByName(banks: readonly BankModel[]): readonly BankModel[] {
    return [...banks].sort((a, b) => compareCodeUnits(a.name.toLowerCase(), b.name.toLowerCase()));
  },
} as const;
