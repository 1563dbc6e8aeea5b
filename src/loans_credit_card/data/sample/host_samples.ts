import { sample } from './sample_json';

/** The host's user information, as placeholder texts. */
export const userInfoMethodChannelJson = sample({ first_name: 'firstName', last_name: 'lastName' });

/** The host's answer after opening a security-deposit account. */
export const securityDepositDataFromSavings = sample({
  loan_application_id: '1234abcdef',
  sd_account_id: '2b3c4d5e-6f70-4819-a2b3-c4d5e6f70819',
  sd_account_number: '000098765432',
  sd_account_name: 'Orvia Black Express Deposit',
  productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
});
