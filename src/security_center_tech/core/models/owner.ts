import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { recordText } from '../../../platform/json/union_text';
import { combineHashes, valueHash } from '../../../platform/json/value_equality';

/** The account that owns a card. */
export interface Owner {
  readonly accountId: string;
  readonly isDefault: boolean;
}

export const Owner = {
  ...jsonModel<Owner>('Owner', {
    accountId: { key: 'account_id', type: jsonTypes.string },
    isDefault: { key: 'default', type: jsonTypes.bool },
  }),

  equals: (a: Owner, b: Owner): boolean =>
    a.accountId === b.accountId && a.isDefault === b.isDefault,

  hash: (owner: Owner): number =>
    combineHashes([valueHash(owner.accountId), valueHash(owner.isDefault)]),

  toText: (owner: Owner): string =>
    recordText('Owner', [
      ['accountId', owner.accountId],
      ['isDefault', String(owner.isDefault)],
    ]),
} as const;
