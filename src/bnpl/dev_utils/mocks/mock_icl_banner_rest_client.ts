import { Result } from '../../../network/result';
import type { IclBannerClient } from '../../data/icl_banner/icl_banner_rest_client';
import { IclLoanApplicationSearchResponseModel } from '../../data/icl_banner/icl_loan_application_search_response_model';
import { IclLoanAccountDetailsModelList } from '../../data/icl_loan_details/icl_loan_account_details_model';
import { readMockSample } from './read_mock_sample';

const ACTIVE_APPLICATION = {
  id: 'mock-application',
  applicationNumber: 'MOCK-0001',
  loanApplicationDetails: {
    term: { count: 6, unit: 'MONTHS', installmentCount: 6, userPreference: { loanAmount: 100000 } },
  },
  createdDate: '2023-05-03T09:40:11.453168Z',
  updatedDate: '2023-05-03T09:40:11.453168Z',
  status: 'ACTIVE',
  loanAccountId: 'mock-account',
  productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
};

const period = (periodNumber: string, status: string, dueDate: string) => ({
  periodNumber,
  status,
  dueDate,
  dues: { total: 17500 },
});

const AMORTIZATIONS = {
  data: [
    {
      status: 'ACTIVE',
      loanAccountId: 'mock-account',
      productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
      accumulations: { principal: 100000 },
      payments: {},
      periods: [
        period('0', 'PAID', '2023-04-25'),
        period('1', 'PAID', '2023-05-25'),
        period('2', 'ACTIVE', '2023-06-25'),
        period('3', 'ACTIVE', '2023-07-25'),
        period('4', 'ACTIVE', '2023-08-25'),
        period('5', 'PAST_DUE', '2023-09-25'),
        period('6', 'ACTIVE', '2023-10-25'),
      ],
    },
  ],
};

/** The developer builds' cash-loan banner: one active loan with a six-month schedule. */
export class MockIclBannerRestClient implements IclBannerClient {
  async searchDisbursedLoans() {
    return Result.success(readMockSample(IclLoanApplicationSearchResponseModel, { data: [] }));
  }

  async v2SearchDisbursedLoans() {
    return Result.success(
      readMockSample(IclLoanApplicationSearchResponseModel, {
        data: [ACTIVE_APPLICATION],
        hasMothersMaidenName: false,
      }),
    );
  }

  v3SearchDisbursedLoans() {
    return this.v2SearchDisbursedLoans();
  }

  async getAmortizationsDetails() {
    return Result.success(readMockSample(IclLoanAccountDetailsModelList, AMORTIZATIONS));
  }
}
