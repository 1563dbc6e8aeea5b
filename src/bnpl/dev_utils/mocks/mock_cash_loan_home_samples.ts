/** The developer builds' customer, reference lists and submitted application. */

export const MOCK_CUSTOMER = {
  id: 'mock-customer',
  name: { id: 'mock-name', firstName: 'Juan', middleName: 'Santos', lastName: 'Dela Cruz' },
  contact: [
    { type: 'MSISDN', subtype: 'PRIMARY', value: '+639170000000', description: null },
    { type: 'EMAIL', subtype: 'RECOVERY', value: 'juan@example.com', description: null },
  ],
  identityDocument: [{ type: 'TIN_ID', value: '123456789012', frontUrl: null, backUrl: null }],
  workDetails: {
    sourceOfIncome: 'EMPLOYMENT',
    natureOfWork: 'PRIVATE_EMPLOYEE',
    employmentDetails: 'Full time',
    monthlyIncomePesos: '45000.50',
    jobTitle: 'Bookkeepers',
    companyOrBusinessName: 'Orvia Trading',
  },
  gender: { value: 'MALE' },
  maritalStatus: {
    spouseFirstName: 'Maria',
    value: 'MARRIED',
    spouseMiddleName: 'Reyes',
    spouseLastName: 'Dela Cruz',
    spouseDateOfBirth: '1990-02-14',
  },
};

/**
 * Pairs of key and text, from which both `rejectReason` and `rejectReasonMap` are built, so a
 * reason added here appears in both with the same wording.
 */
const REJECT_REASONS: ReadonlyArray<readonly [string, string]> = [
  ['REJECT_DIFFERENT_FROM_APPLIED_OFFER', "The offer isn't what I originally applied for"],
  ['REJECT_TERMS_TOO_HIGH', 'The monthly terms are too high'],
  ['REJECT_TOO_LONG', 'The loan period is too long'],
  ['REJECT_UNNEEDED', "I don't need it anymore"],
  ['REJECT_OTHER_REASON', 'Others'],
];

/**
 * Pairs of emoji code and name, listed in the order the answer gives them. The codes stay texts:
 * `2708` has digits only, but as a number it would no longer match the type of `1FA91`.
 */
const V2_PURPOSES: ReadonlyArray<readonly [string, string]> = [
  ['1FA91', 'Appliance or Furniture'],
  ['1F4BB', 'Gadget'],
  ['1F4C8', 'Business Expansion'],
  ['1F4B3', 'Debt Consolidation'],
  ['1F528', 'Home Improvement / Repair'],
  ['1F3E0', 'House and/or Lot'],
  ['1F697', 'Motor Vehicle'],
  ['1F691', 'Personal Emergency'],
  ['2708', 'Travel/Vacation'],
  ['1F393', 'Tuition'],
  ['1F48D', 'Wedding'],
  ['270D', 'Others'],
];

/**
 * Counts from 1: `numbered('Job title', 21)` gives `Job title 1` to `Job title 21`. A count of 0
 * gives an empty list.
 */
const numbered = (label: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${label} ${index + 1}`);

/**
 * `Others` is added after the numbered entries, so it stays last: 39 + 1 make 40 natures of work,
 * and 19 + 1 make 20 sources of income. The V2 list repeats the same descriptions in the same
 * order, with values from `NATURE_1` to `NATURE_39` and then `OTHERS`.
 */
export const MOCK_REFERENCES = {
  natureOfWork: numbered('Nature of work', 39).concat('Others'),
  natureOfWorkV2: numbered('Nature of work', 39)
    .map((description, index) => ({ value: `NATURE_${index + 1}`, description }))
    .concat({ value: 'OTHERS', description: 'Others' }),
  loanPurposeV2: V2_PURPOSES.map(([emoji, name]) => ({ emoji, name })),
  sourceOfIncome: numbered('Source of income', 19).concat('Others'),
  loanPurpose: ['Gadget', 'Others'],
  rejectReason: REJECT_REASONS.map(([, text]) => text),
  rejectReasonMap: Object.fromEntries(REJECT_REASONS),
  maritalStatus: ['SINGLE', 'MARRIED', 'WIDOWED', 'SEPARATED', 'ANNULLED'],
  gender: ['MALE', 'FEMALE'],
  jobTitle: numbered('Job title', 21),
};

/**
 * The fields sit under `data`, unlike the customer and reference samples, because the whole object
 * is read through the submit response model. `createdDate` carries six digits after the second,
 * more than the three a JavaScript `Date` keeps.
 */
export const MOCK_SUBMITTED = {
  data: {
    id: 'mock-application',
    applicationNumber: 'MOCK-0002',
    customerId: 'mock-customer',
    customerType: 'PERSON',
    productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
    rrn: 'mock-rrn',
    status: 'SUBMITTED',
    channel: 'android',
    autoApproved: false,
    createdDate: '2023-05-03T09:40:11.453168Z',
  },
};
