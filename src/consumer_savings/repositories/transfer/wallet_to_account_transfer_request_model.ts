/*
 * Defines the deposit body twice under one name: as a type for the compiler and as a JSON table
 * that does the writing. A field added to one has to be added to the other, and the table's order
 * is the order of the written keys.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import type { DdpFields } from '../../core/platform_channels/ddp_fields';
import {
  type AccountProductType,
  accountProductTypeJson,
} from '../../core/session/models/account_product_type';
import { DdpFieldsBody } from './ddp_fields_body';

/** The body of a deposit from the customer's wallet into a savings account or goal. */
export interface WalletToAccountTransferRequestModel {
  readonly walletAccountId: string;
  readonly savingsAccountId: string;
  readonly recipientAccountType: AccountProductType;
  /**
   * When left out, the key is still written, as `"recipientName":null`.
   */
  readonly recipientName?: string;
  /**
   * Written as a number of pesos: 50 centavos go out as 0.5.
   */
  readonly amount: Money;
  readonly deviceInfo: DdpFields;
}

export const WalletToAccountTransferRequestModel = {
  json: jsonModel<WalletToAccountTransferRequestModel>('WalletToAccountTransferRequestModel', {
    walletAccountId: { key: 'walletAccountId', type: jsonTypes.string },
    savingsAccountId: { key: 'savingsAccountId', type: jsonTypes.string },
    recipientAccountType: { key: 'recipientAccountType', type: accountProductTypeJson },
    recipientName: { key: 'recipientName', type: jsonTypes.string, optional: true },
    amount: { key: 'amount', type: jsonTypes.money },
    deviceInfo: { key: 'deviceInfo', type: DdpFieldsBody.json },
  }),
} as const;
