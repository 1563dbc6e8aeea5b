import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { Money } from '../../../../platform/money/money';

/** The customer's wallet. */
export interface WalletModel {
  readonly id: string;
  readonly number: string;
  readonly msisdn: string;
  readonly balance: Money;
}

export const WalletModel = {
  json: jsonModel<WalletModel>('WalletModel', {
    id: { key: 'id', type: jsonTypes.string },
    number: { key: 'number', type: jsonTypes.string },
    msisdn: { key: 'msisdn', type: jsonTypes.string },
    balance: { key: 'balance', type: jsonTypes.money },
  }),

  empty: Object.freeze({ id: '', number: '', msisdn: '', balance: Money.zero }) as WalletModel,
} as const;
