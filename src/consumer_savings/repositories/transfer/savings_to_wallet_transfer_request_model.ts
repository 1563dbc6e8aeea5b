/*
 * Describes the JSON body of a savings-to-wallet transfer, as a type and a JSON model under one
 * name. `IntrabankTransferRequestModel` can be built from it, and copies its fields one by one.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import type { DdpFields } from '../../core/platform_channels/ddp_fields';
import { DdpFieldsBody } from './ddp_fields_body';

/** The body of a transfer from savings to a wallet. */
export interface SavingsToWalletTransferRequestModel {
  readonly accountId: string;
  /** The wallet's number, without "+". */
  readonly recipientAccountNumber: string;
  /**
   * `Money` in memory, written by the model's money type.
   */
  readonly amount: Money;
  /**
   * When absent, the conversion to an intrabank request leaves the key out as well.
   */
  readonly purpose?: string;
  readonly deviceInfo: DdpFields;
}

export const SavingsToWalletTransferRequestModel = {
  json: jsonModel<SavingsToWalletTransferRequestModel>('SavingsToWalletTransferRequestModel', {
    accountId: { key: 'accountId', type: jsonTypes.string },
    recipientAccountNumber: { key: 'recipientAccountNumber', type: jsonTypes.string },
    amount: { key: 'amount', type: jsonTypes.money },
    purpose: { key: 'purpose', type: jsonTypes.string, optional: true },
    deviceInfo: { key: 'deviceInfo', type: DdpFieldsBody.json },
  }),
} as const;
