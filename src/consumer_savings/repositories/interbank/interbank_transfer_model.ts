/*
 * Defines what an interbank transfer request carries and how it is turned into JSON. The channel
 * type is derived from the keys of the text table, and the payment-method table must have an entry
 * for each of them, so a rail added to the first does not compile until it is named in the second.
 * The two texts are not interchangeable: 'pesonet' goes out as PESONET in the body, while a limit
 * failure names it PESONet.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import type { DdpFields } from '../../core/platform_channels/ddp_fields';
import { DdpFieldsBody } from '../transfer/ddp_fields_body';

export const INTERBANK_CHANNEL_TEXTS = { pesonet: 'PESONET', instapay: 'INSTAPAY' } as const;

/** The interbank rail: the batch one or the instant one. */
export type InterbankChannel = keyof typeof INTERBANK_CHANNEL_TEXTS;

/** The rail's name as a limit failure carries it. */
export const INTERBANK_PAYMENT_METHODS = {
  pesonet: 'PESONet',
  instapay: 'InstaPay',
} as const satisfies Readonly<Record<InterbankChannel, string>>;

/** The body of a transfer to another bank. */
export interface InterbankTransferModel {
  readonly accountId: string;
  readonly recipientAccountNumber: string;
  readonly recipientName: string;
  readonly recipientBankingCode: string;
  readonly amount: Money;
  /**
   * May be left out here; the key is still written to the body, as null.
   */
  readonly purpose?: string;
  readonly channelType: InterbankChannel;
  readonly deviceInfo: DdpFields;
}

export const InterbankTransferModel = {
  json: jsonModel<InterbankTransferModel>('InterbankTransferModel', {
    accountId: { key: 'accountId', type: jsonTypes.string },
    recipientAccountNumber: { key: 'recipientAccountNumber', type: jsonTypes.string },
    recipientName: { key: 'recipientName', type: jsonTypes.string },
    recipientBankingCode: { key: 'recipientBankingCode', type: jsonTypes.string },
    amount: { key: 'amount', type: jsonTypes.money },
    purpose: { key: 'purpose', type: jsonTypes.string, optional: true },
    channelType: {
      key: 'channelType',
      type: jsonTypes.enumOf(INTERBANK_CHANNEL_TEXTS, 'pesonet'),
    },
    deviceInfo: { key: 'deviceInfo', type: DdpFieldsBody.json },
  }),
} as const;
