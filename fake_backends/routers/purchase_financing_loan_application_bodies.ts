/**
 * The purchase-financing loan applications a purchase opens, by id: "A"
 * is priced on its third read; the others each shape one answer.
 */
export const PF_LOAN_APPLICATIONS = {
  priced: 'A',
  neverPriced: 'A-never',
  approved: 'A-approved',
  noTerms: 'A-noterms',
  initiateFails: 'A-initfail',
  documentsFail: 'A-docsfail',
  acceptFails: 'A-acceptfail',
  unknownStatus: 'A-unknown',
} as const;

/** The one-time PIN the fake takes on any challenge. */
export const PF_LOAN_OTP = '123456';

/** The tenor whose documents fail for "A-docsfail". */
export const PF_FAILING_TENOR = 'tenor-6';

const READS_BEFORE_PRICED = 2;

const term = (count: number, installment: number, total: number) => ({
  tenorId: `tenor-${count}`,
  loanInstallmentCount: count,
  loanTermUnit: 'MONTHS',
  loanInstallmentAmount: installment,
  addOnRate: 0.0195,
  effectiveInterestRate: 0.3125,
  totalLoanAmount: total,
});

/** Longest first, as the back end lists them: the lowest monthly instalment first, the lowest total last. */
const TERMS = [term(12, 670.25, 8043), term(6, 1268.95, 7613.7), term(3, 2468.28, 7404.84)];

const DEVICE = { id: 'device-1', channel: 'android', permission: false, model: 'Pixel 8' };

function statusOf(id: string, readsBefore: number): string {
  switch (id) {
    case PF_LOAN_APPLICATIONS.neverPriced:
      return 'SUBMITTED';
    case PF_LOAN_APPLICATIONS.approved:
      return 'APPROVED';
    case PF_LOAN_APPLICATIONS.unknownStatus:
      return 'ON_HOLD';
    case PF_LOAN_APPLICATIONS.priced:
      return readsBefore < READS_BEFORE_PRICED ? 'SUBMITTED' : 'PENDING_ACCEPTANCE';
    default:
      return 'PENDING_ACCEPTANCE';
  }
}

/** The application's body after `readsBefore` earlier reads of it. */
export function pfLoanApplication(id: string, readsBefore: number) {
  return {
    data: {
      id,
      status: statusOf(id, readsBefore),
      applicationDetails: { loanAmount: 7000, merchantId: 'm-active', device: DEVICE },
      terms: id === PF_LOAN_APPLICATIONS.noTerms ? [] : TERMS,
    },
  };
}

const document = (title: string, tenorId: string) => ({
  contents: `<h2>${title}</h2><p>For the term ${tenorId}.</p>`,
  mandatory: true,
});

/** The four documents of a term. */
export function pfLoanAgreements(tenorId: string) {
  return {
    data: {
      dataPrivacy: document('Data privacy', tenorId),
      disclosureStatement: document('Disclosure statement', tenorId),
      termsAndConditions: document('Terms and conditions', tenorId),
      truthAndTransparency: document('Truth in lending', tenorId),
    },
  };
}

const CHALLENGE_SECONDS = 300;

/** A new challenge for each acceptance; `now` is the fake's clock. */
export function pfLoanChallenge(count: number, now: Date) {
  return {
    data: {
      challengeId: `challenge-${count}`,
      expiresIn: CHALLENGE_SECONDS,
      expiresAt: new Date(now.getTime() + CHALLENGE_SECONDS * 1000).toISOString(),
    },
  };
}
