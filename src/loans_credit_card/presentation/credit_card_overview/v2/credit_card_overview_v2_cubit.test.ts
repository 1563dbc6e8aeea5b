/*
 * Runs the overview cubit against scripted use cases and a recording host, then checks the
 * sequence of emitted states and the calls made outside. Each test builds its own harness from a
 * script that names only the answers it cares about; the rest fall back to defaults that lead to a
 * successful application. The groups follow the customer's path: existing application, eligibility
 * and profile, referral, consent and the membership check.
 */
import { describe, expect, it } from 'vitest';
import {
  overviewApplication as application,
  OVERVIEW_BILLING as BILLING,
  overviewEligibility as eligibility,
  overviewProductDetails,
  OVERVIEW_PRIVACY as PRIVACY,
  overviewProfile as profile,
  recordingOverviewAnalytics,
  recordingOverviewHost,
  OVERVIEW_REFUSAL as refusal,
} from '../../../../../test_support/credit_card_overview_fixtures';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { IneligibleError } from '../../../core/errors/ineligible_error';
import { NotWhitelistedError } from '../../../core/errors/not_whitelisted_error';
import type { ApplicationModel } from '../../../domain/models/application_model';
import type { CreditCardOverviewDetailsV2Model } from '../../../domain/models/credit_card_overview_details_v2_model';
import type { CustomerMembershipCheckModel } from '../../../domain/models/customer_membership_check_model';
import type { CustomerProfileEligibilityModel } from '../../../domain/models/customer_profile_eligibility_model';
import type { CustomerProfileModel } from '../../../domain/models/customer_profile_model';
import {
  ORVIA_BLACK_PRODUCT_KEY,
  ORVIA_VUVAROV_PRODUCT_KEY,
} from '../../../loans_credit_card_constants';
import type { ProfileCallback } from '../../../platform_channels/profile_callback';
import { FeatureToggleEnum } from '../../../utils/feature_toggle/feature_toggle_enum';
import {
  CreditCardOverviewV2Cubit,
  type CreditCardOverviewV2Cubit as Cubit,
} from './credit_card_overview_v2_cubit';
import type { CreditCardOverviewV2State } from './credit_card_overview_v2_state';

/**
 * Without settings the product lacks its billing settings, which makes the cubit's argument fall
 * back to defaults.
 */
const details = (withSettings: boolean) => overviewProductDetails('OB01', withSettings);
const modelOf = (key: string, withSettings = true): CreditCardOverviewDetailsV2Model => ({
  product: { id: 'p1', key, name: 'Orvia Black', productDetails: [details(withSettings)] },
  vuvarovHelpUrl: '',
  vuvarovSupportUrl: '',
  selectedIndex: 0,
});
const BLACK = modelOf(ORVIA_BLACK_PRODUCT_KEY);

/**
 * Answers for one test. details and profileAnswers are queues with one entry per call; the other
 * answers are repeated on every call.
 */
interface Script {
  readonly search?: Result<readonly ApplicationModel[]>;
  readonly product?: Result<CreditCardOverviewDetailsV2Model>;
  readonly details?: readonly Result<CustomerProfileEligibilityModel>[];
  readonly membership?: Result<CustomerMembershipCheckModel>;
  readonly consent?: Result<boolean>;
  readonly profileAnswers?: readonly (ProfileCallback | 'failed')[];
  readonly mgm?: boolean;
}

/**
 * An eligibility answer that succeeds, with the profile given and default eligibility unless a
 * test overrides it. The profile fixture takes personal validity first and work validity second.
 */
const pass = (p: CustomerProfileModel, e = eligibility()) =>
  Result.success({ profileModel: p, initialEligibilityModel: e });

/**
 * Builds the cubit with its recorders. Host calls, analytics events, consent arguments and models
 * passed to the KYC gate land in separate arrays, so a test can also assert that nothing was
 * recorded.
 */
function harness(script: Script) {
  const calls: string[] = [];
  const events: string[] = [];
  const gate: CreditCardOverviewDetailsV2Model[] = [];
  const consents: unknown[] = [];
  // Copied because shift() consumes the entries, and the script's own arrays are readonly.
  const detailsAnswers = [...(script.details ?? [])];
  const profileAnswers = [...(script.profileAnswers ?? [])];
  const cubit = new CreditCardOverviewV2Cubit({
    overview: { executeV2: async () => script.product ?? Result.success(BLACK) },
    membership: {
      // An unscripted membership check fails, so a test that reaches it by mistake ends in an
      // error state instead of going on.
      getCustomerMembership: async () =>
        script.membership ?? Result.failure(new DefaultError(new Error('unscripted'))),
    },
    saveConsentDetails: {
      execute: async (...args) => {
        // Recorded before the answer is given, so the arguments are kept for a refused save too.
        consents.push(args);
        return script.consent ?? Result.success(false);
      },
    },
    applicationDetails: {
      // Once the queue is empty, each further read returns a complete profile. A test with one
      // incomplete entry therefore sees the profile completed on the second read.
      call: async () => detailsAnswers.shift() ?? pass(profile(true, true)),
    },
    applicationSearch: { execute: async () => script.search ?? Result.success([]) },
    kycGate: { saveConsent: (model) => gate.push(model) },
    toggles: {
      // The referral toggle is off unless scripted; every other toggle, credit scoring included,
      // is on.
      isEnabled: (toggle) =>
        toggle === FeatureToggleEnum.loansCreditCardMGM ? (script.mgm ?? false) : true,
    },
    analytics: recordingOverviewAnalytics(events),
    sourcePage: () => 'creditCardOverviewScreen',
    host: recordingOverviewHost(calls, profileAnswers),
  });
  // Collects the states emitted after this point. The expected lists contain no "loading",
  // although init emits it, because the cubit already starts in that state.
  const states: CreditCardOverviewV2State[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, calls, events, gate, consents, states };
}

const kinds = (states: readonly CreditCardOverviewV2State[]) => states.map((s) => s.kind);
const last = (states: readonly CreditCardOverviewV2State[]) => states[states.length - 1];
/**
 * Narrows the last state to the cardholder-name step and returns its argument. Any other last
 * state throws with both kinds in the message, which shows where the flow stopped.
 */
const argumentOf = (cubit: Cubit, states: readonly CreditCardOverviewV2State[]) => {
  const state = last(states);
  if (state?.kind !== 'cardholderNames')
    throw new Error(`no argument in ${state?.kind} (${cubit.state.kind})`);
  return state.cardHolderNameArgument;
};

describe('the existing-application check', () => {
  // The columns are the applications found, the states expected and whether the product loads. A
  // blocking result emits no state and sends the customer to the cards page instead. In the last
  // row a declined application comes before a successful one, and the page still loads.
  it.each([
    ['none', [], ['ready'], true],
    ['DECLINED', [application('declined')], ['ready'], true],
    ['ACTIVE', [application('success')], [], false],
    ['SUBMITTED', [application('pending')], [], false],
    ['PENDING_REQUIREMENTS', [application('pendingRequirements')], [], false],
    ['DECLINED for fraud', [application('declinedDueToFraud')], [], false],
    ['only the first counts', [application('declined'), application('success')], ['ready'], true],
  ])('%s', async (_name, found, after, loads) => {
    const { cubit, calls, events, states } = harness({ search: Result.success(found) });
    await cubit.init(ORVIA_BLACK_PRODUCT_KEY);
    expect(kinds(states)).toEqual(after);
    expect(calls).toEqual(loads ? [] : ['closeToMyCards']);
    // The screen event is logged only when the product was loaded, so a blocked visit leaves the
    // list empty.
    expect(events).toEqual(
      loads
        ? [
            'CARD_OVERVIEW_SCREEN creditCardOverviewScreen,OB01,Credit Card,ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
          ]
        : [],
    );
  });

  // Either read can fail, and both must end in the same single error state. With the product case
  // the search falls back to an empty result and lets the load begin.
  it.each([
    ['search', { search: Result.failure(new DefaultError(new Error('search'))) }],
    ['product', { product: Result.failure(new DefaultError(new Error('product'))) }],
  ])('a failed %s read shows the error', async (_name, script) => {
    const { cubit, states } = harness(script);
    await cubit.init(ORVIA_BLACK_PRODUCT_KEY);
    expect(kinds(states)).toEqual(['error']);
  });
});

describe('eligibility and profile', () => {
  // Device data is collected only when both conditions meet: high risk and scoring data that is
  // not valid. HIGH with valid data gives false, and so does LOW with either value.
  it.each([
    ['LOW', false, false],
    ['LOW', true, false],
    ['HIGH', false, true],
    ['HIGH', true, false],
  ])('risk %s, scoring data valid %s: device data %s', async (riskLevel, valid, collect) => {
    const e = eligibility({ riskLevel, isCreditScoringDataValid: valid });
    const { cubit, states } = harness({ details: [pass(profile(true, true), e)] });
    await cubit.getApplicationDetails(BLACK);
    expect(argumentOf(cubit, states).shouldTriggerDeviceDataCollection).toBe(collect);
  });

  // The host's number is placed in both the delivery and the billing address. The product here has
  // no billing settings, so the expected days are -1, the first month is empty and the payment due
  // days are 0.
  it('builds the cardholder-name argument with the host number and default billing', async () => {
    const { cubit, states } = harness({});
    await cubit.getApplicationDetails(modelOf(ORVIA_BLACK_PRODUCT_KEY, false));
    const argument = argumentOf(cubit, states);
    expect(argument.deliveryAddress.mobileNumber).toBe('09171234567');
    expect(argument.billingAddress.mobileNumber).toBe('09171234567');
    expect(argument.billingSettingsModel).toEqual({
      periodEndDayOfMonth: { minValue: -1, maxValue: -1 },
      firstBillingMonthYear: '',
      paymentDueDays: 0,
    });
    expect(argument).toMatchObject({
      cardProductCode: 'OB01',
      cardUrl: 'https://cards.example/black.png',
      vuvarovCardNumber: '',
    });
    // No referral took place, so the argument carries no code.
    expect(argument.referralCode).toBeUndefined();
  });

  // The error's class picks the state, and an error of no special class becomes the general error.
  // The card number "V1" is passed in to show that it comes back as the membership id in the
  // not-whitelisted argument.
  it.each([
    ['ineligible', new IneligibleError(refusal), 'ineligible'],
    ['not whitelisted', new NotWhitelistedError(refusal), 'notWhiteListed'],
    ['another failure', new DefaultError(new Error('422 APPGW0031')), 'error'],
  ])('%s', async (_name, error, kind) => {
    const { cubit, states } = harness({ details: [Result.failure(error)] });
    await cubit.getApplicationDetails(BLACK, { vuvarovCardNumber: 'V1' });
    expect(last(states)?.kind).toBe(kind);
    if (kind === 'notWhiteListed') {
      expect(last(states)).toMatchObject({
        notWhitelistedArgument: {
          vuvarovMembershipId: 'V1',
          sourcePage: 'creditCardOverviewScreen',
          cardProductCode: 'OB01',
          title: 'Not yet',
          description: ['Try later.'],
          emojiId: 'E1',
          productKey: ORVIA_BLACK_PRODUCT_KEY,
        },
      });
    }
  });

  // Work details are asked for only when the personal details are valid; the personal screen comes
  // first otherwise.
  it.each([
    ['work details missing', profile(true, false), 'showWorkDetailsScreen'],
    ['personal details missing', profile(false, true), 'showUpdateProfileScreen'],
  ])(
    '%s: the host screen opens; back returns to the page, next checks again',
    async (_n, p, method) => {
      // "back" ends the attempt: the page is ready again and eligibility is not read a second
      // time.
      const back = harness({ details: [pass(p)], profileAnswers: ['back'] });
      await back.cubit.getApplicationDetails(BLACK);
      expect(back.calls).toEqual([
        `${method} {"source_screen":"OB01","product_key":"${ORVIA_BLACK_PRODUCT_KEY}"}`,
      ]);
      expect(last(back.states)?.kind).toBe('ready');

      // After "next" eligibility is read again. The queue held one incomplete profile, so the
      // second read gets the default complete one and reaches the cardholder name.
      const next = harness({ details: [pass(p)], profileAnswers: ['next'] });
      await next.cubit.getApplicationDetails(BLACK);
      expect(kinds(next.states)).toEqual(['cardholderNames']);
    },
  );

  // The failed call is treated like "next", so a second read follows and finds the profile
  // incomplete again. The single recorded call proves that the host screen isn't opened twice; the
  // error breaks what would otherwise be a loop.
  it('a failed profile-screen call followed by a still incomplete profile ends in an error', async () => {
    const { cubit, calls, states } = harness({
      details: [pass(profile(true, false)), pass(profile(true, false))],
      profileAnswers: ['failed'],
    });
    await cubit.getApplicationDetails(BLACK);
    expect(calls).toHaveLength(1);
    expect(kinds(states)).toEqual(['error']);
  });
});

describe('the referral step', () => {
  // A function, so each use yields a fresh one-entry queue for a complete, referral-eligible
  // customer.
  const referral = () => [pass(profile(true, true), eligibility({ isReferralEligible: true }))];

  // With the toggle on, the referral state is followed at once by ready, and the flow waits for
  // the sheet. With it off, eligibility alone doesn't stop the flow.
  it.each([
    ['toggle on', true, ['referralEligible', 'ready']],
    ['toggle off', false, ['cardholderNames']],
  ])('referral-eligible, %s', async (_n, mgm, expected) => {
    const { cubit, states } = harness({ details: referral(), mgm });
    await cubit.getApplicationDetails(BLACK);
    expect(kinds(states)).toEqual(expected);
  });

  it.each([
    ['success with a code', 'FRIEND1'],
    ['skipped', undefined],
  ])('%s goes on, carrying the code, and asks no more in this attempt', async (_n, code) => {
    const { cubit, states } = harness({
      details: [...referral(), ...referral(), ...referral()],
      mgm: true,
    });
    await cubit.getApplicationDetails(BLACK);
    // The referral state is the first one emitted; the last is already ready by now.
    const state = states[0];
    if (state?.kind !== 'referralEligible') throw new Error('no referral state');
    // The pass is rebuilt from the state's fields, which is why that state must carry all of them.
    await cubit.onReferralDone(
      {
        model: state.cardOverviewDetailsModel,
        customerProfileModel: state.customerProfileModel,
        initialEligibilityModel: state.initialEligibilityModel,
        vuvarovCardNumber: state.vuvarovCardNumber,
        mobileNumber: state.mobileNumber,
        showVuvarovMembership: state.showVuvarovMembership,
      },
      code,
    );
    expect(argumentOf(cubit, states).referralCode).toBe(code);
    // Still eligible and still toggled on, yet the sheet is not offered, since onReferralDone has
    // switched it off.
    await cubit.getApplicationDetails(BLACK);
    expect(last(states)?.kind).toBe('cardholderNames');
    // A new attempt allows the sheet again, so the same eligibility answer now stops the flow once
    // more.
    cubit.startAttempt();
    await cubit.getApplicationDetails(BLACK);
    expect(kinds(states).slice(-2)).toEqual(['referralEligible', 'ready']);
  });
});

describe('consent', () => {
  // Only a failed result counts as a refusal. The boolean inside a success is ignored, so false
  // opens the gate just as true does.
  it.each([
    ['accepted', Result.success(true)],
    ['saved with another flag', Result.success(false)],
  ])('a save %s counts as consent', async (_n, consent) => {
    const { cubit, gate, consents } = harness({ consent });
    await cubit.saveConsent({ ...BLACK, dataPrivacy: PRIVACY });
    // The consent id, the product key and the version as text, in the order the use case takes
    // them.
    expect(consents).toEqual([[7, ORVIA_BLACK_PRODUCT_KEY, '3']]);
    expect(gate).toEqual([{ ...BLACK, dataPrivacy: { ...PRIVACY, hasOptedIn: true } }]);
  });

  // With no privacy data there is nothing to mark as opted in, so the gate receives an equal
  // model.
  it('a model without consent is saved with -1 and no version', async () => {
    const { cubit, gate, consents } = harness({});
    await cubit.saveConsent(BLACK);
    expect(consents).toEqual([[-1, ORVIA_BLACK_PRODUCT_KEY, '']]);
    expect(gate).toEqual([BLACK]);
  });

  // The gate must stay untouched here, since what it receives stands for consent that was saved.
  it('a refused save shows the error and records nothing', async () => {
    const { cubit, gate, states } = harness({
      consent: Result.failure(new DefaultError(new Error('refused'))),
    });
    await cubit.saveConsent(BLACK);
    expect(gate).toEqual([]);
    expect(kinds(states)).toEqual(['error']);
  });
});

describe('the Vuvarov membership check', () => {
  const VUVAROV = modelOf(ORVIA_VUVAROV_PRODUCT_KEY);
  // A successful check for a customer without membership; over replaces single fields.
  const check = (over: Partial<CustomerMembershipCheckModel>) =>
    Result.success({
      network: 'VUVAROV',
      hasMembership: false,
      helpUrl: 'https://help.example/v',
      supportUrl: 'https://support.example/v',
      ...over,
    } as CustomerMembershipCheckModel);

  // Both profile parts are invalid, yet no profile screen opens: the membership step comes before
  // the profile check. The argument's URLs come from the check's answer, as the model starts with
  // empty ones.
  it('a customer without membership goes to the membership screen with the URLs', async () => {
    const { cubit, states } = harness({
      membership: check({}),
      details: [pass(profile(false, false))],
    });
    await cubit.initiateApplication(VUVAROV);
    expect(kinds(states)).toEqual(['vuvarovMembershipLoading', 'vuvarovMembership']);
    const state = last(states);
    if (state?.kind !== 'vuvarovMembership') throw new Error('no membership state');
    expect(
      cubit.vuvarovMembershipArgument(state.cardOverviewDetailsModel, state.referralCode),
    ).toMatchObject({
      helpUrl: 'https://help.example/v',
      supportUrl: 'https://support.example/v',
      billingSettingsModel: BILLING,
      productKey: ORVIA_VUVAROV_PRODUCT_KEY,
    });
  });

  // A missing id becomes an empty card number and doesn't hold a member back.
  it.each([
    ['with an id', 'V-123', 'V-123'],
    ['without an id', undefined, ''],
  ])('a member %s goes on to the cardholder name', async (_n, membershipId, number) => {
    const { cubit, states } = harness({
      membership: check({ hasMembership: true, ...(membershipId ? { membershipId } : {}) }),
    });
    await cubit.initiateApplication(VUVAROV);
    expect(argumentOf(cubit, states).vuvarovCardNumber).toBe(number);
  });

  // The list ends with the membership error, so no eligibility step has followed the failed check.
  it('a failed check keeps the page and reports the error', async () => {
    const { cubit, states } = harness({
      membership: Result.failure(new DefaultError(new Error('down'))),
    });
    await cubit.initiateApplication(VUVAROV);
    expect(kinds(states)).toEqual(['vuvarovMembershipLoading', 'vuvarovMembershipError']);
  });
});
