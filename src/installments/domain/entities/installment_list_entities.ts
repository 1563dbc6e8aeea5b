/** Progress of a plan's instalments. */
export interface PaymentsEntity {
  readonly paid: number;
  readonly total: number;
}

/** One plan of a list; amounts are text as sent. */
export interface InstallmentDataEntity {
  readonly id: string;
  readonly name: string;
  readonly status: string;
  readonly payments: PaymentsEntity;
  readonly balance: string;
  readonly totalAmount?: string;
}

/** One page of the active list; `hasMoreData` when it is not the last page. */
export interface ActiveInstallmentEntity {
  readonly data: readonly InstallmentDataEntity[];
  readonly hasMoreData: boolean;
}

/** One page of the completed list. */
export interface CompletedInstallmentEntity {
  readonly data: readonly InstallmentDataEntity[];
  readonly hasMoreData: boolean;
}

/** What the active-installments screen shows once loaded. */
export interface InstallmentReadyEntity {
  readonly installments: readonly InstallmentDataEntity[];
  readonly closedInstallments: readonly InstallmentDataEntity[];
  readonly hasMoreData: boolean;
  readonly isCompletedInstallmentLoading: boolean;
  readonly isCompletedInstallmentError: boolean;
  readonly isFetchingMore: boolean;
  readonly currentPage: number;
  readonly limit: number;
}
