import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { recordFailure } from '../../commons/utils/record_failure';
import type { FilterCriteriaStatusValues } from '../../data/icl_banner/filter_criteria_status_values';
import type { IclBannerRepository } from '../../data/icl_banner/icl_banner_repository';
import {
  type FilterCriteria,
  FilterCriteriaField,
} from '../../data/icl_banner/icl_loan_transaction_list_request';
import { ICL_PRODUCT_KEY, ICL_V2_PRODUCT_KEY } from '../../data/icl_banner/icl_product_keys';

/** How long a disbursement check keeps searching, from its first search. */
export const STATUS_POLLING_WINDOW_MS = 90_000;
/** The wait between two searches of one check. */
export const STATUS_RECHECK_MS = 5_000;

export const DISBURSEMENT_EVENTS = {
  success: 'ICL_DISBURSEMENT_SUCCESS',
  pending: 'ICL_DISBURSEMENT_PENDING',
  failed: 'ICL_APPLICATION_FAILED',
  ineligible: 'ICL_USER_INELIGIBLE',
} as const;

export const DECLINED_CODE = 'DECLINED';

/** The search of one application by its reference number, either cash-loan product. */
export function disbursementSearchCriteria(rrn: string): readonly FilterCriteria[] {
  return [
    { field: FilterCriteriaField.rrn, operator: 'EQUALS', value: rrn },
    {
      field: FilterCriteriaField.productKey,
      operator: 'IN',
      values: [ICL_PRODUCT_KEY, ICL_V2_PRODUCT_KEY],
    },
  ];
}

/** What a found status means to a check: done, failed, search again, or nothing more. */
export type DisbursementOutcome = 'active' | 'declined' | 'failed' | 'pending' | 'ended';

/** A check's outcome for every status. */
export type DisbursementTable = Readonly<Record<FilterCriteriaStatusValues, DisbursementOutcome>>;

export interface DisbursementSearchDeps {
  readonly repository: Pick<IclBannerRepository, 'v2SearchDisbursedLoans'>;
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
}

/**
 * One search of the application: the outcome of its first entry by `table`,
 * or the failure to show (no entry reads as a default error). Null once
 * `stillWanted` says no after the answer; only then is a failed search not recorded.
 */
export async function searchDisbursementOutcome(
  deps: DisbursementSearchDeps,
  rrn: string,
  table: DisbursementTable,
  stillWanted: () => boolean,
): Promise<Result<DisbursementOutcome> | null> {
  const found = await deps.repository.v2SearchDisbursedLoans(disbursementSearchCriteria(rrn));
  if (!stillWanted()) return null;
  if (found.kind === 'failure') {
    void recordFailure(deps.crashMonitoring(), found.error.exception, found.error.errorMessage);
    return Result.failure(found.error);
  }
  const first = found.value.data[0];
  if (first === undefined) return Result.failure(new DefaultError(new Error()));
  return Result.success(table[first.status]);
}
