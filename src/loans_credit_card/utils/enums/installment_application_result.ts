import type { InstallmentApplicationResult } from '../dev_settings/mock_results';

export type { InstallmentApplicationResult } from '../dev_settings/mock_results';

/**
 * An installment application's outcome from its status and its status
 * reason's type; exact, case-sensitive, and `submitted` for anything unknown.
 */
export function getInstallmentApplicationResultFromStatus(
  status: string,
  statusReasonType?: string,
): InstallmentApplicationResult {
  switch (status) {
    case 'PENDING_ACCEPTANCE':
      return 'pendingAcceptance';
    case 'ERROR':
      return 'error';
    case 'DECLINED':
      if (statusReasonType === 'INVALID_LOAN_AMOUNT') return 'invalidAmount';
      if (statusReasonType === 'BUSINESS_VALIDATION_ERROR') return 'businessValidationError';
      return 'declined';
    default:
      return 'submitted';
  }
}
