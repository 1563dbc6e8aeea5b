/*
 * Serves pages of active and completed installment plans as domain entities. The two repositories
 * differ in their data source and query only; both map a successful page with the same function,
 * and guardedCall turns anything thrown on the way into a failure.
 */
import type {
  CompletedInstallmentEntity,
  InstallmentDataEntity,
} from '../../domain/entities/installment_list_entities';
import type {
  ActiveInstallmentQuery,
  ActiveInstallmentRepository,
  CompletedInstallmentQuery,
  CompletedInstallmentRepository,
} from '../../domain/repositories/installments_repositories';
import type {
  ActiveInstallmentDatasource,
  CompletedInstallmentDatasource,
} from '../datasources/installment_list_datasources';
import type { InstallmentListResponse } from '../models/installment_list_response';
import { guardedCall, mapSuccess } from './guarded_call';

/**
 * Copies field by field, so a field added to the response reaches the domain only once it is
 * listed here. A missing total amount leaves the key out instead of setting it to undefined.
 */
function planOf(plan: InstallmentListResponse['data'][number]): InstallmentDataEntity {
  return {
    id: plan.id,
    name: plan.name,
    status: plan.status,
    payments: { paid: plan.payments.paid, total: plan.payments.total },
    balance: plan.balance,
    ...(plan.totalAmount === undefined ? {} : { totalAmount: plan.totalAmount }),
  };
}

/** A page of plans; more pages exist while the page index is below the last one. */
function pageOf(response: InstallmentListResponse): CompletedInstallmentEntity {
  // The page index starts at zero. With 2 pages, index 0 gives 0 < 1, so more follow, and index 1
  // gives 1 < 1, so none do. With 0 pages, 0 < -1 is false as well.
  return {
    data: response.data.map(planOf),
    hasMoreData: response.metadata.page < response.metadata.totalPages - 1,
  };
}

export class ActiveInstallmentRepositoryImpl implements ActiveInstallmentRepository {
  constructor(private readonly dataSource: ActiveInstallmentDatasource) {}

  getActiveInstallments(query: ActiveInstallmentQuery, signal?: AbortSignal) {
    // The await stays inside the callback so that a rejection and a mapping error both reach
    // guardedCall.
    return guardedCall(async () =>
      mapSuccess(await this.dataSource.getActiveInstallments(query, signal), pageOf),
    );
  }
}

export class CompletedInstallmentRepositoryImpl implements CompletedInstallmentRepository {
  constructor(private readonly dataSource: CompletedInstallmentDatasource) {}

  getCompletedInstallments(query: CompletedInstallmentQuery, signal?: AbortSignal) {
    return guardedCall(async () =>
      mapSuccess(await this.dataSource.getCompletedInstallments(query, signal), pageOf),
    );
  }
}
