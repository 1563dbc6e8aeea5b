/*
 * Defines the wallet record, its JSON table and an empty value for use before a wallet is loaded.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { Money } from '../../../../platform/money/money';

/** The customer's wallet. */
export interface WalletModel {
  readonly id: string;
  readonly number: string;
  readonly balance: Money;
  readonly msisdn: string;
}

/**
 * `empty` is one shared object, used by the initial session snapshot; freezing it keeps one holder
 * from changing it for the others.
 */
export const WalletModel = {
  json: jsonModel<WalletModel>('WalletModel', {
    id: { key: 'id', type: jsonTypes.string },
    number: { key: 'number', type: jsonTypes.string, secret: 'byLook' },
    balance: { key: 'balance', type: jsonTypes.money },
    msisdn: { key: 'msisdn', type: jsonTypes.string, secret: 'mobileNumber' },
  }),

  empty: Object.freeze({ id: '', number: '', balance: Money.zero, msisdn: '' }) as WalletModel,
} as const;
