/*
 * Drives the overview cubit through its whole flow with mocked use cases and a mocked host, then
 * checks the states it emitted and the calls it made. A setup helper builds the cubit, records
 * states and analytics events from then on, and serves eligibility results and profile-screen
 * answers from queues. The order of those queues therefore decides the path a test takes. The last
 * group checks the text form and the equality of the states themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  overviewDetails,
  overviewEligibility,
  overviewProfile as profile,
} from '../../../../../test_support/credit_card_overview_fixtures';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { IneligibleError } from '../../../core/errors/ineligible_error';
import { NotWhitelistedError } from '../../../core/errors/not_whitelisted_error';
import type { ApplicationModel } from '../../../domain/models/application_model';
import type { CustomerMembershipCheckModel } from '../../../domain/models/customer_membership_check_model';
import type { CustomerProfileEligibilityModel } from '../../../domain/models/customer_profile_eligibility_model';
import type { CustomerProfileModel } from '../../../domain/models/customer_profile_model';
import type { InitialEligibilityModel } from '../../../domain/models/initial_eligibility_model';
import { ORVIA_VUVAROV_PRODUCT_KEY } from '../../../loans_credit_card_constants';
import type { ProfileCallback } from '../../../platform_channels/profile_callback';
import type { AnalyticsModel } from '../../../utils/analytics_model';
import { AnalyticsUtils } from '../../../utils/analytics_utils';
import type { ApplicationResult } from '../../../utils/enums/application_result';
import { CreditCardOverviewCubit } from './credit_card_overview_cubit';
import { CreditCardOverviewState } from './credit_card_overview_state';

/**
 * Not eligible by default, yet the flow still reaches the cardholder names with it. The refusals
 * tested below come from failed results, not from this flag.
 */
const eligibility = (over: Partial<InitialEligibilityModel> = {}) =>
  overviewEligibility({ isEligible: false, ...over });
/**
 * The two pictures have different addresses, so the check on `cardUrl` further down would notice
 * the special one being passed on in its place.
 */
const MODEL = overviewDetails({
  cardUrl: 'https://cards.example/vuvarov.png',
  specialCardUrl: 'https://cards.example/vuvarov-special.png',
});
/**
 * The status is the one field the search step reads, so the cast leaves out the rest.
 */
const application = (status: ApplicationResult) => ({ status }) as ApplicationModel;
/**
 * A member with an id and both links unless overridden; `over` is spread last, so even an explicit
 * `undefined` replaces the default.
 */
const member = (over: Partial<CustomerMembershipCheckModel> = {}) =>
  ({
    hasMembership: true,
    membershipId: 'VV-1',
    helpUrl: 'https://help.example',
    supportUrl: 'https://support.example',
    ...over,
  }) as CustomerMembershipCheckModel;
/**
 * A successful read whose personal and work details are both valid, which is what lets the flow
 * run through to the cardholder names.
 */
const passed = (
  p: CustomerProfileModel = profile(true, true),
  e: InitialEligibilityModel = eligibility(),
): Result<CustomerProfileEligibilityModel> =>
  Result.success({ profileModel: p, initialEligibilityModel: e });

/**
 * `details` and `answers` are queues: each eligibility read or profile screen takes the next
 * entry. When they run dry, a read gives a complete profile and a screen answers `back`, so a test
 * that queues too little ends rather than loops.
 */
function setUp({
  search = Result.success([]) as Result<readonly ApplicationModel[]>,
  details = [passed()] as Array<Result<CustomerProfileEligibilityModel>>,
  membership = Result.success(member()) as Result<CustomerMembershipCheckModel>,
  consent = Result.success(false) as Result<boolean>,
  answers = [] as Array<ProfileCallback | 'failed'>,
} = {}) {
  const events: string[] = [];
  const host = {
    mobileNumber: vi.fn(async () => '09171234567'),
    showProfileScreen: vi.fn(async () => answers.shift() ?? 'back'),
    completeKyc: vi.fn(),
    showAccountUnderReviewScreen: vi.fn(),
    closeToMyCards: vi.fn(),
    popScreen: vi.fn(),
  };
  const kycGate = { saveConsent: vi.fn() };
  const overview = { execute: vi.fn(async () => Result.success(MODEL)) };
  const applicationDetails = {
    call: vi.fn(async () => details.shift() ?? passed()),
  };
  const cubit = new CreditCardOverviewCubit({
    overview,
    membership: { getCustomerMembership: vi.fn(async () => membership) },
    saveConsentDetails: { execute: vi.fn(async () => consent) },
    applicationDetails,
    applicationSearch: { execute: vi.fn(async () => search) },
    kycGate,
    toggles: { isEnabled: () => false },
    analytics: new AnalyticsUtils({
      // Events are kept as one string of name and JSON, so the expected text must list the
      // attributes in the order in which they were set.
      logEvent: (name, options) => {
        const model = options?.paramsModel as AnalyticsModel;
        events.push(`${name} ${JSON.stringify(Object.fromEntries(model.attributes))}`);
      },
    }),
    sourcePage: () => 'home',
    host,
  });
  // The starting `loading` state is not recorded, nor is the equal one that `init` emits first.
  // That is why a plain successful load is expected to give just `ready`.
  const states: CreditCardOverviewState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, events, host, kycGate, overview, applicationDetails };
}

const kinds = (states: readonly CreditCardOverviewState[]) => states.map((s) => s.kind);

describe('CreditCardOverviewCubit search and load', () => {
  // A plain decline or pending requirements leave the way open. The last row shows that one
  // blocking application is enough, whatever stands beside it.
  it.each<{ statuses: ApplicationResult[]; blocks: boolean }>([
    { statuses: [], blocks: false },
    { statuses: ['pendingRequirements'], blocks: false },
    { statuses: ['declined'], blocks: false },
    { statuses: ['success'], blocks: true },
    { statuses: ['pending'], blocks: true },
    { statuses: ['declinedDueToFraud'], blocks: true },
    { statuses: ['declined', 'pending'], blocks: true },
  ])('applications $statuses block: $blocks', async ({ statuses, blocks }) => {
    const { cubit, states, host, events } = setUp({
      search: Result.success(statuses.map(application)),
    });
    await cubit.init();
    expect(host.closeToMyCards).toHaveBeenCalledTimes(blocks ? 1 : 0);
    // A blocked customer is sent to the cards while the cubit is still loading, so no state is
    // recorded and no screen event is logged.
    expect(kinds(states)).toEqual(blocks ? [] : ['ready']);
    expect(events).toEqual(
      blocks
        ? []
        : [
            `CARD_OVERVIEW_SCREEN ${JSON.stringify({
              source_page: 'home',
              card_product_code: 'VV01',
              card_type: 'Credit Card',
              product_key: ORVIA_VUVAROV_PRODUCT_KEY,
            })}`,
          ],
    );
  });

  it('shows a failed search as the error, and retry searches again', async () => {
    const error = new DefaultError(new Error('down'));
    const { cubit, states } = setUp({ search: Result.failure(error) });
    await cubit.init();
    expect(states).toEqual([{ kind: 'error', error }]);
    await cubit.refresh();
    // The `loading` shows up this time because the cubit stood at `error` when the retry began.
    // The second `error` comes from the search running again with the same failing result.
    expect(kinds(states)).toEqual(['error', 'loading', 'error']);
  });
});

describe('CreditCardOverviewCubit consent', () => {
  // Both answers must lead to the same result: what counts is that the save succeeded, not the
  // boolean it returned.
  it.each([
    { accepted: false, name: 'refused in the answer' },
    { accepted: true, name: 'accepted' },
  ])('a saved consent $name hands the gate the model opted in', async ({ accepted }) => {
    const { cubit, kycGate, states } = setUp({ consent: Result.success(accepted) });
    await cubit.saveConsent(MODEL);
    expect(kycGate.saveConsent).toHaveBeenCalledWith({ ...MODEL, hasOptedIn: true });
    // Saving consent emits nothing on success; the gate takes over from there.
    expect(states).toEqual([]);
  });

  it('a failed save shows the error', async () => {
    const error = new DefaultError(new Error('down'));
    const { cubit, kycGate, states } = setUp({ consent: Result.failure(error) });
    await cubit.saveConsent(MODEL);
    // The gate must not hear of a consent that was not stored.
    expect(kycGate.saveConsent).not.toHaveBeenCalled();
    expect(states).toEqual([{ kind: 'error', error }]);
  });
});

describe('CreditCardOverviewCubit membership, eligibility and profile', () => {
  it('a non-member reaches the membership screen with the check’s links', async () => {
    const { cubit, states } = setUp({
      membership: Result.success(member({ hasMembership: false })),
    });
    await cubit.fetchVuvarovMembership(MODEL);
    expect(kinds(states)).toEqual(['vuvarovMembershipLoading', 'vuvarovMembership']);
    const last = states.at(-1);
    // Narrows the union for the compiler and, on a wrong state, fails with the name of the state
    // that was reached.
    if (last?.kind !== 'vuvarovMembership') throw new Error(String(last?.kind));
    // The links are absent from `MODEL` as passed in here and come from the check, so finding them
    // in the argument proves that they travelled with the state's model.
    expect(cubit.vuvarovMembershipArgument(last.cardOverviewDetailsModel)).toMatchObject({
      productKey: ORVIA_VUVAROV_PRODUCT_KEY,
      helpUrl: 'https://help.example',
      supportUrl: 'https://support.example',
    });
  });

  it('a failed check shows the membership error over the page', async () => {
    const error = new DefaultError(new Error('down'));
    const { cubit, states } = setUp({ membership: Result.failure(error) });
    await cubit.fetchVuvarovMembership(MODEL);
    // The error carries the model along, so the page can stay drawn underneath it.
    expect(states.at(-1)).toEqual({
      kind: 'vuvarovMembershipError',
      error,
      cardOverviewDetailsModel: MODEL,
    });
  });

  // A member without an id is still a member: the missing id becomes an empty string and the flow
  // goes on.
  it.each([
    { over: {}, membershipId: 'VV-1' },
    { over: { membershipId: undefined }, membershipId: '' },
  ])(
    'a member goes on to the cardholder names with the id "$membershipId"',
    async ({ over, membershipId }) => {
      const { cubit, states } = setUp({ membership: Result.success(member(over)) });
      await cubit.fetchVuvarovMembership(MODEL);
      const last = states.at(-1);
      if (last?.kind !== 'cardholderNames') throw new Error(String(last?.kind));
      expect(last.cardHolderNameArgument).toMatchObject({
        vuvarovCardNumber: membershipId,
        productKey: ORVIA_VUVAROV_PRODUCT_KEY,
        cardUrl: MODEL.cardUrl,
        deliveryAddress: { mobileNumber: '09171234567' },
        billingAddress: { mobileNumber: '09171234567' },
      });
      expect(last.cardHolderNameArgument.referralCode).toBeUndefined();
    },
  );

  // Device data is wanted for a high risk without valid scoring data. The third row shows that
  // high risk alone does not trigger it.
  it.each([
    { riskLevel: 'LOW', valid: false, collect: false },
    { riskLevel: 'HIGH', valid: false, collect: true },
    { riskLevel: 'HIGH', valid: true, collect: false },
  ])(
    'risk $riskLevel with valid scoring data $valid collects device data: $collect',
    async ({ riskLevel, valid, collect }) => {
      const { cubit, states } = setUp({
        details: [
          passed(profile(true, true), eligibility({ riskLevel, isCreditScoringDataValid: valid })),
        ],
      });
      await cubit.getApplicationDetails(MODEL, 'VV-1');
      const last = states.at(-1);
      expect(
        last?.kind === 'cardholderNames' &&
          last.cardHolderNameArgument.shouldTriggerDeviceDataCollection,
      ).toBe(collect);
    },
  );

  // The class of the error picks the final state. The two refusals bring their own header, details
  // and emoji id, and anything else falls through to the general error.
  it.each([
    {
      name: 'ineligible',
      error: new IneligibleError({
        responseHeader: 'Sorry',
        responseDetails: ['No'],
        emojiId: '1F614',
      }),
      kind: 'ineligible',
    },
    {
      name: 'not whitelisted',
      error: new NotWhitelistedError({
        responseHeader: 'Soon',
        responseDetails: ['Wait'],
        emojiId: '',
      }),
      kind: 'notWhiteListed',
    },
    { name: 'any other failure', error: new DefaultError(new Error('down')), kind: 'error' },
  ])('$name ends in $kind', async ({ error, kind }) => {
    const { cubit, states } = setUp({ details: [Result.failure(error)] });
    await cubit.getApplicationDetails(MODEL, 'VV-1');
    expect(states.at(-1)?.kind).toBe(kind);
    const last = states.at(-1);
    // This check applies to the "not whitelisted" row alone. The header becomes the title, the
    // details become the description, and the membership id is handed on as it was passed in.
    if (last?.kind === 'notWhiteListed') {
      expect(last.notWhitelistedArgument).toEqual({
        vuvarovMembershipId: 'VV-1',
        sourcePage: 'creditCardOverviewScreen',
        cardProductCode: 'VV01',
        title: 'Soon',
        description: ['Wait'],
        emojiId: '',
        productKey: ORVIA_VUVAROV_PRODUCT_KEY,
      });
    }
  });

  // Each row leaves one half of the profile invalid, and the half decides which host screen opens.
  it.each([
    { personal: false, work: true, method: 'showUpdateProfileScreen' },
    { personal: true, work: false, method: 'showWorkDetailsScreen' },
  ])(
    'an incomplete profile opens $method; back shows the page',
    async ({ personal, work, method }) => {
      const { cubit, states, host } = setUp({
        details: [passed(profile(personal, work))],
        answers: ['back'],
      });
      await cubit.getApplicationDetails(MODEL, 'VV-1');
      expect(host.showProfileScreen).toHaveBeenCalledWith(method, {
        source_screen: 'VV01',
        product_key: ORVIA_VUVAROV_PRODUCT_KEY,
      });
      // `back` returns to the page without a second eligibility read, so no `loading` comes before
      // `ready`.
      expect(kinds(states)).toEqual(['ready']);
    },
  );

  it('"next" reloads and reads again; a failed call still incomplete after it ends in the error, not a loop', async () => {
    const { cubit, states, applicationDetails } = setUp({
      details: [passed(profile(true, false)), passed(profile(true, true))],
      answers: ['next'],
    });
    // Moves the cubit out of its initial `loading`; otherwise the `loading` that follows "next"
    // would equal the current state and not be recorded.
    cubit.showReady(MODEL);
    await cubit.getApplicationDetails(MODEL, 'VV-1');
    expect(kinds(states)).toEqual(['ready', 'loading', 'cardholderNames']);
    // One read found the work details incomplete, and the second, after "next", found them valid.
    expect(applicationDetails.call).toHaveBeenCalledTimes(2);

    // The first read is incomplete and opens the screen, whose call fails. The second read is
    // still incomplete, so the cubit stops with an error and the second queued `failed` is not
    // used.
    const failing = setUp({
      details: [passed(profile(false, true)), passed(profile(false, true))],
      answers: ['failed', 'failed'],
    });
    failing.cubit.showReady(MODEL);
    await failing.cubit.getApplicationDetails(MODEL, 'VV-1');
    expect(kinds(failing.states)).toEqual(['ready', 'loading', 'error']);
    expect(failing.host.showProfileScreen).toHaveBeenCalledTimes(1);
  });
});

describe('CreditCardOverviewState', () => {
  it('prints its case and fields and compares by value', () => {
    // A case without fields still prints its parentheses.
    expect(CreditCardOverviewState.toText({ kind: 'loading' })).toBe(
      'CreditCardOverviewState.loading()',
    );
    expect(
      CreditCardOverviewState.toText({ kind: 'ready', cardOverviewDetailsModel: MODEL }),
    ).toMatch(/^CreditCardOverviewState\.ready\(cardOverviewDetailsModel: .+\)$/);
    // The second model is a copy, so comparing references would give false here.
    expect(
      CreditCardOverviewState.equals(
        { kind: 'ready', cardOverviewDetailsModel: MODEL },
        { kind: 'ready', cardOverviewDetailsModel: { ...MODEL } },
      ),
    ).toBe(true);
  });
});
