/*
 * Answers the loan application calls from constants, each after one second. The small builders
 * `rate`, `tenor` and `agreement` fill in the repeated parts of the samples when the module loads.
 * Each call then waits and, save for the risk challenge, reads its sample into the matching model.
 * No state is kept, so the order of calls doesn't matter and accepting an offer leaves later
 * answers as they were.
 */
import { Result } from '../../../network/result';
import { AgreementSettings } from '../../commons/widgets/terms/agreement';
import { IclDblLoanApplicationDetailsModel } from '../../data/icl_multi_offer/icl_dbl_loan_application_details_model';
import { IclLoanApplicationDetailsModel } from '../../data/icl_multi_offer/icl_loan_application_details_model';
import { IclLoanApplicationAcceptResponseModel } from '../../data/icl_multi_offer/icl_multi_offer_requests';
import type { IclMultiOfferClient } from '../../data/icl_multi_offer/icl_multi_offer_rest_client';
import { mockWait } from './mock_draws';
import { readMockSample } from './read_mock_sample';

const MOCK_DELAY_MS = 1_000;

/**
 * The amount stays 0 because the style is RATE_ONLY: the figure that counts is `rate`, given as a
 * fraction, so 0.05 is 5 per cent.
 */
const rate = (type: string, value: number) => ({
  amount: 0,
  computationStyle: 'RATE_ONLY',
  rate: value,
  type,
});

/**
 * `count` fills both the term in months and the number of instalments, one a month. `monthly` is
 * taken as given and not worked out from the rates: tenor(12, 1743.05) comes to 12 * 1743.05 =
 * 20,916.60 on a loan of 15,000. A new tenor needs its own figure.
 */
const tenor = (count: number, monthly: number) => ({
  tenorId: `mock-tenor-${count}`,
  loanTermCount: count,
  loanTermUnit: 'MONTHS',
  loanInstallmentCount: count,
  fees: [{ ...rate('SERVICE_FEE', 0), deductionMethod: 'AMORTIZED' }],
  taxes: [{ ...rate('DST', 0.0075), deductionMethod: 'AMORTIZED' }],
  interests: [rate('SIMPLE_INTEREST', 0.05), rate('EFFECTIVE', 0.0543), rate('ADD_ON', 0.0331)],
  penalties: [rate('NON_PAYMENT', 0.0017)],
  amortization: { finalLoanAmount: 15000, netLoanProceeds: 15000, monthlyAmortization: monthly },
});

/**
 * Minimum, maximum and approved amount are all 15,000, the same as the loan amount inside `tenor`,
 * so the offer leaves no room to pick another sum. Change them together.
 */
const OFFER_APPLICATION = {
  id: 'mock-application',
  applicationNumber: 'CL-MOCK-0001',
  productKey: 'ORVIA_INSTALLMENT_CONSUMER_LOAN',
  rrn: 'mock-rrn',
  status: 'PENDING_ACCEPTANCE',
  creditDecision: {
    status: 'COMPLETED',
    risk: { level: 'HIGH' },
    underwritingType: 'FULL_UNDERWRITING',
    products: [
      {
        key: 'ORVIA_INSTALLMENT_CONSUMER_LOAN',
        terms: [
          {
            currency: 'PHP',
            minLoanAmount: 15000,
            maxLoanAmount: 15000,
            approvedLoanAmount: 15000,
            tenors: [tenor(24, 1142.36), tenor(18, 1336.04), tenor(12, 1743.05), tenor(6, 3005.4)],
          },
        ],
        creditArrangement: { limit: { currency: 'PHP', value: 15000 } },
      },
    ],
  },
};

/**
 * Unlike the offer above, this one carries customer details and a status reason, whose sub-status
 * is FOR_DOCUMENT_SUBMISSION. The status is spelt `Approved`, in mixed case, and the test compares
 * it exactly.
 */
const DBL_APPLICATION = {
  id: 'mock-dbl-application',
  applicationNumber: 'CL-MOCK-0002',
  loanApplicationDetails: {
    term: {
      count: 2,
      unit: 'Months',
      installmentCount: 6,
      userPreference: { loanAmount: 40000, loanPurpose: 'Business Expansion' },
    },
  },
  productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
  status: 'Approved',
  statusReason: { code: 'MOCK_REASON', subStatus: ['FOR_DOCUMENT_SUBMISSION'] },
  customerDetails: {
    id: 'mock-customer',
    name: { firstName: 'Juan', lastName: 'Dela Cruz' },
    contact: [{ type: 'EMAIL', value: 'juan@example.com' }],
    identityDocument: [{ type: 'TIN_ID', value: '123456789012' }],
  },
  employmentInfo: { tenure: 2 },
};

/**
 * The paragraph is repeated 20 times under the heading, which gives the agreement a long body to
 * show.
 */
const agreement = (key: string, heading: string) => ({
  key,
  heading,
  subheading: `I agree to the ${heading}`,
  contents: `<h1>${heading}</h1>${'<p>The terms of the loan, in full.</p>'.repeat(20)}`,
  mandatory: true,
});

const AGREEMENTS = {
  agreements: [
    agreement('termsAndConditions', 'Terms and Conditions'),
    agreement('disclosureStatement', 'Disclosure Statement'),
    agreement('truthAndTransparency', 'Truth and Transparency in Lending'),
    agreement('dataPrivacyConsent', 'Data Privacy Consent'),
  ],
};

/** The application calls in the developer mock environment: 1 s, always a success. */
export class MockIclMultiOfferRestClient implements IclMultiOfferClient {
  /**
   * Tests pass their own wait to record the delays; without one, mockWait sets a real timer.
   */
  constructor(private readonly wait: (ms: number) => Promise<void> = mockWait) {}

  async getIclApplication() {
    await this.wait(MOCK_DELAY_MS);
    return Result.success(readMockSample(IclLoanApplicationDetailsModel, OFFER_APPLICATION));
  }

  async getIclDblApplication() {
    await this.wait(MOCK_DELAY_MS);
    return Result.success(readMockSample(IclDblLoanApplicationDetailsModel, DBL_APPLICATION));
  }

  async postIclApplicationAccept() {
    await this.wait(MOCK_DELAY_MS);
    return Result.success(
      readMockSample(IclLoanApplicationAcceptResponseModel, {
        challengeId: 'mock-challenge',
        expiresIn: 300,
        expiresAt: '2030-01-01T00:05:00Z',
      }),
    );
  }

  async postProductAgreements() {
    await this.wait(MOCK_DELAY_MS);
    return Result.success(readMockSample(AgreementSettings, AGREEMENTS));
  }

  /**
   * A bare true, with no model to read.
   */
  async postRiskChallenge() {
    await this.wait(MOCK_DELAY_MS);
    return Result.success(true);
  }
}
