/*
 * Describes the answer of an application search as a list plus a flag, with defaults for keys that
 * are missing.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { IclDisbursedLoanDetailsModel } from './icl_disbursed_loan_details_model';

/** The applications a search found, oldest first. */
export interface IclLoanApplicationSearchResponseModel {
  /**
   * Nothing here sorts the list; its order is the one the answer came in.
   */
  readonly data: readonly IclDisbursedLoanDetailsModel[];
  readonly hasMothersMaidenName: boolean;
}

/**
 * Without "data" the list is `[]`, so callers can loop over it without a check for absence.
 */
export const IclLoanApplicationSearchResponseModel =
  jsonModel<IclLoanApplicationSearchResponseModel>('IclLoanApplicationSearchResponseModel', {
    data: { key: 'data', type: jsonTypes.listOf(IclDisbursedLoanDetailsModel), default: [] },
    hasMothersMaidenName: { key: 'hasMothersMaidenName', type: jsonTypes.bool, default: false },
  });
