import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import type { Decimal } from '../../platform/money/decimal';
import { ENVELOPE_FIELDS } from './funds_envelope';
import { fundsJsonTypes } from './funds_json_types';

/** The result of a buy; the amount paid is exact. */
export interface SubscriptionSummary {
  readonly success: boolean;
  readonly code: string;
  readonly msg: string;
  readonly data: {
    readonly amountPaid: Decimal;
    readonly paymentDate: string;
    readonly paymentMethod: string;
    readonly biller: string;
    readonly orderNumber: string;
  };
}

const text = jsonTypes.string;

export const SubscriptionSummary = {
  json: jsonModel<SubscriptionSummary>('SubscriptionSummary', {
    ...ENVELOPE_FIELDS,
    data: {
      key: 'data',
      type: jsonModel<SubscriptionSummary['data']>('Data', {
        amountPaid: { key: 'amountPaid', type: fundsJsonTypes.decimalNumber },
        paymentDate: { key: 'paymentDate', type: text },
        paymentMethod: { key: 'paymentMethod', type: text },
        biller: { key: 'biller', type: text },
        orderNumber: { key: 'orderNumber', type: jsonTypes.requiredId },
      }),
    },
  }),
} as const;
