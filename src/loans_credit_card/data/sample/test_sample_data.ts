import {
  applicationDetailedResponse,
  applicationSearchResponseJson,
  applicationStatusResponseJson,
  applicationSubmitResponseJson,
} from './application_samples';
import {
  cardBenefitsResponseJson,
  cardDetailsResponseJson,
  cardDetailsResponseV2Json,
  cardholderNamesResponse,
  paymentDetailsResponseJson,
} from './card_samples';
import { customerProfileResponseJson } from './customer_samples';
import {
  ineligibleResponse422Json,
  initialEligibilityResponseJson,
  notWhitelistedErrorResponse422Json,
} from './eligibility_samples';
import { securityDepositDataFromSavings, userInfoMethodChannelJson } from './host_samples';
import {
  accountTransactionResponse,
  installmentApplicationSubmitResponseJson,
  installmentPendingAcceptanceResponseJson,
  installmentRejectResponseJson,
  installmentSubmittedResponseJson,
  statusReasonBusinessValidationError,
  statusReasonInvalidAmountJson,
} from './installment_samples';
import {
  consentResponseJson,
  consentResponseV2Json,
  customerMembershipInquireResponseJson,
  hasMembershipCheckResponseJson,
  noMembershipCheckResponseJson,
  saveConsentResponseJson,
} from './membership_consent_samples';
import {
  agreementResponseJson,
  newOBProductDetailsV2ResponseJson,
  productDetailsResponseJson,
  productDetailsV2ResponseJson,
  secureDepositResponseJson,
} from './product_samples';

/** The sample answers of the mock environment, frozen; an answer that changes one works on a copy. */
export const TestSampleData = {
  initialEligibilityResponseJson,
  ineligibleResponse422Json,
  notWhitelistedErrorResponse422Json,
  hasMembershipCheckResponseJson,
  noMembershipCheckResponseJson,
  customerMembershipInquireResponseJson,
  saveConsentResponseJson,
  consentResponseJson,
  consentResponseV2Json,
  cardDetailsResponseJson,
  cardDetailsResponseV2Json,
  applicationDetailedResponse,
  applicationSearchResponseJson,
  applicationStatusResponseJson,
  applicationSubmitResponseJson,
  secureDepositResponseJson,
  cardholderNamesResponse,
  cardBenefitsResponseJson,
  agreementResponseJson,
  customerProfileResponseJson,
  productDetailsResponseJson,
  productDetailsV2ResponseJson,
  newOBProductDetailsV2ResponseJson,
  paymentDetailsResponseJson,
  accountTransactionResponse,
  installmentSubmittedResponseJson,
  installmentPendingAcceptanceResponseJson,
  installmentApplicationSubmitResponseJson,
  installmentRejectResponseJson,
  statusReasonInvalidAmountJson,
  statusReasonBusinessValidationError,
  userInfoMethodChannelJson,
  securityDepositDataFromSavings,
} as const;
