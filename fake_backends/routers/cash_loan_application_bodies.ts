/** The cash-loan application answers of the fake lending back end. */

import { DST_RATE, LOAN_TENORS, type LoanTenor, PROCESSING_FEE_RATE } from './cash_loan_table';

/**
 * The key doubles as the type, and the heading is worked into both the subheading and the
 * contents. Every record starts as not opted in at version 1.0. The consents read needs other
 * values, so privacyConsent spreads this result and overrides type and hasOptedIn, passing its own
 * version.
 */
const agreement = (key: string, heading: string, version = '1.0') => ({
  key,
  type: key,
  heading,
  subheading: `I agree to the ${heading}.`,
  contents: `<p>${heading} of the Orvia Personal Loan.</p>`,
  mandatory: true,
  hasOptedIn: false,
  version,
});

/**
 * Turns one row of the loan table into the product's tenor shape. The row's months go into
 * loanInstallmentCount, while loanTermCount stays 1 for every row. The calculator route reads a
 * field of that same name from the request and looks it up with loanTenorOf, so the count offered
 * here is what a caller sends back.
 */
const tenor = ({ months, addOn }: LoanTenor) => ({
  loanTermCount: 1,
  loanTermUnit: 'MONTHS',
  loanInstallmentCount: months,
  fees: [{ type: 'SERVICE_FEE', rate: 0, computationStyle: 'RATE_ONLY' }],
  taxes: [],
  interests: [{ type: 'ADD_ON', rate: addOn, rateTerm: 'FIXED', computationStyle: 'RATE_ONLY' }],
  penalties: [{ type: 'NON_PAYMENT', rate: 0, amount: 0 }],
});

/** The product's headline rates: those of its shortest tenor. */
const [SHORTEST] = LOAN_TENORS as [LoanTenor];

/**
 * The rates come from the loan table module that also supplies the calculator's functions, so
 * change them there and not here. SHORTEST is just the first row of LOAN_TENORS, so the headline
 * rates hold only while the shortest tenor stays first. The key is also what the consents read
 * demands as productKey, answering 400 to any other. FOUR_AGREEMENT_PRODUCT spreads this object,
 * so an edit to its terms, fees or taxes shows in both products.
 */
export const FAKE_PRODUCT = {
  id: 'product-icl-v2',
  key: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
  name: 'Orvia Personal Loan',
  description: 'Cash in your wallet, paid back monthly.',
  scheduleSettings: { repaymentPeriodUnit: 'MONTHS', repaymentPeriodCount: 6 },
  interestSettings: {
    interests: [
      { rate: SHORTEST.addOn, type: 'ADD_ON', rateTerm: 'FIXED' },
      { rate: SHORTEST.effective, type: 'EFFECTIVE', rateTerm: 'FIXED' },
    ],
  },
  taxSettings: { taxes: [{ type: 'DST', rate: DST_RATE, computationStyle: 'RATE_ONLY' }] },
  feeSettings: {
    fees: [{ type: 'SERVICE_FEE', rate: PROCESSING_FEE_RATE, computationStyle: 'RATE_ONLY' }],
  },
  agreementSettings: {
    agreements: [
      agreement('termsAndConditions', 'Terms and Conditions'),
      agreement('dataPrivacyConsent', 'Data Privacy'),
    ],
  },
  termSettings: [
    {
      currency: 'PHP',
      minLoanAmount: 15000,
      maxLoanAmount: 250000,
      tenors: LOAN_TENORS.map(tenor),
    },
  ],
  currencyCode: 'PHP',
  roundingMode: 'HALF_EVEN',
  createdBy: 'LMS',
  createdDate: '2023-01-31T05:11:18.002599Z',
};

/** The first product, with the four agreements its account summary lists three of. */
export const FOUR_AGREEMENT_PRODUCT = {
  ...FAKE_PRODUCT,
  id: 'product-icl-v1',
  key: 'ORVIA_INSTALLMENT_CONSUMER_LOAN',
  agreementSettings: {
    agreements: [
      agreement('termsAndConditions', 'Terms and Conditions'),
      agreement('loanAgreement', 'Loan Agreement'),
      agreement('truthAndTransparency', 'Truth in Lending Act'),
      agreement('dataPrivacyConsent', 'Data Privacy'),
    ],
  },
};

/**
 * The level sets two fields together: LOW gives a valid device score, HIGH an invalid one, and the
 * rest is identical. The product key repeats the text of FAKE_PRODUCT.key, so the two must change
 * together.
 */
const eligibility = (level: string) => ({
  status: 'PARTIAL_UNDERWRITING',
  customerId: 'customer-1',
  id: 'eligibility-1',
  expiresOn: '2030-01-31T05:11:18.002599Z',
  creditScore: 612,
  risk: { level },
  deviceScoringData: { isValid: level === 'LOW' },
  products: [{ key: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN' }],
});

/** "--eligibility-<name>": the check's answer (LOW risk without one). */
export const ELIGIBILITY_ANSWERS: Readonly<
  Record<string, { readonly status: 200 | 422; readonly body: unknown }>
> = {
  low: { status: 200, body: eligibility('LOW') },
  high: { status: 200, body: eligibility('HIGH') },
  refused: { status: 422, body: { code: 'APPGW0422', message: 'Not eligible' } },
  'missing-key': {
    status: 200,
    body: (({ deviceScoringData: _dropped, ...rest }) => rest)(eligibility('LOW')),
  },
};

/**
 * Differs from the 1.0 that the product's own agreements carry, so a version taken from the
 * consents read can be told from one taken from the product.
 */
export const DATA_PRIVACY_VERSION = '2.1';

/** The consent record of the data-privacy agreement, as the consents read types it. */
const privacyConsent = (hasOptedIn: boolean) => ({
  ...agreement('dataPrivacyConsent', 'Data Privacy', DATA_PRIVACY_VERSION),
  type: 'Data Privacy',
  hasOptedIn,
});

/** "--consent-<name>": the consents read (not yet agreed without one). */
export const CONSENT_ANSWERS: Readonly<Record<string, unknown>> = {
  'not-yet': { agreements: [privacyConsent(false)] },
  'opted-in': { agreements: [privacyConsent(true)] },
  none: { agreements: [agreement('termsAndConditions', 'Terms and Conditions')] },
};

/**
 * The base of every entry in CUSTOMER_ANSWERS. The variants replace whole top-level fields and do
 * not merge into them: "others" therefore has no jobTitle or companyOrBusinessName, and its
 * monthly income is a text where this one is a number.
 */
const COMPLETE_CUSTOMER = {
  id: 'customer-1',
  name: { id: 'name-1', firstName: 'Ana', middleName: 'Reyes', lastName: 'Cruz' },
  contact: [
    { type: 'MSISDN', subtype: 'PRIMARY', value: '+639171234567', description: null },
    { type: 'EMAIL', subtype: 'PRIMARY', value: 'ana.cruz@example.com', description: null },
  ],
  identityDocument: [{ type: 'TIN_ID', value: '123456789012', frontUrl: null, backUrl: null }],
  workDetails: {
    sourceOfIncome: 'EMPLOYMENT',
    natureOfWork: 'PRIVATE_EMPLOYEE',
    employmentDetails: 'Full time',
    monthlyIncomePesos: 45000.5,
    jobTitle: 'Bookkeepers',
    companyOrBusinessName: 'North Harbor Trading',
  },
  gender: { value: 'FEMALE' },
  maritalStatus: { value: 'SINGLE' },
};

/**
 * The key type is limited to the record's own fields, so a misspelt name fails to compile instead
 * of returning the full record.
 */
const withoutKey = <K extends keyof typeof COMPLETE_CUSTOMER>(key: K) => {
  // The rest pattern builds a new object, so the shared base keeps its field; in the result the
  // field is absent, not null.
  const { [key]: _dropped, ...rest } = COMPLETE_CUSTOMER;
  return rest;
};

/** "--customer-<name>": the customer record (the bare record without one). */
export const CUSTOMER_ANSWERS: Readonly<Record<string, unknown>> = {
  complete: COMPLETE_CUSTOMER,
  'no-work': withoutKey('workDetails'),
  others: {
    ...COMPLETE_CUSTOMER,
    workDetails: {
      sourceOfIncome: 'Others - Online selling',
      natureOfWork: 'Others - Tutoring',
      monthlyIncomePesos: '123456.89',
    },
  },
  'no-email': {
    ...COMPLETE_CUSTOMER,
    contact: COMPLETE_CUSTOMER.contact.filter((contact) => contact.type !== 'EMAIL'),
  },
  tin11: {
    ...COMPLETE_CUSTOMER,
    identityDocument: [{ type: 'TIN_ID', value: '12345678901', frontUrl: null, backUrl: null }],
  },
  summary: {
    ...COMPLETE_CUSTOMER,
    contact: COMPLETE_CUSTOMER.contact.filter((contact) => contact.type !== 'EMAIL'),
    identityDocument: [{ type: 'TIN_ID', value: '123456789012', frontUrl: null, backUrl: null }],
  },
  'no-mobile': {
    ...COMPLETE_CUSTOMER,
    contact: COMPLETE_CUSTOMER.contact.filter((contact) => contact.type !== 'MSISDN'),
  },
};

/**
 * Both the version-1 and version-2 references routes send this one object, which is why plain
 * lists sit beside the V2 lists of objects. The nature-of-work values appear in both forms, and
 * the reject reasons in both the list and the map, so edit each pair together.
 */
export const REFERENCES = {
  natureOfWork: ['PRIVATE_EMPLOYEE', 'GOVERNMENT_EMPLOYEE', 'SELF_EMPLOYED', 'OTHERS'],
  natureOfWorkV2: [
    { value: 'PRIVATE_EMPLOYEE', description: 'Private employee' },
    { value: 'GOVERNMENT_EMPLOYEE', description: 'Government employee' },
    { value: 'SELF_EMPLOYED', description: 'Self-employed' },
    { value: 'OTHERS', description: 'Others' },
  ],
  loanPurposeV2: [
    { emoji: '1F4BB', name: 'Gadget', key: 'GADGET' },
    { emoji: '1F3E0', name: 'Home Improvement / Repair', key: 'HOME_IMPROVEMENT' },
    { emoji: '2708', name: 'Travel/Vacation', key: 'TRAVEL' },
    { emoji: '1F393', name: 'Tuition', key: 'TUITION' },
    { emoji: '', name: 'Others', key: 'OTHERS' },
  ],
  sourceOfIncome: ['EMPLOYMENT', 'BUSINESS', 'REMITTANCE', 'OTHERS'],
  loanPurpose: ['Gadget', 'Tuition', 'Others'],
  rejectReason: ['The monthly terms are too high', 'Others'],
  rejectReasonMap: { TERMS_HIGH: 'The monthly terms are too high', REJECT_OTHER_REASON: 'Others' },
  maritalStatus: ['SINGLE', 'MARRIED', 'WIDOWED', 'SEPARATED', 'ANNULLED'],
  gender: ['MALE', 'FEMALE'],
};

/**
 * The same answer whatever was sent: the update's body is only logged, and a later customer read
 * is still picked by the customer's name.
 */
export const CUSTOMER_UPDATED = { gender: { id: 'gender-1' }, maritalStatus: { id: 'marital-1' } };

/** The version-2 application the fake records. */
export function submittedApplication(count: number, reference: string) {
  // The count is the application's place in the customer's log, starting at 1: a count of 3 gives
  // application-v2-3 and CL-2023-103. The read-back route parses the count out of this id, so its
  // form must match the pattern there. The body depends only on the two arguments, so a repeat
  // under the same reference gets an equal answer.
  return {
    data: {
      id: `application-v2-${count}`,
      applicationNumber: `CL-2023-10${count}`,
      customerId: 'customer-1',
      customerType: 'PERSON',
      productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
      rrn: reference,
      status: 'SUBMITTED',
      channel: 'android',
      autoApproved: false,
      createdDate: '2023-05-03T09:40:11.453168Z',
    },
  };
}

/**
 * Sent with status 422, before the request is logged or its reference remembered, so a refused
 * application leaves no trace in the customer's state.
 */
export const LOAN_RUNNING_REFUSAL = {
  code: 'APPGW0409',
  message: 'A cash loan is already running',
};
