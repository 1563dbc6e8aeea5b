import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonObject } from '../../../platform/json/json_value';
import type { Money } from '../../../platform/money/money';
import { Device } from './device';

/** One card transaction to convert, as the transaction list delivered it. */
export interface TransactionRequest {
  readonly id: string;
  readonly amount: Money;
  readonly description: string;
  readonly postingDate: string;
  readonly type: string;
}

const TransactionRequest = jsonModel<TransactionRequest>('TransactionRequest', {
  id: { key: 'id', type: jsonTypes.string },
  amount: { key: 'amount', type: jsonTypes.money },
  description: { key: 'description', type: jsonTypes.string },
  postingDate: { key: 'postingDate', type: jsonTypes.string },
  type: { key: 'type', type: jsonTypes.string },
});

/** What is to be converted; the device is set when the request is sent. */
export interface InstallmentApplicationDetails {
  readonly installments: boolean;
  readonly parentAccountId: string;
  readonly transactions: readonly TransactionRequest[];
  readonly device?: Device;
}

const InstallmentApplicationDetails = jsonModel<InstallmentApplicationDetails>(
  'InstallmentApplicationDetails',
  {
    installments: { key: 'installments', type: jsonTypes.bool },
    parentAccountId: { key: 'parentAccountId', type: jsonTypes.string },
    transactions: { key: 'transactions', type: jsonTypes.listOf(TransactionRequest) },
    device: { key: 'device', type: Device, optional: true },
  },
);

/** A new installment application. */
export interface InstallmentApplicationSubmitRequest {
  readonly productKey: string;
  readonly applicationDetails: InstallmentApplicationDetails;
}

const body = jsonModel<InstallmentApplicationSubmitRequest>('InstallmentApplicationSubmitRequest', {
  productKey: { key: 'productKey', type: jsonTypes.string },
  applicationDetails: { key: 'applicationDetails', type: InstallmentApplicationDetails },
});

export const InstallmentApplicationSubmitRequest = {
  /** Every key, the device as null until it is set; amounts as JSON numbers. */
  write: (request: InstallmentApplicationSubmitRequest): JsonObject => body.write(request),
  /** The request as sent: an installment, with the device read at send time. */
  withDevice(
    request: InstallmentApplicationSubmitRequest,
    device: Device,
  ): InstallmentApplicationSubmitRequest {
    const { parentAccountId, transactions } = request.applicationDetails;
    return {
      productKey: request.productKey,
      applicationDetails: { installments: true, parentAccountId, transactions, device },
    };
  },
};
