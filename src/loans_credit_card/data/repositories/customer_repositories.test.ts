/*
 * Checks the consent, membership, eligibility, cardholder name, profile and address repositories
 * over small inline sources. The cases cover the three ways an answer can go: mapped to a value,
 * refused by the source and passed on as the same error, or accepted by the source and then
 * rejected while being mapped. Each case has its own logger whose lines are collected where the
 * number or text of reports matters.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../network/result';
import { InvalidRequestError } from '../../core/errors/invalid_request_error';
import { NotWhitelistedError } from '../../core/errors/not_whitelisted_error';
import { LoggerUtils } from '../../utils/logger_utils';
import type { ConsentDataSource } from '../datasources/consent_data_source';
import type { CustomerMembershipDataSource } from '../datasources/customer_membership_data_source';
import type { SaveConsentRequest } from '../models/save_consent_request';
import { TestSampleData } from '../sample/test_sample_data';
import { AddressRepositoryImpl } from './address_repository_impl';
import { CardholderNamesRepositoryImpl } from './cardholder_names_repository_impl';
import { ConsentRepositoryImpl } from './consent_repository_impl';
import { CustomerMembershipRepositoryImpl } from './customer_membership_repository_impl';
import { CustomerRepositoryImpl } from './customer_repository_impl';
import { InitialEligibilityRepositoryImpl } from './initial_eligibility_repository_impl';

function logged() {
  const lines: string[] = [];
  return { lines, logger: new LoggerUtils({ log: async (text: string) => void lines.push(text) }) };
}

const profile = TestSampleData.customerProfileResponseJson;
/**
 * Content for the refusal below; its texts differ from the message that is logged.
 */
const REFUSAL = { responseHeader: 'H', responseDetails: ['a'], emojiId: null };

describe('the consent acceptance', () => {
  // The comparison is exact and case-sensitive, so accepted in lower case counts as not saved. A
  // status other than ACCEPTED is still a successful Result, holding false.
  it.each([
    ['ACCEPTED', true],
    ['accepted', false],
    ['REJECTED', false],
  ])('answers a saved status %s as %s, sending the partner consent type', async (status, saved) => {
    const sent: Array<[SaveConsentRequest, string]> = [];
    // Pick keeps the fake checked against the real signature of the one method it has; the cast is
    // needed just where it is handed over.
    const source: Pick<ConsentDataSource, 'saveConsent'> = {
      saveConsent: async (request, key) => {
        sent.push([request, key]);
        return Result.success({ status });
      },
    };
    const { logger, lines } = logged();
    const repository = new ConsentRepositoryImpl(source as ConsentDataSource, logger);
    expect(
      await repository.saveConsent(1665, 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN', '1.0'),
    ).toEqual(Result.success(saved));
    // The caller gives an id, a key and a version. The consent type is added by the repository and
    // stays the partner text even for another product's key.
    expect(sent).toEqual([
      [
        { id: 1665, type: 'Vuvarov Data Privacy', version: '1.0' },
        'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      ],
    ]);
    expect(lines).toEqual([]);
  });
});

describe('the customer-side repositories', () => {
  it('pass a refused inquiry on as the same error, logged once', async () => {
    const refused = new InvalidRequestError();
    const source = {
      submitCustomerMembership: async () => Result.failure(refused),
    } as unknown as CustomerMembershipDataSource;
    const { logger, lines } = logged();
    const result = await new CustomerMembershipRepositoryImpl(
      source,
      logger,
    ).postCustomerMembershipInquire({ productKey: 'K', membershipId: '1' });
    // Identity, not equality: a rebuilt error of the same class would fail.
    expect(result.kind === 'failure' && result.error).toBe(refused);
    expect(lines).toEqual(['Oops, something went wrong.']);
  });

  it('pass an eligibility refusal on with its texts', async () => {
    const refused = new NotWhitelistedError(REFUSAL);
    const { logger, lines } = logged();
    const result = await new InitialEligibilityRepositoryImpl(
      { fetchInitialEligibility: async () => Result.failure(refused) },
      logger,
    ).getInitialEligibility({
      productKey: 'K',
      installments: false,
      accountId: '',
      isCreditScoringEnabled: false,
    });
    expect(result.kind === 'failure' && result.error).toBe(refused);
    // The logged line is the error's general message, not the header H or the detail a from
    // REFUSAL; those stay with the error that the caller receives.
    expect(lines).toEqual(['Sorry, you’re not eligible']);
  });

  it.each([
    {
      case: 'an empty list of names',
      // A function of the logger, so the repository is built inside the test with the logger whose
      // lines are counted.
      call: (logger: LoggerUtils) =>
        new CardholderNamesRepositoryImpl(
          { fetchCardholderNames: async () => Result.success({ names: [] }) },
          logger,
        ).getCardholderNames({ firstName: 'A', lastName: 'B' }),
      message: 'CardholderNamesResponse.names',
    },
    {
      case: 'a profile whose income is not an amount',
      // Spreading copies the sample and its work details, so the shared profile is not changed for
      // other cases.
      call: (logger: LoggerUtils) =>
        new CustomerRepositoryImpl(
          {
            getCustomerProfile: async () =>
              Result.success({
                ...profile,
                workDetails: { ...profile.workDetails, monthlyIncome: 'twenty' },
              }),
          },
          logger,
        ).getCustomerProfile(),
      message: 'WorkDetails.monthlyIncome',
    },
  ])('fail on $case with a reported DefaultError', async ({ call, message }) => {
    const { logger, lines } = logged();
    const result = await call(logger);
    expect(result.kind).toBe('failure');
    // Narrows the type for the lines below; a success has already failed at the check above.
    if (result.kind !== 'failure') return;
    expect(result.error.name).toBe('DefaultError');
    expect(result.error.sendReport).toBe(true);
    // The message must name the model and field that could not be mapped, so a report points at
    // the bad value even though the source itself succeeded.
    expect(result.error.exception.message).toContain(message);
    // Counts the lines without fixing their text, which shows that a mapping failure is logged
    // once.
    expect(lines).toHaveLength(1);
  });

  it('pass the address update’s answer on unchanged', async () => {
    const { logger } = logged();
    const repository = new AddressRepositoryImpl(
      { updateBillingAddress: async () => Result.success(true) },
      logger,
    );
    // The boolean passes through with no mapping, and an empty billing address is accepted as it
    // is.
    expect(await repository.updateAddress('acc-1', { billingAddress: {} })).toEqual(
      Result.success(true),
    );
  });
});
