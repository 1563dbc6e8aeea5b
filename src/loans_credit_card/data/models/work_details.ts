/*
 * Maps employment and income details between JSON and a typed object under the same key names,
 * with each text optional.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { wire } from './wire_fields';

/** The customer's employment and income; the income stays the back end's text. */
export interface WorkDetails {
  /**
   * Required, and independent of the rest: it can be read with every other field absent.
   */
  readonly valid: boolean;
  readonly workNature?: string;
  readonly jobTitle?: string;
  /**
   * No format is checked here, so parse it before any comparison or sum.
   */
  readonly monthlyIncome?: string;
  readonly employmentDetails?: string;
  readonly incomeSource?: string;
}

export const WorkDetails = jsonModel<WorkDetails>('WorkDetails', {
  valid: { key: 'valid', type: jsonTypes.bool },
  workNature: { key: 'workNature', ...wire.text },
  jobTitle: { key: 'jobTitle', ...wire.text },
  monthlyIncome: { key: 'monthlyIncome', ...wire.text },
  employmentDetails: { key: 'employmentDetails', ...wire.text },
  incomeSource: { key: 'incomeSource', ...wire.text },
});
