/*
 * Carries the customer's two answers to an installment offer, acceptance and withdrawal, to the
 * same repository. Both name the application separately and put the product key in the body.
 * Neither changes any state here, and the caller learns the outcome from the returned result.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ApplicationStatusEntity } from '../models/application_model';
import type { RejectOfferOptionModel } from '../models/reject_offer_option_model';
import type { InstallmentRepository } from '../repositories/installment_repository';

/** Accepts an offered term under the typed name, or withdraws the offer with a reason. */
export class InstallmentAccept {
  constructor(private readonly repository: InstallmentRepository) {}

  /** The name goes exactly as typed. */
  execute(
    applicationId: string,
    installmentName: string,
    productKey: string,
    tenorId: string,
  ): Promise<Result<boolean>> {
    return this.repository.acceptInstallment(applicationId, {
      productKey,
      applicationDetails: { tenorId, loanInstallmentName: installmentName },
    });
  }

  withdrawApplication(
    applicationId: string,
    productKey: string,
    option: RejectOfferOptionModel,
  ): Promise<Result<ApplicationStatusEntity>> {
    // The option's `key` is sent as `code`. The free text is added only when it is defined, so an
    // option without it gives { code } alone; an empty text still counts as defined and is sent.
    const { key: code, otherReason } = option;
    return this.repository.withdrawLoanApplication(applicationId, {
      productKey,
      reason: otherReason === undefined ? { code } : { code, otherReason },
    });
  }
}

export const INSTALLMENT_ACCEPT = token<InstallmentAccept>('InstallmentAccept');
