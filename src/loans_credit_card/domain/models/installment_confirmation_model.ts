import type { AgreementModel } from './agreement_model';

/** The confirmation screen's state: the chosen term and the agreements to accept. */
export interface InstallmentConfirmationModel {
  readonly tenorId: string;
  readonly agreements: readonly AgreementModel[];
  readonly isInstallmentNameDuplicate: boolean;
  /** The installment name is not empty. */
  readonly isFormValid: boolean;
}
