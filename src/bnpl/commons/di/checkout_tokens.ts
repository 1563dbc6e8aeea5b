import type { ConfirmDetailsArguments } from '../../../contact_reference/routes/contact_reference_arguments';
import { token } from '../../../platform/di/token';
import type { DataPrivacyRepository } from '../../data/data_privacy/data_privacy_repository';
import type { AgreementsRepository } from '../../data/installment_plan/agreements_repository';
import type { AgreementsClient } from '../../data/installment_plan/agreements_rest_client';
import type { LoansEligibilityRepository } from '../../data/installment_plan/loans_eligibility_repository';
import type { LoansEligibilityClient } from '../../data/installment_plan/loans_eligibility_rest_client';
import type { LoanDetailsRepository } from '../../data/loan_details/loan_details_repository';
import type { LoanDetailsClient } from '../../data/loan_details/loan_details_rest_client';
import type { LoanRequestRepository } from '../../data/loan_request/loan_request_repository';
import type { BuyLoadCubit } from '../../features/checkout/cubit/buy_load_cubit';
import type { PayCubit } from '../../features/checkout/cubit/pay_cubit';
import type { CheckoutRepository } from '../../features/checkout/data/checkout_repository';
import type { CheckoutClient } from '../../features/checkout/data/checkout_rest_client';
import type { ConfirmPaymentCubit } from '../../features/confirm_payment/confirm_payment_cubit';
import type { DataPrivacyCubit } from '../../features/data_privacy/data_privacy_cubit';
import type { IclAccountSummaryCubit } from '../../features/icl_account_summary/icl_account_summary_cubit';
import type { InstallmentPlanCubit } from '../../features/installment_plan/installment_plan_cubit';
import type { LoanDetailsCubit } from '../../features/loan_details/loan_details_cubit';
import type { LoanRequestCubit } from '../../features/loan_request/loan_request_cubit';
import type { ReceiptCubit } from '../../features/receipt/cubit/receipt_cubit';
import type { ReceiptClient } from '../../features/receipt/data/receipt_api';
import type { ReceiptRepository } from '../../features/receipt/data/receipt_repository';

/** The checkout's, receipt's and privacy consent's registered types. */
export const CheckoutTokens = {
  checkoutRestClient: token<CheckoutClient>('CheckoutRestClient'),
  receiptApi: token<ReceiptClient>('ReceiptApi'),
  checkoutRepository: token<CheckoutRepository>('CheckoutRepository'),
  receiptRepository: token<ReceiptRepository>('ReceiptRepository'),
  dataPrivacyRepository: token<DataPrivacyRepository>('DataPrivacyRepository'),
  buyLoadCubit: token<BuyLoadCubit, string>('BuyLoadCubit'),
  receiptCubit: token<ReceiptCubit, string>('ReceiptCubit'),
  payCubit: token<PayCubit>('PayCubit'),
  dataPrivacyCubit: token<DataPrivacyCubit>('DataPrivacyCubit'),
  loansEligibilityRestClient: token<LoansEligibilityClient>('LoansEligibilityRestClient'),
  agreementsRestClient: token<AgreementsClient>('AgreementsRestClient'),
  loansEligibilityRepository: token<LoansEligibilityRepository>('LoansEligibilityRepository'),
  agreementsRepository: token<AgreementsRepository>('AgreementsRepository'),
  loanRequestRepository: token<LoanRequestRepository>('LoanRequestRepository'),
  installmentPlanCubit: token<InstallmentPlanCubit>('InstallmentPlanCubit'),
  loanRequestCubit: token<LoanRequestCubit>('LoanRequestCubit'),
  loanDetailsRestClient: token<LoanDetailsClient>('LoanDetailsRestClient'),
  loanDetailsRepository: token<LoanDetailsRepository>('LoanDetailsRepository'),
  loanDetailsCubit: token<LoanDetailsCubit>('LoanDetailsCubit'),
  confirmPaymentCubit: token<ConfirmPaymentCubit, ConfirmDetailsArguments>('ConfirmPaymentCubit'),
  iclAccountSummaryCubit: token<IclAccountSummaryCubit>('IclAccountSummaryCubit'),
} as const;

/** Their rows of the registration tables. */
export const CHECKOUT_BUILT_NAMES: readonly string[] = Object.values(CheckoutTokens).map(
  (t) => t.name,
);
