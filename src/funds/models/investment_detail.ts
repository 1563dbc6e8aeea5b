/*
 * Reads, writes and prints one holding. Its four amounts arrive as decimal texts and are kept both
 * as exact values and as the texts sent, so writing a holding gives the partner's own digits back.
 * Both the fund details and the dashboard read their holdings through this json model.
 */
import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import { recordText } from '../../platform/json/union_text';
import { fundsJsonTypes } from './funds_json_types';
import type { SentDecimal } from './sent_decimal';

/** One holding: the amounts, units and value per unit as exact decimals with their sent texts. */
export interface InvestmentDetail {
  readonly navDate: string;
  /**
   * Calculate with its value and show its text: '10.000000' stays that way in text, while the
   * decimal's shortest form would be '10'.
   */
  readonly navValue: SentDecimal;
  readonly marketValue: SentDecimal;
  readonly unit: SentDecimal;
  readonly productName: string;
  readonly productCode: string;
  readonly investAmount: SentDecimal;
  readonly riskProfile: string;
}

const json = jsonModel<InvestmentDetail>('InvestmentDetail', {
  navDate: { key: 'navDate', type: jsonTypes.string },
  navValue: { key: 'navValue', type: fundsJsonTypes.sentDecimalText },
  marketValue: { key: 'marketValue', type: fundsJsonTypes.sentDecimalText },
  unit: { key: 'unit', type: fundsJsonTypes.sentDecimalText },
  productName: { key: 'productName', type: jsonTypes.string },
  productCode: { key: 'productCode', type: jsonTypes.string },
  investAmount: { key: 'investAmount', type: fundsJsonTypes.sentDecimalText },
  riskProfile: { key: 'riskProfile', type: jsonTypes.string },
});

export const InvestmentDetail = {
  json,
  // Prints from the written JSON, so amounts appear exactly as sent and a field added to the model
  // shows up here by itself.
  toText: (detail: InvestmentDetail): string =>
    recordText(
      'InvestmentDetail',
      Object.entries(json.write(detail)).map(([key, value]) => [key, String(value)] as const),
    ),
} as const;
