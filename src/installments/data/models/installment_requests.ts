/** Query and headers of one page of the active list. */
export interface ActiveInstallmentRequest {
  readonly page: number;
  readonly size: number;
  readonly accountId: string;
  readonly productKey: string;
}

/** Query and headers of one page of the completed list; `status` is not sent. */
export interface CompletedInstallmentRequest {
  readonly accountId: string;
  readonly productKey: string;
  readonly status: string;
  readonly page: number;
  readonly size: number;
}

/** Path and body of a rename. */
export interface UpdateInstallmentNameRequest {
  readonly loanInstallmentName: string;
  readonly installmentId: string;
}

export const UpdateInstallmentNameRequest = {
  /** {"loanInstallmentName": name}. */
  write(request: UpdateInstallmentNameRequest): { readonly loanInstallmentName: string } {
    return { loanInstallmentName: request.loanInstallmentName };
  },
} as const;
