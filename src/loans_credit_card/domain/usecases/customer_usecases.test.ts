/*
 * Covers the customer-side use cases without a network by scripting their repositories. The first
 * group runs the opening of a card application, where an eligibility read comes before a profile
 * read and one of three callbacks reports the outcome; the helpers record the reads, requests and
 * callbacks so that order and count can be checked. The second group sends the membership,
 * installment and cardholder-name use cases through one shared recorder and compares the requests
 * they build.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { IneligibleError } from '../../core/errors/ineligible_error';
import { NotWhitelistedError } from '../../core/errors/not_whitelisted_error';
import type { InitialEligibilityRequest } from '../../data/models/initial_eligibility_request';
import type { CustomerProfileModel } from '../models/customer_profile_model';
import type { InitialEligibilityModel } from '../models/initial_eligibility_model';
import { ApplicationDetails } from './application_details';
import { CustomerMembership } from './customer_membership';
import { GetCardholderNames } from './get_cardholder_names';
import { InstallmentInitialEligibility } from './installment_initial_eligibility';

const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const ELIGIBLE: InitialEligibilityModel = {
  isEligible: true,
  riskLevel: 'LOW',
  isCreditScoringDataValid: true,
  isReferralEligible: false,
};
/**
 * Both refusal errors carry this same content, so the tests tell them apart by instance and not by
 * their texts.
 */
const REFUSAL = { responseHeader: 'H', responseDetails: ['a', 'b'], emojiId: 'okay' };

/**
 * Builds a profile holding nothing but validity flags; the casts stand in for the remaining
 * fields, which are undefined at run time. Both addresses share one object, so `addresses` sets
 * them together.
 */
function profileWith(personal: boolean, work: boolean, addresses = true): CustomerProfileModel {
  const address = { valid: addresses } as CustomerProfileModel['billingAddress'];
  return {
    personalDetailsModel: { valid: personal } as CustomerProfileModel['personalDetailsModel'],
    workDetailsModel: { valid: work } as CustomerProfileModel['workDetailsModel'],
    deliveryAddress: address,
    billingAddress: address,
  };
}

/** The use case over scripted reads, recording the order they ran in. */
function applicationDetails(
  eligibility: Result<InitialEligibilityModel>,
  profile: Result<CustomerProfileModel>,
) {
  // Fresh arrays are made per call, so one scenario's reads and requests do not leak into
  // another's.
  const reads: string[] = [];
  const requests: InitialEligibilityRequest[] = [];
  const useCase = new ApplicationDetails(
    {
      getCustomerProfile: async () => {
        reads.push('profile');
        return profile;
      },
    },
    {
      getInitialEligibility: async (request) => {
        // The read is logged before the scripted result is returned, so a failing read still shows
        // up in the order.
        reads.push('eligibility');
        requests.push(request);
        return eligibility;
      },
    },
  );
  return { useCase, reads, requests };
}

/** Runs `execute` and answers the callbacks that ran, by name and argument. */
async function outcomesOf(useCase: ApplicationDetails) {
  const ran: Array<[string, unknown]> = [];
  await useCase.execute(
    {
      // `void` discards the new length that push returns, so the callback yields undefined.
      onIncompleteProfile: (profile) => void ran.push(['incomplete', profile]),
      onEligible: (model) => void ran.push(['eligible', model]),
      onError: (error: ResultError) => void ran.push(['error', error]),
    },
    true,
    PARTNER,
  );
  return ran;
}

const notWhitelisted = new NotWhitelistedError(REFUSAL);
const ineligible = new IneligibleError(REFUSAL);
const down = new ServerUnavailableError(503);

describe('opening a card application', () => {
  // Each row scripts both results and names the one callback expected. The two refusal rows still
  // carry a complete profile, and their `reads` end at 'eligibility', which shows that a failed
  // first read prevents the second. The eligible row has invalid addresses on purpose: only the
  // personal and work flags decide whether a profile counts as complete.
  it.each([
    {
      case: 'an eligible customer with a complete profile',
      eligibility: Result.success(ELIGIBLE),
      profile: Result.success(profileWith(true, true, false)),
      callback: 'eligible',
      reads: ['eligibility', 'profile'],
    },
    {
      case: 'invalid personal details',
      eligibility: Result.success(ELIGIBLE),
      profile: Result.success(profileWith(false, true)),
      callback: 'incomplete',
      reads: ['eligibility', 'profile'],
    },
    {
      case: 'invalid work details',
      eligibility: Result.success(ELIGIBLE),
      profile: Result.success(profileWith(true, false)),
      callback: 'incomplete',
      reads: ['eligibility', 'profile'],
    },
    {
      case: 'a customer not on the allow list',
      eligibility: Result.failure<InitialEligibilityModel>(notWhitelisted),
      profile: Result.success(profileWith(true, true)),
      callback: 'error',
      error: notWhitelisted,
      reads: ['eligibility'],
    },
    {
      case: 'an ineligible customer',
      eligibility: Result.failure<InitialEligibilityModel>(ineligible),
      profile: Result.success(profileWith(true, true)),
      callback: 'error',
      error: ineligible,
      reads: ['eligibility'],
    },
    {
      case: 'a failed profile read',
      eligibility: Result.success(ELIGIBLE),
      profile: Result.failure<CustomerProfileModel>(down),
      callback: 'error',
      error: down,
      reads: ['eligibility', 'profile'],
    },
  ])('runs one callback for $case', async (row) => {
    const { useCase, reads, requests } = applicationDetails(row.eligibility, row.profile);
    const ran = await outcomesOf(useCase);
    // Comparing the whole list of names catches a second callback as well as a wrong one.
    expect(ran.map(([name]) => name)).toEqual([row.callback]);
    expect(reads).toEqual(row.reads);
    // One request is expected in every row, including those that end in an error, with
    // installments off and the scoring flag taken from the `true` passed to execute.
    expect(requests).toEqual([
      { productKey: PARTNER, installments: false, accountId: '', isCreditScoringEnabled: true },
    ]);
    // Takes the argument of the first callback; the empty default keeps the destructuring valid
    // for the type checker when the list has no entry.
    const [[, argument] = []] = ran;
    // Errors must arrive as the same instance the repository returned, not as a wrapped copy.
    if (row.error) expect(argument).toBe(row.error);
    // The kind check narrows the result so that its value can be read; the eligible callback gets
    // the profile and the eligibility answer together.
    if (row.callback === 'eligible' && row.profile.kind === 'success') {
      expect(argument).toEqual({
        profileModel: row.profile.value,
        initialEligibilityModel: ELIGIBLE,
      });
    }
  });

  it('answers both models from call whatever the profile’s flags, and the first failure', async () => {
    // Both flags are false, which would lead execute to the incomplete callback; call does not
    // look at them and still succeeds with both models.
    const incomplete = profileWith(false, false);
    const made = applicationDetails(Result.success(ELIGIBLE), Result.success(incomplete));
    expect(await made.useCase.call(false, PARTNER)).toEqual(
      Result.success({ profileModel: incomplete, initialEligibilityModel: ELIGIBLE }),
    );
    // The first argument of call reaches the request unchanged as the scoring flag.
    expect(made.requests[0]?.isCreditScoringEnabled).toBe(false);
    // The profile would succeed here, so the failure can only come from the eligibility read, and
    // the list of reads confirms that the profile was not requested.
    const refused = applicationDetails(Result.failure(notWhitelisted), Result.success(incomplete));
    expect(await refused.useCase.call(true, PARTNER)).toEqual(Result.failure(notWhitelisted));
    expect(refused.reads).toEqual(['eligibility']);
    const failed = applicationDetails(Result.success(ELIGIBLE), Result.failure(down));
    expect(await failed.useCase.call(true, PARTNER)).toEqual(Result.failure(down));
  });

  it('completes only once its callback has', async () => {
    const { useCase } = applicationDetails(
      Result.success(ELIGIBLE),
      Result.success(profileWith(true, true)),
    );
    const steps: string[] = [];
    await useCase.execute(
      {
        onIncompleteProfile: () => {},
        onEligible: async () => {
          // Yielding once leaves the callback's promise pending when it returns to execute, so its
          // step is recorded later than the call itself.
          await Promise.resolve();
          steps.push('callback done');
        },
        onError: () => {},
      },
      false,
      PARTNER,
    );
    steps.push('execute done');
    expect(steps).toEqual(['callback done', 'execute done']);
  });
});

describe('the other customer-side use cases', () => {
  it('build their requests from the arguments', async () => {
    const sent: unknown[] = [];
    // Stores the request and then fails; a failure typed with `never` fits the result type of each
    // repository method it replaces. The tests below look only at what was sent, so the outcome
    // does not matter.
    const record = async (request: unknown) => {
      sent.push(request);
      return Result.failure<never>(down);
    };
    await new CustomerMembership({
      getCustomerMembershipCheck: async () => Result.failure(down),
      postCustomerMembershipInquire: record,
    }).submitCustomerMembership('123456789876', PARTNER);
    // In contrast to the card application above, this request turns installments on, names the
    // account and switches credit scoring off.
    await new InstallmentInitialEligibility({ checkEligibility: record }).execute(
      'INST_KEY',
      'loan-7',
    );
    const names = new GetCardholderNames({ getCardholderNames: record });
    // The null middle name has no key in the expected request, while 'Lim' in the next call adds
    // one.
    await names.execute('Ana', 'Cruz', null);
    await names.execute('Ana', 'Cruz', 'Lim');
    // The order matters: the entries follow the four calls above, which are awaited one after
    // another.
    expect(sent).toEqual([
      { productKey: PARTNER, membershipId: '123456789876' },
      {
        productKey: 'INST_KEY',
        installments: true,
        accountId: 'loan-7',
        isCreditScoringEnabled: false,
      },
      { firstName: 'Ana', lastName: 'Cruz' },
      { firstName: 'Ana', lastName: 'Cruz', middleName: 'Lim' },
    ]);
  });
});
