import type { ApplicationV2SubmitResponseModel } from '../../data/cash_loan_home/application_v2_submit_response_model';
import {
  type CustomerDetailsModel,
  primaryMobileNumberOf,
} from '../../data/cash_loan_home/customer_details_model';
import type { IclMultiOfferScreenArgument } from '../icl_multi_offer/icl_multi_offer_screen_argument';

export const CONSUMER_LOAN = 'ORVIA_INSTALLMENT_CONSUMER_LOAN';

/** The offer screen's argument after a submit: the customer's primary mobile number, or none. */
export function offerScreenArgumentOf(
  answer: ApplicationV2SubmitResponseModel,
  customer: CustomerDetailsModel | undefined,
): IclMultiOfferScreenArgument {
  return {
    loanId: answer.data.id,
    phoneNumber: (customer === undefined ? undefined : primaryMobileNumberOf(customer)) ?? '',
    productKey: answer.data.productKey ?? CONSUMER_LOAN,
    sourcePage: 'Loan application details confirmation',
    sourceButton: 'Submit',
  };
}
