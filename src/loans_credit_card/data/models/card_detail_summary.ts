import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { wire } from './wire_fields';

/** The card's summary: help page, product, status as the back end words it, account number. */
export interface CardDetailSummary {
  readonly helpUrl: string;
  readonly cardProductCode?: string;
  /** As "Active", "Payment Due", "Locked" or "Frozen". */
  readonly status?: string;
  readonly accountNumber?: string;
}

export const CardDetailSummary = jsonModel<CardDetailSummary>('CardDetailSummary', {
  helpUrl: { key: 'helpUrl', type: jsonTypes.string },
  cardProductCode: { key: 'cardProductCode', ...wire.text },
  status: { key: 'status', ...wire.text },
  accountNumber: { key: 'accountNumber', ...wire.text },
});
