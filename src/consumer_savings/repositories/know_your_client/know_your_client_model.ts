/*
 * Describes the eligibility answer as a type and as the JSON model that reads it. The nested KYC
 * details and the failure metadata are read by their own models. Metadata can arrive beside a
 * valid eligible flag, so whoever uses the model has to look at both.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { KnowYourClientDetailsDataModel } from './know_your_client_details_data_model';

/** The answer of the eligibility-status call. */
export interface KnowYourClientModel {
  /**
   * Required: a body without it fails to read instead of counting as not eligible.
   */
  readonly eligible: boolean;
  /** Read and kept; no decision uses it. */
  readonly whitelisted?: boolean;
  /** Absent counts as not flagged. */
  readonly isEfsFatca?: boolean;
  readonly kycDetails?: KnowYourClientDetailsDataModel;
  readonly metadata?: BffFailure;
}

const json = jsonModel<KnowYourClientModel>('KnowYourClientModel', {
  eligible: { key: 'eligible', type: jsonTypes.bool },
  whitelisted: { key: 'whitelisted', type: jsonTypes.bool, optional: true },
  isEfsFatca: { key: 'isEfsFatca', type: jsonTypes.bool, optional: true },
  kycDetails: { key: 'kycDetails', type: KnowYourClientDetailsDataModel.json, optional: true },
  metadata: { key: 'metadata', type: BffFailure.json, optional: true },
});

export const KnowYourClientModel = { json } as const;
