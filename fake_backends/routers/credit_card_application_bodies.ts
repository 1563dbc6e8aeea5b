/*
 * Builds the answers of the credit-card application calls from one FakeApplication: the submit
 * answer, the status record, the search record and the detailed record. The builders only read the
 * application; the status to show comes from the caller or is fixed. The id, numbers, product key
 * and statement day come from the application, while names, addresses and dates are constants, so
 * repeated calls with the same arguments give equal bodies.
 */
import type { StatusStep } from './credit_card_application_customers';

/** One application the fake credit-card service holds. */
export interface FakeApplication {
  readonly id: string;
  readonly applicationNumber: string;
  readonly productKey: string;
  /** The status reads answered so far. */
  reads: number;
  /**
   * The steps are read-only because one script array can serve many applications; an application's
   * progress is kept in its own reads count.
   */
  readonly script: readonly StatusStep[];
  /** The statement day the customer chose (1 to 31). */
  statementDay: number;
}

/** The statement day an application takes when its submit names none. */
export const DEFAULT_STATEMENT_DAY = 15;

/** "1st", "2nd", "3rd", "11th", "21st" of `day`. */
function ordinal(day: number): string {
  // The teens are tested on the last two digits, since 11, 12 and 13 take "th" although they end
  // in 1, 2 and 3.
  const teens = day % 100 >= 11 && day % 100 <= 13;
  // The last digit picks the suffix: 21 gives index 1 and "21st", while 24 gives index 4, past the
  // end of the list, and falls back to "th".
  const suffix = teens ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  return `${day}${suffix}`;
}

const CREATED = '2024-01-02T01:23:45.678Z';
const HELP = 'https://help.orvia.example/articles/credit-card-application';

/** The answer of a submit, accept or complete. */
export function applicationSubmitBody(application: FakeApplication, status: string) {
  // The rrn is derived from the application number in the same way in the status and search
  // records, so the three answers agree for one application.
  return {
    status,
    id: application.id,
    applicationNumber: application.applicationNumber,
    rrn: `rrn-${application.applicationNumber}`,
    productKey: application.productKey,
  };
}

const DECLINE_ERROR = {
  code: 'FULL_UNDERWRITING_DECLINED',
  description: 'Credit decision full underwriting has been DECLINED',
  helpUrl: HELP,
};

/** A status record at `step`; an active one has its account, a declined one its error. */
export function applicationStatusBody(
  application: FakeApplication,
  step: Exclude<StatusStep, { http: number }>,
) {
  // A step that is an HTTP failure has no status and is excluded by the parameter type, so the
  // caller must answer it before coming here. Account details appear for the exact status "ACTIVE"
  // only, and a step without an error type gives a null error.
  return {
    id: application.id,
    applicationNumber: application.applicationNumber,
    productKey: application.productKey,
    rrn: `rrn-${application.applicationNumber}`,
    status: step.status,
    statusContext: step.statusContext ?? null,
    applicationDetails: {
      cardholderName: 'ANA CRUZ',
      productDetails: { imageUrl: 'https://cdn.orvia.example/cards/vuvarov.png' },
      accountDetails:
        step.status === 'ACTIVE'
          ? {
              interestRate: '3%',
              creditLimit: '₱50,000.00',
              monthlyCutoff: `${ordinal(application.statementDay)} of every month`,
            }
          : null,
    },
    error: step.errorType === undefined ? null : { ...DECLINE_ERROR, type: step.errorType },
    createdBy: 'LMS',
    createdDate: CREATED,
    updatedBy: 'LMS',
    updatedDate: CREATED,
  };
}

const ADDRESS = {
  country: 'PH',
  zip: '1605',
  province: 'Metro Manila',
  cityTownMunicipality: 'Pasig City',
  barangay: 'San Antonio',
  houseNoBldgNameStreet: '88 Sample Street',
  contactNumber: '09170000001',
  deliveryInstructions: null,
};

/** A record a search finds, in the status it has now. */
export function applicationSearchRecord(
  application: FakeApplication,
  status: string,
  errorType?: string,
) {
  // The status and error type are passed in, not read from the script. The error here has its own
  // short shape, without the description and help link of the status record.
  return {
    status,
    id: application.id,
    applicationNumber: application.applicationNumber,
    applicationDetails: {
      term: { userPreference: { periodEndDayOfMonth: application.statementDay } },
      billingAddress: ADDRESS,
      cardDetails: {
        cardProductCode: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
        cardholderName: 'ANA CRUZ',
        deliveryAddress: ADDRESS,
      },
      autoDebitAccounts: [],
    },
    rrn: `rrn-${application.applicationNumber}`,
    productKey: application.productKey,
    createdBy: 'LMS',
    createdDate: CREATED,
    error: errorType === undefined ? null : { code: 'DECLINED', type: errorType },
  };
}

/** The full record of a pending application. */
export function applicationDetailedBody(application: FakeApplication, monthlyIncome: string) {
  // The key doubles as heading and contents, so the two agreements stay distinguishable.
  const agreement = (key: string) => ({
    key,
    heading: key,
    subheading: null,
    contents: `<p>${key}</p>`,
    mandatory: true,
    version: '1.0',
  });
  // The status is always "PENDING", whatever step the application's script is at. The income stays
  // a string, so "45000.00" keeps its two decimals.
  return {
    status: 'PENDING',
    cardDetails: {
      name: 'Orvia Vuvarov',
      referenceNumber: application.applicationNumber,
      helpUrl: HELP,
      cardProductCode: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
    },
    personalDetails: { valid: true, emailAddress: 'ana.cruz@example.com', civilStatus: 'SINGLE' },
    workDetails: { valid: true, workNature: 'EMPLOYED', monthlyIncome },
    billingAddress: {
      valid: true,
      country: { code: 'PH', display: 'Philippines' },
      province: 'Metro Manila',
      city: 'Pasig City',
      locality: 'San Antonio',
      line1: '88 Sample Street',
      zipCode: '1605',
      contactNumber: '09170000001',
    },
    agreementSettings: {
      agreements: [agreement('termsAndConditions'), agreement('disclosureStatement')],
    },
  };
}
