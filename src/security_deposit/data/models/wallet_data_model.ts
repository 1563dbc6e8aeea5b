/*
 * Defines how a wallet is read from JSON, with its own number and its mobile number as separate
 * fields.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';

/** One of the customer's wallets. */
export interface WalletDataModel {
  readonly id: string;
  readonly number: string;
  readonly balance: Money;
  /** The wallet's mobile number. */
  readonly msisdn: string;
}

/**
 * Both number fields carry a `secret` marking, each of a different kind; the id and the balance
 * carry none.
 */
export const WalletDataModel = jsonModel<WalletDataModel>('WalletDataModel', {
  id: { key: 'id', type: jsonTypes.string },
  number: { key: 'number', type: jsonTypes.string, secret: 'byLook' },
  balance: { key: 'balance', type: jsonTypes.money },
  msisdn: { key: 'msisdn', type: jsonTypes.string, secret: 'mobileNumber' },
});
