/*
 * Holds sample answers for credit card applications: a detailed view, a search result, a status
 * and a submission. Each is a plain object passed through `sample`, and the person and address
 * parts come from the shared samples. The same id and application number appear in the search,
 * status and submit samples, so they can stand for one application at different points. A change
 * to that id has to be made in each of them.
 */
import { sample } from './sample_json';
import {
  SAMPLE_ADDRESS,
  SAMPLE_APPLICATION_ADDRESS,
  SAMPLE_PERSONAL_DETAILS,
  SAMPLE_WORK_DETAILS,
} from './sample_person';

const VUVAROV_PRODUCT = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const BLACK_PRODUCT = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const HELP_URL = 'https://help.orvia.example.com/articles/credit-card-application';

/**
 * Uses the key as the heading and inside the contents too, so a test can tell from any of these
 * texts which agreement it is looking at.
 */
const mandatory = (key: string) => ({
  key,
  heading: key,
  subheading: null,
  contents: `<p>${key}</p>`,
  mandatory: true,
  version: '1.0',
});

/**
 * The agreements are listed in a fixed order, and each one is mandatory. The spreads come first in
 * their objects, so `valid`, `incomeSource` and the contact fields win over fields of the same
 * name in the shared samples.
 */
export const applicationDetailedResponse = sample({
  status: 'PENDING',
  cardDetails: {
    name: 'Zazovud Eridizev Iveveridaz',
    referenceNumber: 'CC-2024-000123',
    helpUrl: HELP_URL,
    cardProductCode: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
  },
  personalDetails: { ...SAMPLE_PERSONAL_DETAILS, valid: true },
  workDetails: { ...SAMPLE_WORK_DETAILS, incomeSource: 'Salary', valid: true },
  billingAddress: {
    ...SAMPLE_ADDRESS,
    contactNumber: '09170000005',
    deliveryInstructions: 'Leave with the building reception.',
    valid: true,
  },
  agreementSettings: {
    agreements: [
      mandatory('termsAndConditions'),
      mandatory('disclosureStatement'),
      mandatory('truthAndTransparency'),
      mandatory('automatedPayments'),
    ],
  },
});

/**
 * Builds one search entry; the parts that identify it derive from the arguments. Id
 * '7c1d2e3f-4a5b-…' gives the instance id '7c1d2e3f-instance', and number '100000001' gives the
 * reference 'RRN100000001'. The rest is the same for every entry, including the address, which
 * serves for both billing and delivery.
 */
function searchedApplication(id: string, number: string, productKey: string) {
  return {
    id,
    applicationNumber: number,
    applicationDetails: {
      autoDebitAccounts: [],
      term: { userPreference: { periodEndDayOfMonth: 27 } },
      billingAddress: SAMPLE_APPLICATION_ADDRESS,
      cardDetails: {
        cardProductCode: 'vuvarov_visa_gold',
        cardholderName: 'JUANA DELA CRUZ',
        deliveryAddress: SAMPLE_APPLICATION_ADDRESS,
      },
      device: {
        id: '5d6e7f80-91a2-4b3c-8d4e-5f6a7b8c9d0e',
        channel: 'web',
        permission: false,
        model: 'Pixel 8',
      },
      agreements: {
        termsAndConditions: '2024-01-15T09:30:00.000Z',
        disclosureStatement: '2024-01-15T09:30:00.000Z',
      },
    },
    customerType: 'NEW',
    productInstanceId: `${id.slice(0, 8)}-instance`,
    productKey,
    rrn: `RRN${number}`,
    status: 'APPROVED',
    creditDecision: null,
    autoApproved: null,
    createdBy: 'LMS',
    createdDate: '2024-01-15T09:30:00.000Z',
    updatedBy: 'LMS',
    updatedDate: '2024-01-16T10:00:00.000Z',
  };
}

/**
 * The two entries differ in id, number and product key, so a test can pick one by its product.
 */
export const applicationSearchResponseJson = sample({
  data: [
    searchedApplication('7c1d2e3f-4a5b-4c6d-9e7f-8a9b0c1d2e3f', '100000001', VUVAROV_PRODUCT),
    searchedApplication('8d2e3f4a-5b6c-4d7e-8f90-a1b2c3d4e5f6', '100000002', BLACK_PRODUCT),
  ],
  metadata: { totalCount: 1, count: 1, size: 1, page: 0, totalPages: 1 },
});

/**
 * A declined application: the `error` block gives the reason along with the status. Rate, limit
 * and cutoff are ready-made display texts, so '₱1,000,000.00' is not a number to calculate with.
 */
export const applicationStatusResponseJson = sample({
  id: '7c1d2e3f-4a5b-4c6d-9e7f-8a9b0c1d2e3f',
  applicationNumber: '100000001',
  productKey: VUVAROV_PRODUCT,
  rrn: 'RRN100000001',
  status: 'DECLINED',
  statusContext: 'DOCUMENT_BASED_LENDING',
  applicationDetails: {
    cardholderName: 'JUANA DELA CRUZ',
    productDetails: { imageUrl: 'https://assets.orvia.example.com/cards/vuvarov-gold.png' },
    accountDetails: {
      interestRate: '3%',
      creditLimit: '₱1,000,000.00',
      monthlyCutoff: '1st of every month',
    },
  },
  error: {
    code: 'FULL_UNDERWRITING_DECLINED',
    type: 'BUSINESS_VALIDATION_ERROR',
    description: 'Credit decision full underwriting has been DECLINED',
    helpUrl: HELP_URL,
  },
  createdBy: 'LMS',
  createdDate: '2024-01-15T09:30:00.000Z',
  updatedBy: 'LMS',
  updatedDate: '2024-01-16T10:00:00.000Z',
});

/**
 * The short answer to a submission, with the identifiers and the status but no application
 * details.
 */
export const applicationSubmitResponseJson = sample({
  id: '7c1d2e3f-4a5b-4c6d-9e7f-8a9b0c1d2e3f',
  applicationNumber: '100000001',
  rrn: 'RRN100000001',
  productKey: VUVAROV_PRODUCT,
  status: 'SUBMITTED',
});
