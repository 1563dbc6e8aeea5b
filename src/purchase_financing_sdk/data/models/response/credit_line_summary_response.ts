/*
 * Reads the credit line summary body through three nested models. The summary wraps one data
 * block, and its available, used and limit fields share a single amount model of currency text
 * plus money. Conversion happens while reading, so the entity step has nothing left to change.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { truncatedIntJson } from '../../../../platform/json/truncated_int_json';
import type {
  CreditAmountEntity,
  CreditDataEntity,
  CreditLineSummaryEntity,
} from '../../../domain/entities/credit_line_summary_entity';

/** The summary's fields are the entity's, amounts exact from the wire. */
export type CreditAmountResponse = CreditAmountEntity;
export type CreditDataResponse = CreditDataEntity;
export type CreditLineSummaryResponse = CreditLineSummaryEntity;

export const CreditAmountResponse = jsonModel<CreditAmountResponse>('CreditAmountResponse', {
  currency: { key: 'currency', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.money },
});

/**
 * The loan count may arrive with a fraction, which is cut toward zero, so 2.9 becomes 2; the
 * amounts keep their centavos.
 */
export const CreditDataResponse = jsonModel<CreditDataResponse>('CreditDataResponse', {
  available: { key: 'available', type: CreditAmountResponse },
  used: { key: 'used', type: CreditAmountResponse },
  limit: { key: 'limit', type: CreditAmountResponse },
  loansAvailed: { key: 'loansAvailed', type: truncatedIntJson },
});

export const CreditLineSummaryResponse = {
  ...jsonModel<CreditLineSummaryResponse>('CreditLineSummaryResponse', {
    data: { key: 'data', type: CreditDataResponse },
  }),
  // The response type is an alias of the entity, so the object that was read is handed on as it
  // is, without a copy.
  toEntity: (response: CreditLineSummaryResponse): CreditLineSummaryEntity => response,
} as const;
