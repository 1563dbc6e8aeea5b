/*
 * Fetches the active and the completed installment lists from the same endpoint, which differ in
 * their query and their parser. Both classes hand their request to `listPage`, which sends it with
 * the account and product key as headers. After a successful page it records those headers for
 * each plan in the shared `RequestHeaderMemory`, where later calls about a plan can find them.
 */
import type { Result } from '../../../network/result';
import { CLOSED_STATUS } from '../../core/installments_constants';
import {
  ActiveInstallmentResponse,
  CompletedInstallmentResponse,
  type InstallmentListResponse,
} from '../models/installment_list_response';
import type {
  ActiveInstallmentRequest,
  CompletedInstallmentRequest,
} from '../models/installment_requests';
import { DioUtils } from './dio_utils';
import { EndPoints } from './end_points';
import type { InstallmentsRequest } from './installments_request';
import type { RequestHeaderMemory } from './request_header_memory';

export interface ActiveInstallmentDatasource {
  getActiveInstallments(
    request: ActiveInstallmentRequest,
    signal?: AbortSignal,
  ): Promise<Result<ActiveInstallmentResponse>>;
}

export interface CompletedInstallmentDatasource {
  getCompletedInstallments(
    request: CompletedInstallmentRequest,
    signal?: AbortSignal,
  ): Promise<Result<CompletedInstallmentResponse>>;
}

/**
 * Account and product key are kept apart from `query` because they travel as headers, not in the
 * URL.
 */
interface ListQuery {
  readonly accountId: string;
  readonly productKey: string;
  readonly query: Readonly<Record<string, string | number>>;
}

/** One page of a list, with its account and product key on the request; remembers who listed what. */
async function listPage(
  request: InstallmentsRequest,
  headers: RequestHeaderMemory,
  parser: typeof ActiveInstallmentResponse,
  { accountId, productKey, query }: ListQuery,
  signal: AbortSignal | undefined,
): Promise<Result<InstallmentListResponse>> {
  const result = await request.run(parser, (client) =>
    client.get(EndPoints.installments, {
      query,
      headers: DioUtils.getRequestHeadersWithAccountIdProductKey(accountId, productKey),
      signal,
    }),
  );
  // A failed call has no rows and leaves the memory as it was. On success, a page with plans "p1"
  // and "p2" stores the same header pair under both ids, replacing what an earlier list stored for
  // them.
  if (result.kind === 'success') {
    headers.rememberInstallments(
      result.value.data.map((plan) => plan.id),
      accountId,
      productKey,
    );
  }
  return result;
}

export class ActiveInstallmentDatasourceImpl implements ActiveInstallmentDatasource {
  constructor(
    private readonly request: InstallmentsRequest,
    private readonly headers: RequestHeaderMemory,
  ) {}

  getActiveInstallments(request: ActiveInstallmentRequest, signal?: AbortSignal) {
    // The spread also copies `page` and `size` to the top level, but `listPage` reads just the
    // account, the product key and `query`, so a new query parameter has to be added to `query`
    // itself.
    return listPage(
      this.request,
      this.headers,
      ActiveInstallmentResponse,
      { ...request, query: { size: request.size, page: request.page } },
      signal,
    );
  }
}

/** The completed list: always "status" "CLOSED", whatever the request holds. */
export class CompletedInstallmentDatasourceImpl implements CompletedInstallmentDatasource {
  constructor(
    private readonly request: InstallmentsRequest,
    private readonly headers: RequestHeaderMemory,
  ) {}

  getCompletedInstallments(request: CompletedInstallmentRequest, signal?: AbortSignal) {
    // `CompletedInstallmentResponse` goes into a parameter typed as the active parser, so the two
    // have to stay type-compatible.
    return listPage(
      this.request,
      this.headers,
      CompletedInstallmentResponse,
      {
        ...request,
        query: { status: CLOSED_STATUS, size: request.size, page: request.page },
      },
      signal,
    );
  }
}
