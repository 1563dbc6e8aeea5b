/** Accepts an offered installment term under the name the customer gave it. */
export interface InstallmentAcceptRequest {
  readonly productKey: string;
  readonly applicationDetails: {
    readonly tenorId: string;
    readonly loanInstallmentName: string;
  };
}
