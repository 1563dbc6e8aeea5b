/*
 * Fetches an installment's detail, maps it to the domain entity, and forwards renames. Only a
 * successful detail is mapped; a failure result passes through unchanged. Neither method uses
 * guardedCall, so a rejected data source call rejects the returned promise too, unlike in the list
 * repositories.
 */
import { DateFormatterUtils } from '../../core/utils/date_formatter_utils';
import type { InstallmentDetailsEntity } from '../../domain/entities/installment_details_entity';
import type {
  InstallmentDetailsRepository,
  InstallmentListing,
} from '../../domain/repositories/installments_repositories';
import type { InstallmentDetailsDatasource } from '../datasources/installment_details_datasource';
import type { InstallmentDetailsResponse } from '../models/installment_details_response';
import { mapSuccess } from './guarded_call';

/**
 * Builds new objects and arrays, so the entity shares none of them with the response. Blocks
 * copied by spread carry a new field along by themselves, but a new field of a payment or of the
 * payment block has to be added here by hand.
 */
function detailsOf(response: InstallmentDetailsResponse): InstallmentDetailsEntity {
  const { loanDetails, paymentDetails, purchaseDetails, agreementSettings } = response;
  return {
    loanDetails: {
      ...loanDetails,
      loanInstallmentDate: DateFormatterUtils.formattedDateFromString(
        loanDetails.loanInstallmentDate,
        'dd MMM yyyy',
      ),
      term: { ...loanDetails.term },
    },
    paymentDetails: {
      paid: paymentDetails.paid,
      total: paymentDetails.total,
      payments: paymentDetails.payments.map((payment) => ({
        date: payment.date,
        details: { ...payment.details },
        status: payment.status,
      })),
    },
    purchaseDetails: { purchases: purchaseDetails.purchases.map((purchase) => ({ ...purchase })) },
    agreementSettings: {
      agreements: agreementSettings.agreements.map((agreement) => ({ ...agreement })),
    },
  };
}

/** An installment's detail and rename, mapped and passed on as the data source answers. */
export class InstallmentDetailsRepositoryImpl implements InstallmentDetailsRepository {
  constructor(private readonly dataSource: InstallmentDetailsDatasource) {}

  async getInstallmentDetails(
    installmentId: string,
    listing: InstallmentListing | null,
    signal?: AbortSignal,
  ) {
    // The await is needed because mapSuccess works on a settled result, not on a promise.
    return mapSuccess(
      await this.dataSource.getInstallmentDetails(installmentId, listing, signal),
      detailsOf,
    );
  }

  /**
   * Takes the plan id first and the new name second. Both are strings, so the compiler would not
   * notice a swap.
   */
  updateInstallmentName(
    installmentId: string,
    newName: string,
    listing: InstallmentListing | null,
    signal?: AbortSignal,
  ) {
    return this.dataSource.updateInstallmentName(
      { loanInstallmentName: newName, installmentId },
      listing,
      signal,
    );
  }
}
