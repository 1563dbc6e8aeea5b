/*
 * Turns a chosen application result into the JSON body of a status response. Most results are one
 * sample with its status, error or context replaced, and the caller parses the outcome as it would
 * a real answer. The changes are made on copies, because the sample is shared by later reads.
 */
import type { LastCheckEligibilityEnum } from '../../../utils/dev_settings/mock_results';
import type { ApplicationResult } from '../../../utils/enums/application_result';
import type { SampleJson } from '../../sample/sample_json';
import { TestSampleData as S } from '../../sample/test_sample_data';

const STATUS_CONTEXT_OF: Readonly<Record<LastCheckEligibilityEnum, string>> = {
  securityDeposit: 'SECURITY_DEPOSIT',
  documentBasedLending: 'DOCUMENT_BASED_LENDING',
  dblSecurityDeposit: 'DBL_SECURITY_DEPOSIT',
  unknown: 'UNKOWN',
};

/** What the status answer is built from, besides the chosen result. */
export interface StatusAnswerSettings {
  /**
   * Decides which of the next two settings counts when requirements are pending: the status
   * context when true, the pending requirements when false.
   */
  readonly v2: boolean;
  readonly pendingRequirements: LastCheckEligibilityEnum;
  readonly statusContext: string;
}

const base = S.applicationStatusResponseJson;

/**
 * Changes the status alone, so the sample's error stays in the answer.
 */
function withStatus(status: string): SampleJson {
  return { ...base, status };
}

/**
 * Drops the error as well, for results where a leftover one would contradict the status.
 */
function withoutError(status: string): SampleJson {
  const { error: _, ...rest } = base;
  return { ...rest, status };
}

/**
 * A decline is told apart by its error type; the sample's status and other error fields stay as
 * they are.
 */
function declinedAs(type: string): SampleJson {
  return { ...base, error: { ...base.error, type } };
}

/** The status sample changed for `result`; null for the processing time-out, which fails. */
export function applicationStatusAnswer(
  result: ApplicationResult,
  settings: StatusAnswerSettings,
): SampleJson | null {
  switch (result) {
    case 'pending':
    case 'pendingIncomeDoc':
      return withStatus('SUBMITTED');
    case 'success':
      return withoutError('ACTIVE');
    case 'cancelled':
      return withStatus('CANCELLED');
    case 'declined':
      return declinedAs('DECLINED');
    case 'declinedDueToFraud':
      return declinedAs('FRAUD');
    case 'declinedDueToKnockoutRules':
      return declinedAs('BUSINESS_VALIDATION_ERROR');
    case 'pendingCreditDecision':
      return withStatus('PENDING_CREDIT_DECISION');
    case 'error':
      return withStatus('ERROR');
    case 'unknown':
      return withoutError('Unknown');
    case 'processingTimeOut':
      return null;
    case 'pendingRequirements': {
      if (settings.v2) {
        return { ...base, status: 'PENDING_REQUIREMENTS', statusContext: settings.statusContext };
      }
      // Copying two fields by name leaves the account details out, which is how this answer
      // differs from the v2 one. `documentBasedLending`, for example, gives the context
      // `DOCUMENT_BASED_LENDING`.
      const { cardholderName, productDetails } = base.applicationDetails;
      return {
        ...base,
        status: 'PENDING_REQUIREMENTS',
        applicationDetails: { cardholderName, productDetails },
        statusContext: STATUS_CONTEXT_OF[settings.pendingRequirements],
      };
    }
  }
}
