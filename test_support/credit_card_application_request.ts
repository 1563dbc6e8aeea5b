import type { ApplicationAddress } from '../src/loans_credit_card/data/models/application_address';
import type { ApplicationSubmitRequest } from '../src/loans_credit_card/data/models/application_submit_request';
import { SAMPLE_APPLICATION_ADDRESS } from '../src/loans_credit_card/data/sample/sample_person';

/** A made-up address of a card application. */
export const applicationAddress: ApplicationAddress = SAMPLE_APPLICATION_ADDRESS;

/** A partner-card application with no device of its own, as the flow builds one. */
export function applicationRequest(
  changes: Partial<ApplicationSubmitRequest> = {},
): ApplicationSubmitRequest {
  return {
    productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
    applicationDetails: {
      term: { userPreference: { periodEndDayOfMonth: 15 } },
      billingAddress: applicationAddress,
      cardDetails: {
        cardProductCode: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
        cardholderName: 'JUANA DELA CRUZ',
        deliveryAddress: applicationAddress,
      },
    },
    isCreditScoringEnabled: false,
    hasPermissions: true,
    ...changes,
  };
}
