/** The credit-scoring flow's analytics events. */
export const CreditScoringEvents = {
  init: 'CREDIT_SCORING_INIT',
  checkEligibleCall: 'CS_CHECK_ELIGIBLE_CALL',
  collectionCall: 'CREDIT_SCORING_COLLECTION_CALL',
  extractFailed: 'CREDIT_SCORING_EXTRACT_FAILED',
  collectionFailed: 'CREDIT_SCORING_COLLECTION_FAILED',
  collected: 'CREDIT_SCORING_COLLECTED',
  uploadCall: 'CS_UPLOAD_CREDIT_SCORE_CALL',
  uploadSuccess: 'CS_UPLOAD_CREDIT_SCORE_SUCCESS',
  uploadError: 'CS_UPLOAD_CREDIT_SCORE_ERROR',
  pollCall: 'CS_POLL_CREDIT_SCORE_CALL',
  pollError: 'CS_POLL_CREDIT_SCORE_ERROR',
  checkEligibleException: 'CS_CHECK_ELIGIBLE_EXCEPTION',
  checkEligibleError: 'CS_CHECK_ELIGIBLE_ERROR',
  timeout: 'BNPL_DEVICESCORE_TIMEOUT',
  ineligible: 'BNPL_REQUEST_REJECT_INELIGIBLE',
} as const;
