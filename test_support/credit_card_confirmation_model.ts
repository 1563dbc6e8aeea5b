/*
 * Supplies a filled-in confirmation model for card application tests, along with the address and
 * agreement it is built from. The model goes through `fromTransferModels` first, and the test's
 * overrides are laid over the result.
 */
import type { AddressModel } from '../src/loans_credit_card/domain/models/address_model';
import { ApplicationConfirmationModel } from '../src/loans_credit_card/domain/models/application_confirmation_model';
import { ORVIA_VUVAROV_PRODUCT_KEY } from '../src/loans_credit_card/loans_credit_card_constants';
import { Money } from '../src/platform/money/money';

/**
 * Serves as both billing and delivery address, so a test that must tell the two apart has to
 * override one.
 */
export const CONFIRMATION_ADDRESS: AddressModel = {
  valid: true,
  country: 'PH',
  displayCountry: 'Philippines',
  province: 'Metro Manila',
  city: 'Makati',
  locality: 'San Lorenzo',
  address: '12 Ayala Ave',
  zipCode: '1223',
  mobileNumber: '+639171234567',
  deliveryInstructions: '',
};

export const CONFIRMATION_AGREEMENT = {
  key: 'a',
  heading: 'Terms',
  subheading: '',
  contents: '<p>x</p>',
  mandatory: true,
};

/** A Vuvarov-card confirmation model for Ana Cruz, billed on the 15th; `overrides` replace fields. */
export function confirmationModelOf(
  overrides: Partial<ApplicationConfirmationModel> = {},
): ApplicationConfirmationModel {
  // Overrides are spread last, so they win, but each replaces a whole top-level field: nested
  // values aren't merged and nothing is converted again. The default income of 2,500,000 centavos
  // is 25,000.00 pesos.
  return {
    ...ApplicationConfirmationModel.fromTransferModels({
      agreements: [CONFIRMATION_AGREEMENT],
      billingAddress: CONFIRMATION_ADDRESS,
      billingDate: '15',
      cardHolderName: 'ANA CRUZ',
      cardProductCode: 'CODE',
      cardUrl: '',
      deliveryAddress: CONFIRMATION_ADDRESS,
      vuvarovCardNumber: '',
      personalDetails: { valid: true, mothersMaidenName: 'Maria Santos' },
      productKey: ORVIA_VUVAROV_PRODUCT_KEY,
      productName: 'Vuvarov',
      referralCode: '',
      shouldTriggerDeviceDataCollection: false,
      workDetails: { valid: true, monthlyIncome: Money.ofCentavos(2_500_000) },
    }),
    ...overrides,
  };
}
