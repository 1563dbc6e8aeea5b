/*
 * Exercises the membership step's controller from typed digits to the state that sends the
 * customer onward, with its dependencies replaced by scripted answers. The harness feeds the
 * inquiry, the eligibility check and the host's profile screen from queues, and records what was
 * asked, logged and emitted. Tests drive the controller through its public methods, then compare
 * the final state, the recorded calls or the sequence of states. Queues are consumed from the
 * front, so a test lists its answers in the order the controller will ask for them.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditValue } from '../../../commons/utils/text_edit_value';
import { applyFormatters } from '../../../commons/utils/text_input_formatter';
import { NoInternetConnectionError } from '../../../network/no_internet_connection_error';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { Money } from '../../../platform/money/money';
import { IneligibleError } from '../../core/errors/ineligible_error';
import { InvalidRequestError } from '../../core/errors/invalid_request_error';
import { LimitReachedError } from '../../core/errors/limit_reached_error';
import { NotWhitelistedError } from '../../core/errors/not_whitelisted_error';
import type { AddressModel } from '../../domain/models/address_model';
import type { CustomerProfileModel } from '../../domain/models/customer_profile_model';
import type { InitialEligibilityModel } from '../../domain/models/initial_eligibility_model';
import type { ApplicationDetailsCallbacks } from '../../domain/usecases/application_details';
import type { AnalyticsModel } from '../../utils/analytics_model';
import { AnalyticsUtils } from '../../utils/analytics_utils';
import { VUVAROV_FIELD_FORMATTERS } from './vuvarov_form_field';
import {
  EMPTY_MEMBERSHIP_MODEL,
  type MembershipSubmission,
  VuvarovMembershipCubit,
} from './vuvarov_membership_cubit';
import type { VuvarovMembershipState } from './vuvarov_membership_state';

/**
 * The mobileNumber here must not survive into the next step: the controller overwrites it with the
 * host's number, or with an empty string when the host has none.
 */
const address: AddressModel = {
  valid: true,
  country: 'PH',
  displayCountry: 'Philippines',
  province: 'Metro Manila',
  city: 'Makati',
  locality: 'San Lorenzo',
  address: '1 Old St',
  zipCode: '1223',
  mobileNumber: '0000000000',
  deliveryInstructions: '',
};

/**
 * The two flags decide which host screen an incomplete profile opens. Delivery and billing share
 * one address object, so a controller that changed it in place would affect both.
 */
const profile = (personal: boolean, work: boolean): CustomerProfileModel => ({
  personalDetailsModel: { valid: personal, mothersMaidenName: 'Maria Santos' },
  workDetailsModel: { valid: work, monthlyIncome: Money.ofPesos(50_000) },
  deliveryAddress: address,
  billingAddress: address,
});

/**
 * The controller reads only riskLevel and isCreditScoringDataValid from this model, so those two
 * are the parameters and the rest stays fixed.
 */
const eligibility = (
  riskLevel: string,
  isCreditScoringDataValid: boolean,
): InitialEligibilityModel => ({
  isEligible: true,
  riskLevel,
  isCreditScoringDataValid,
  isReferralEligible: false,
});

const SUBMISSION: MembershipSubmission = {
  agreements: [],
  billingSettingsModel: {
    periodEndDayOfMonth: { minValue: 1, maxValue: 28 },
    firstBillingMonthYear: '2027-01',
    paymentDueDays: 20,
  },
  cardProductCode: 'VCC',
  cardUrl: 'https://cards.example/vuvarov.png',
  productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
  productName: 'Vuvarov Cashback Plus',
};

/**
 * Fourteen digits without dashes, the form in which validateInput stores a complete number.
 */
const MODEL = { membershipId: '12345678901234', isFormValid: true };

/**
 * A scripted eligibility answer: it receives the controller's callbacks and calls the one that the
 * test is about.
 */
type Check = (callbacks: ApplicationDetailsCallbacks) => void | Promise<void>;
type ProfileOutcome = 'back' | 'next' | 'failed';

/** A controller over scripted answers, recording what it asked and logged. */
function harness(options: {
  inquiry?: readonly Result<{ membershipId: string; network: string }>[];
  checks?: readonly Check[];
  profileAnswers?: readonly ProfileOutcome[];
  mobileNumber?: string | null;
}) {
  const inquiries: string[] = [];
  const profileCalls: string[] = [];
  const events: string[] = [];
  // The queues are copies because shift() empties them, which leaves the arrays passed by the test
  // untouched.
  const inquiryAnswers = [...(options.inquiry ?? [])];
  const checks = [...(options.checks ?? [])];
  const profileAnswers = [...(options.profileAnswers ?? [])];
  const cubit = new VuvarovMembershipCubit(
    {
      customerMembership: {
        submitCustomerMembership: async (id) => {
          inquiries.push(id);
          // With no scripted answer the inquiry succeeds and echoes the typed id, so tests about
          // later stages need not mention it. A test that must tell the typed id from the verified
          // one scripts its own answer.
          return inquiryAnswers.shift() ?? Result.success({ membershipId: id, network: 'VUVAROV' });
        },
      },
      applicationDetails: {
        execute: async (callbacks) => {
          const check = checks.shift();
          // The check has no default answer: one call more than scripted throws, so an unexpected
          // extra round cannot pass unnoticed.
          if (!check) throw new Error('unexpected eligibility check');
          await check(callbacks);
        },
      },
      channel: { get: async () => options.mobileNumber ?? null },
      toggles: { isEnabled: () => false },
      analytics: new AnalyticsUtils({
        // Flattens an event to its name, a space and its attributes as JSON. Comparisons are on
        // the whole string, so the order of the attributes matters as well as their values.
        logEvent: (name, { paramsModel } = {}) =>
          events.push(
            `${name} ${JSON.stringify(Object.fromEntries((paramsModel as AnalyticsModel).attributes))}`,
          ),
      }),
      sourcePage: () => 'home',
    },
    {
      // Plays the link policy with a simple rule: https links open, and other schemes report
      // false.
      launchLink: async (url) => url.startsWith('https:'),
      showProfileScreen: async (method) => {
        profileCalls.push(method);
        // Defaults to 'back' because that outcome ends the profile round, whereas 'next' would
        // start another check.
        return profileAnswers.shift() ?? 'back';
      },
    },
  );
  // Subscribed after construction, so the recorded list starts with the first emitted state and
  // leaves out the initial 'loading'.
  const states: VuvarovMembershipState[] = [];
  cubit.subscribe((state) => states.push(state));
  // The controller does not await the profile round it starts, so submitMembershipDetails resolves
  // before that round is over. A zero timeout runs after the pending promise callbacks, and the
  // scripted answers need nothing slower than those.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, states, inquiries, profileCalls, events, settled };
}

/**
 * Puts the caret after the last character with nothing being composed, as when a customer types or
 * pastes at the end.
 */
const edit = (text: string): TextEditValue => ({
  text,
  selection: { start: text.length, end: text.length },
  composing: null,
});

describe('the membership number field and its rule', () => {
  // A full number is 14 digits plus 2 dashes, 16 characters. A digit typed beyond that is refused
  // and the old text stays, but a paste is not cut: 15 digits give 17 characters and 16 give 18,
  // and both are invalid because the rule wants exactly 16.
  it.each([
    {
      what: '14 typed digits',
      old: '1234-56789012-3',
      typed: '1234-56789012-34',
      shown: '1234-56789012-34',
      valid: true,
    },
    {
      what: '13 typed digits',
      old: '1234-56789012',
      typed: '1234-567890123',
      shown: '1234-56789012-3',
      valid: false,
    },
    {
      what: 'a 15th digit typed',
      old: '1234-56789012-34',
      typed: '1234-56789012-345',
      shown: '1234-56789012-34',
      valid: true,
    },
    {
      what: '16 pasted digits',
      old: '',
      typed: '1234567890123456',
      shown: '1234-56789012-3456',
      valid: false,
    },
    {
      what: '15 pasted digits',
      old: '',
      typed: '123456789012345',
      shown: '1234-56789012-345',
      valid: false,
    },
    { what: 'letters and spaces', old: '', typed: '12 ab34', shown: '1234', valid: false },
  ])('$what shows "$shown"', ({ old, typed, shown, valid }) => {
    // The old value matters as much as the new one: the same 15 digits are refused when one was
    // added to a full field and kept when they arrive in an empty one.
    const formatted = applyFormatters(VUVAROV_FIELD_FORMATTERS, edit(old), edit(typed));
    expect(formatted.text).toBe(shown);
    const { cubit } = harness({});
    cubit.validateInput(formatted.text);
    // The dashes exist only in the shown text; the model holds bare digits, which is what the
    // inquiry receives.
    expect(cubit.state).toEqual({
      kind: 'ready',
      vuvarovMembershipModel: { membershipId: shown.replaceAll('-', ''), isFormValid: valid },
    });
  });
});

describe('the membership inquiry', () => {
  // The first three errors have their own state. The last two stand for the rest, which fall
  // through to the general 'error' state.
  it.each<{ error: ResultError; kind: VuvarovMembershipState['kind'] }>([
    { error: new ServerUnavailableError(500), kind: 'serverError' },
    { error: new InvalidRequestError(), kind: 'badRequestError' },
    { error: new LimitReachedError(), kind: 'limitReachedError' },
    { error: new NoInternetConnectionError(), kind: 'error' },
    { error: new SessionTimeoutError(), kind: 'error' },
  ])(
    'a refusal with $error.name shows $kind and is reported with its text',
    async ({ error, kind }) => {
      const { cubit, events, inquiries } = harness({ inquiry: [Result.failure(error)] });
      cubit.init('VCC', SUBMISSION.productKey);
      await cubit.submitMembershipDetails(SUBMISSION, MODEL);
      expect(inquiries).toEqual([MODEL.membershipId]);
      expect(cubit.state.kind).toBe(kind);
      // Takes the last event because init has already logged the screen. A refusal's event carries
      // the error text and no brand_partner, unlike the screen event.
      expect(events.at(-1)).toBe(
        `MEMBERSHIP_NUMBER_INVALID ${JSON.stringify({
          source_page: 'home',
          card_product_code: 'VCC',
          card_type: 'Credit Card',
          product_key: SUBMISSION.productKey,
          error_message: error.errorMessage,
        })}`,
      );
    },
  );

  it('shows the limit each time the inquiry answers 429, and keeps the number', async () => {
    // Builds a new error per answer, as separate calls to the server would.
    const limit = () => Result.failure(new LimitReachedError());
    const { cubit, states, inquiries } = harness({ inquiry: [limit(), limit(), limit()] });
    cubit.init('VCC', SUBMISSION.productKey);
    // Each press is awaited, so the second and third start from the limit state left by the one
    // before. The controller then emits 'ready' first, which is why three separate limit states
    // are recorded.
    for (let press = 0; press < 3; press++) await cubit.submitMembershipDetails(SUBMISSION, MODEL);
    expect(inquiries).toHaveLength(3);
    expect(states.filter((state) => state.kind === 'limitReachedError')).toHaveLength(3);
    expect(cubit.state).toMatchObject({ vuvarovMembershipModel: MODEL });
  });

  it('verifies once: a later press, with another number, goes straight to the check', async () => {
    // Fails after the inquiry has succeeded, so the id is already verified when the second press
    // comes.
    const failing: Check = (c) => c.onError(new ServerUnavailableError(503));
    const { cubit, inquiries, events } = harness({ checks: [failing, failing] });
    cubit.init('VCC', SUBMISSION.productKey);
    await cubit.submitMembershipDetails(SUBMISSION, MODEL);
    // This number is never sent to the inquiry: the controller goes on with the id it verified on
    // the first press.
    await cubit.submitMembershipDetails(SUBMISSION, {
      membershipId: '99999999999999',
      isFormValid: true,
    });
    expect(inquiries).toEqual([MODEL.membershipId]);
    expect(events.filter((e) => e.startsWith('MEMBERSHIP_NUMBER_SUBMITTED'))).toHaveLength(1);
    // The same error class gives 'serverError' when the inquiry returns it, but the general
    // 'error' when it comes from the eligibility check.
    expect(cubit.state.kind).toBe('error');
  });
});

describe('the eligibility check after the inquiry', () => {
  // Serves both refusal errors, since each is built from a header, details and an emoji id that
  // the following page displays.
  const refusal = {
    responseHeader: 'Not this time',
    responseDetails: ['One', 'Two'],
    emojiId: 'U+1F614',
  };

  it('an ineligible customer is sent to the ineligible page with the refusal', async () => {
    const error = new IneligibleError(refusal);
    // The test does not call init: a submit is also accepted in the constructor's 'loading' state.
    const { cubit } = harness({ checks: [(c) => c.onError(error)] });
    await cubit.submitMembershipDetails(SUBMISSION, MODEL);
    expect(cubit.state).toEqual({
      kind: 'ineligible',
      vuvarovMembershipModel: MODEL,
      productKey: SUBMISSION.productKey,
      cardProductCode: 'VCC',
      error,
    });
  });

  it('a customer not on the list is sent on with the verified id and this step as source', async () => {
    // The inquiry answers with an id unlike the typed one, which proves that the verified id
    // travels on and not the customer's input.
    const { cubit } = harness({
      inquiry: [Result.success({ membershipId: 'VERIFIED-1', network: 'VUVAROV' })],
      checks: [(c) => c.onError(new NotWhitelistedError(refusal))],
    });
    await cubit.submitMembershipDetails(SUBMISSION, MODEL);
    expect(cubit.state).toMatchObject({
      kind: 'notWhiteListed',
      notWhitelistedArgument: {
        vuvarovMembershipId: 'VERIFIED-1',
        sourcePage: 'vuvarovMembershipScreen',
        cardProductCode: 'VCC',
        title: 'Not this time',
        description: ['One', 'Two'],
        emojiId: 'U+1F614',
        productKey: SUBMISSION.productKey,
      },
    });
  });

  // Device data is collected when the risk is not LOW and the scoring data is not valid. HIGH with
  // invalid data gives true; changing either condition gives false.
  it.each([
    { risk: 'LOW', scoringValid: false, collect: false },
    { risk: 'HIGH', scoringValid: false, collect: true },
    { risk: 'HIGH', scoringValid: true, collect: false },
  ])(
    'a complete profile at $risk risk (scoring data valid: $scoringValid) collects device data: $collect',
    async ({ risk, scoringValid, collect }) => {
      // The host's number must appear in both addresses in place of the one they came with.
      const { cubit } = harness({
        mobileNumber: '9171234567',
        checks: [
          (c) =>
            c.onEligible({
              profileModel: profile(true, true),
              initialEligibilityModel: eligibility(risk, scoringValid),
            }),
        ],
      });
      await cubit.submitMembershipDetails(SUBMISSION, MODEL);
      expect(cubit.state).toMatchObject({
        kind: 'cardholderNames',
        cardHolderNameArgument: {
          vuvarovCardNumber: MODEL.membershipId,
          shouldTriggerDeviceDataCollection: collect,
          deliveryAddress: { mobileNumber: '9171234567' },
          billingAddress: { mobileNumber: '9171234567' },
          cardUrl: SUBMISSION.cardUrl,
        },
      });
    },
  );

  it('leaves the addresses without a number when the host gives none', async () => {
    const { cubit } = harness({
      checks: [
        (c) =>
          c.onEligible({
            profileModel: profile(true, true),
            initialEligibilityModel: eligibility('LOW', true),
          }),
      ],
    });
    // No mobileNumber is scripted, so the channel answers null. The expected empty string shows
    // that the address's own number is dropped, not kept as a fallback.
    await cubit.submitMembershipDetails(SUBMISSION, MODEL);
    expect(cubit.state).toMatchObject({
      cardHolderNameArgument: { deliveryAddress: { mobileNumber: '' } },
    });
  });
});

describe('the profile round', () => {
  // Work details are invalid in both uses, so the personal flag alone picks the screen: true opens
  // the work details, false the profile update.
  const incomplete =
    (personal: boolean): Check =>
    (c) =>
      c.onIncompleteProfile(profile(personal, false));
  const complete: Check = (c) =>
    c.onEligible({
      profileModel: profile(true, true),
      initialEligibilityModel: eligibility('LOW', true),
    });

  it('asks the host for the missing part, checks again after next without a second inquiry', async () => {
    // Traced through: the first check finds work details incomplete, 'next' leads to a second
    // check that finds personal details incomplete, and another 'next' leads to the third check,
    // which passes. Three checks, two host screens, one inquiry.
    const { cubit, states, inquiries, profileCalls, events, settled } = harness({
      checks: [incomplete(true), incomplete(false), complete],
      profileAnswers: ['next', 'next'],
    });
    cubit.init('VCC', SUBMISSION.productKey);
    await cubit.submitMembershipDetails(SUBMISSION, MODEL);
    await settled();
    expect(profileCalls).toEqual(['showWorkDetailsScreen', 'showUpdateProfileScreen']);
    expect(inquiries).toHaveLength(1);
    expect(events.filter((e) => e.startsWith('MEMBERSHIP_NUMBER_SUBMITTED'))).toHaveLength(1);
    // 'loading' is emitted before each of the two rechecks but recorded once, because a state
    // equal to the current one is not passed on to subscribers.
    expect(states.map((s) => s.kind)).toEqual(['ready', 'loading', 'cardholderNames']);
    expect(cubit.state.kind).toBe('cardholderNames');
  });

  it('closes the step when the customer comes back from the host’s screen', async () => {
    // The default inquiry has verified the id by the time the customer returns, and that makes
    // 'back' close the step instead of showing the form again.
    const { cubit, settled } = harness({ checks: [incomplete(true)], profileAnswers: ['back'] });
    await cubit.submitMembershipDetails(SUBMISSION, MODEL);
    await settled();
    expect(cubit.state).toEqual({ kind: 'popBack', vuvarovMembershipModel: MODEL });
  });

  it('shows the error view, not the host again, when the profile is still incomplete after a failed call', async () => {
    // Two checks are scripted but one host answer: the failed call triggers the second check, and
    // a profile still incomplete there must end in the error state. Opening the host again would
    // add a second entry to profileCalls.
    const { cubit, profileCalls, settled } = harness({
      checks: [incomplete(true), incomplete(true)],
      profileAnswers: ['failed'],
    });
    await cubit.submitMembershipDetails(SUBMISSION, MODEL);
    await settled();
    expect(profileCalls).toEqual(['showWorkDetailsScreen']);
    expect(cubit.state.kind).toBe('error');
  });
});

describe('links and opening', () => {
  it('opening logs the screen with the partner and shows an empty form', () => {
    // Comparing the full event list also proves that opening the step logs nothing besides the
    // screen event.
    const { cubit, events } = harness({});
    cubit.init('VCC', SUBMISSION.productKey);
    expect(cubit.state).toEqual({ kind: 'ready', vuvarovMembershipModel: EMPTY_MEMBERSHIP_MODEL });
    expect(events).toEqual([
      `MEMBERSHIP_NUMBER_SCREEN ${JSON.stringify({
        source_page: 'home',
        card_product_code: 'VCC',
        card_type: 'Credit Card',
        product_key: SUBMISSION.productKey,
        brand_partner: 'VUVAROV',
      })}`,
    ]);
  });

  it.each([
    { url: 'https://vuvarov.example/help', kind: 'ready' },
    { url: 'javascript:alert(1)', kind: 'error' },
  ])(
    'a link $url that opens shows the form, one that does not the error view',
    async ({ url, kind }) => {
      // The harness rule refuses the second link by returning false. The controller turns that
      // into an error state, so the customer is told that nothing opened.
      const { cubit } = harness({});
      await cubit.launchDeepLink(url, MODEL);
      expect(cubit.state.kind).toBe(kind);
    },
  );
});
