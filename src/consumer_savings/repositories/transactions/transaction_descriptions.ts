/*
 * Defines the display texts of a transaction row and how they are read from and written to JSON.
 * Absent keys are accepted, but a key that is present must have the right type, so a number as a
 * header makes the read fail.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The texts that describe a transaction row; every one may be absent. */
export interface TransactionDescriptions {
  readonly transactionHeader?: string;
  readonly transactionDescription?: string;
  readonly transactionFooter?: string;
  /**
   * Must be a JSON boolean; a text such as 'yes' fails the read instead of counting as true.
   */
  readonly withParentheses?: boolean;
}

export const TransactionDescriptions = {
  json: jsonModel<TransactionDescriptions>('TransactionDescriptions', {
    transactionHeader: { key: 'transactionHeader', type: jsonTypes.string, optional: true },
    transactionDescription: {
      key: 'transactionDescription',
      type: jsonTypes.string,
      optional: true,
    },
    transactionFooter: { key: 'transactionFooter', type: jsonTypes.string, optional: true },
    withParentheses: { key: 'withParentheses', type: jsonTypes.bool, optional: true },
  }),
} as const;
