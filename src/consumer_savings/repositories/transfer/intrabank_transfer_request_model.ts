/*
 * Describes the JSON body of a transfer between accounts and builds one from a wallet transfer
 * request. The interface and the constant share a name, so one import gives both the type and its
 * JSON model. A field added to one has to be added to the other.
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
import type { SavingsToWalletTransferRequestModel } from './savings_to_wallet_transfer_request_model';

/** The body of a transfer from savings to another savings, business-deposit or goal account. */
export interface IntrabankTransferRequestModel {
  readonly accountId: string;
  readonly recipientAccountNumber: string;
  readonly recipientName: string;
  /**
   * Sent as the type's wire text: 'orviaSavings' goes out as "Orvia Savings".
   */
  readonly recipientAccountType?: AccountProductType;
  readonly amount: Money;
  /** The customer's note. */
  readonly purpose?: string;
  /**
   * Callers may pass `DdpFieldsBody.placeholder`, since the repository fills in the real fields
   * before sending.
   */
  readonly deviceInfo: DdpFields;
}

export const IntrabankTransferRequestModel = {
  json: jsonModel<IntrabankTransferRequestModel>('IntrabankTransferRequestModel', {
    accountId: { key: 'accountId', type: jsonTypes.string },
    recipientAccountNumber: { key: 'recipientAccountNumber', type: jsonTypes.string },
    recipientName: { key: 'recipientName', type: jsonTypes.string },
    recipientAccountType: {
      key: 'recipientAccountType',
      type: accountProductTypeJson,
      optional: true,
    },
    amount: { key: 'amount', type: jsonTypes.money },
    purpose: { key: 'purpose', type: jsonTypes.string, optional: true },
    deviceInfo: { key: 'deviceInfo', type: DdpFieldsBody.json },
  }),

  /** The same transfer with no recipient name and no recipient type. */
  fromSavingsToWalletTransferRequestModel(
    request: SavingsToWalletTransferRequestModel,
  ): IntrabankTransferRequestModel {
    // Fields are picked by name, so one added to the wallet request does not reach this body until
    // it is listed here too. `recipientName` is required and has to be given; the optional type is
    // just left out.
    const { accountId, recipientAccountNumber, amount, purpose, deviceInfo } = request;
    return {
      accountId,
      recipientAccountNumber,
      recipientName: '',
      amount,
      ...(purpose === undefined ? {} : { purpose }),
      deviceInfo,
    };
  },
} as const;
