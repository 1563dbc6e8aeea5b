import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import { ENVELOPE_FIELDS } from './funds_envelope';
import { fundsJsonTypes } from './funds_json_types';
import type { SentDecimal } from './sent_decimal';

/** The result of a sell; the units ordered keep the text they came as. */
export interface RedemptionResponseModel {
  readonly success: boolean;
  readonly code: string;
  readonly msg: string;
  readonly data: { readonly orderUnit: SentDecimal; readonly orderDate: string };
}

const text = jsonTypes.string;

export const RedemptionResponseModel = {
  json: jsonModel<RedemptionResponseModel>('RedemptionResponseModel', {
    ...ENVELOPE_FIELDS,
    data: {
      key: 'data',
      type: jsonModel<RedemptionResponseModel['data']>('Data', {
        orderUnit: { key: 'orderUnit', type: fundsJsonTypes.sentDecimalText },
        orderDate: { key: 'orderDate', type: text },
      }),
    },
  }),
} as const;
