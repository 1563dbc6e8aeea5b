import { Cubit } from '../../../../platform/state/cubit';
import {
  formatDropdownValueToShow,
  getOthersPrefix,
  removeOthersPrefix,
} from '../../../commons/formatting/text_formatter';
import { emailAddressOf, tinOf } from '../../../data/cash_loan_home/customer_details_model';
import type { CustomerWorkDetails } from '../../../data/cash_loan_home/customer_work_details';
import type { IclDblLoanApplicationDetailsModel } from '../../../data/icl_multi_offer/icl_dbl_loan_application_details_model';
import type { IclMultiOfferRepository } from '../../../data/icl_multi_offer/icl_multi_offer_repository';
import { LoanDetailState } from './loan_detail_state';

/** The nature of work to show: the chosen item's label, else the stored text without "Others - ". */
export function natureOfWorkValueOf(work: CustomerWorkDetails | undefined): string {
  if (!work) return '';
  return work.natureOfWorkV2?.description ?? removeOthersPrefix(work.natureOfWork ?? '');
}

/** The work details as the review page shows them. */
function workDetailsForDisplay(work: CustomerWorkDetails): CustomerWorkDetails {
  return {
    ...work,
    sourceOfIncome: getOthersPrefix(
      work.sourceOfIncomeDetails ?? '',
      formatDropdownValueToShow(work.sourceOfIncome ?? ''),
    ),
    natureOfWork: getOthersPrefix(
      work.natureOfWorkDetails ?? '',
      formatDropdownValueToShow(natureOfWorkValueOf(work)),
    ),
  };
}

/** Reads a submitted document-based application for its review page; one per engine. */
export class LoanDetailCubit extends Cubit<LoanDetailState> {
  constructor(private readonly repository: Pick<IclMultiOfferRepository, 'getIclDblApplication'>) {
    super(LoanDetailState.loading);
  }

  /** Keeps the last state while it reads; resolves once the answer is emitted. */
  async getIclApplication(loanId: string): Promise<void> {
    const read = await this.repository.getIclDblApplication(loanId);
    if (read.kind === 'failure') {
      this.emit(LoanDetailState.error(read.error));
      return;
    }
    const application = read.value;
    const customer = application.customerDetails;
    const model: IclDblLoanApplicationDetailsModel =
      customer?.workDetails === undefined
        ? application
        : {
            ...application,
            customerDetails: {
              ...customer,
              workDetails: workDetailsForDisplay(customer.workDetails),
            },
          };
    this.emit(LoanDetailState.ready(model, emailAddressOf(customer), tinOf(customer)));
  }
}
