import type { DevJsonObject } from './dev_mocked_feature';

/** The sample loan application and payment the jump to the payment terms opens. */
export const DEV_SAMPLE_APPLICATION_ID = '3f6c2a9e-8b41-4d17-9a52-6e0d4c1b7f83';
export const DEV_SAMPLE_PAYMENT_ID = 'b2d94e61-5c7a-4f08-8e3b-a17f20c5d946';

const SAMPLE_NOTICE =
  '<h2>Data Privacy Notice</h2><p>We process your personal data to evaluate and service your purchase financing.</p>';

const SAMPLE_DISCLOSURE =
  '<h2>Disclosure Statement</h2><p>Loan amount, finance charges and the schedule of payments of this loan.</p>';

/** The consent list the editor shows while no edited one is stored. */
export const DEFAULT_CONSENT_STUB: DevJsonObject = {
  data: [
    {
      createdAt: '2024-01-15T08:00:00.000Z',
      updatedAt: '2024-01-15T08:00:00.000Z',
      id: 1,
      type: 'Data Privacy',
      version: '1.0',
      majorVersion: null,
      value: SAMPLE_NOTICE,
      hasOptedIn: true,
    },
  ],
};

const TERMS: readonly (readonly [number, number])[] = [
  [24, 2468.28],
  [18, 3162.71],
  [12, 4551.57],
  [9, 5940.43],
  [6, 8718.5],
];

/** The loan application the editor shows while no edited one is stored. */
export const DEFAULT_LOAN_STUB: DevJsonObject = {
  data: {
    id: DEV_SAMPLE_APPLICATION_ID,
    status: 'PENDING_ACCEPTANCE',
    applicationDetails: {
      loanAmount: 100000.0,
      merchantId: 'c81b3f0a-2e64-4b9d-8f57-0d9a6e3c2b14',
      device: { id: 'dev-device-1', channel: 'web', permission: false, model: 'Pixel 7' },
    },
    terms: TERMS.map(([count, amount]) => ({
      tenorId: `tenor-${count}`,
      loanInstallmentCount: count,
      loanTermUnit: 'MONTHS',
      loanInstallmentAmount: amount,
      addOnRate: 0.0077,
      effectiveInterestRate: 0.014,
      totalLoanAmount: 59238.81,
    })),
  },
};

const agreement = (contents: string) => ({ contents, mandatory: true });

/** The loan agreement settings the editor shows while no edited ones are stored. */
export const DEFAULT_AGREEMENT_STUB: DevJsonObject = {
  data: {
    dataPrivacy: agreement('<html>contents</html>'),
    disclosureStatement: agreement(`<html>${SAMPLE_DISCLOSURE}</html>`),
    termsAndConditions: agreement('<html>contents</html>'),
    truthAndTransparency: agreement('<html>contents</html>'),
  },
};
