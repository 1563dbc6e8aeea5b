/*
 * Exercises the overview cubit from page load through eligibility, profile screens, referral and
 * consent, with its collaborators replaced by scripted answers. `harness` builds the cubit and
 * records emitted states, host calls, analytics events and gate handovers. The tests then compare
 * those records, mostly as ordered lists of state kinds, so an extra or reordered emission fails
 * them. Each test builds its own harness, so no cubit state leaks between cases.
 */
import { describe, expect, it } from 'vitest';
import {
  overviewApplication as application,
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
import type { CreditCardOverviewDetailsV3Model } from '../../../domain/models/credit_card_overview_details_v3_model';
import type { CustomerProfileEligibilityModel } from '../../../domain/models/customer_profile_eligibility_model';
import type { CustomerProfileModel } from '../../../domain/models/customer_profile_model';
import { ORVIA_BLACK_PRODUCT_KEY } from '../../../loans_credit_card_constants';
import type { ProfileCallback } from '../../../platform_channels/profile_callback';
import { FeatureToggleEnum } from '../../../utils/feature_toggle/feature_toggle_enum';
import { CreditCardOverviewV3Cubit } from './credit_card_overview_v3_cubit';
import type { CreditCardOverviewV3State } from './credit_card_overview_v3_state';

/**
 * The flag decides whether the product detail carries billing settings; `modelOf(false)` builds
 * the product that must fall back to defaults.
 */
const details = (withSettings: boolean) => overviewProductDetails('OB02', withSettings);
const modelOf = (withSettings = true): CreditCardOverviewDetailsV3Model => ({
  product: {
    id: 'p1',
    key: ORVIA_BLACK_PRODUCT_KEY,
    name: 'Orvia Black',
    productDetails: [details(withSettings)],
  },
  orviaBlackCardImageUrlV2: 'card.webp',
  orviaBlackCardSubtitle1: 'Instant miles. Seriously secure.',
  orviaBlackCardSubtitle2: 'Everyone’s invited.',
  cardsOfferTitle: "Everyone's invited to apply",
  cardsOfferDescription: 'Two possible offers.',
  cardOffers: [],
  vuvarovHelpUrl: '',
  vuvarovSupportUrl: '',
});
/**
 * Shared by reference across the tests, and one of them checks with `toBe` that the cubit hands on
 * this same object. A test that needs a variant spreads it into a new object instead of changing
 * it.
 */
const BLACK = modelOf();

/**
 * What one test wants its collaborators to answer. An omitted field takes the default set in
 * `harness`: no existing application, a product that loads, a complete profile, and both scripted
 * toggles off.
 */
interface Script {
  readonly search?: Result<readonly ApplicationModel[]>;
  readonly product?: Result<CreditCardOverviewDetailsV3Model>;
  /**
   * One entry is used up per eligibility call, in order. Two entries therefore describe the check
   * before and the check after a host profile screen.
   */
  readonly details?: readonly Result<CustomerProfileEligibilityModel>[];
  readonly consent?: Result<boolean>;
  readonly profileAnswers?: readonly (ProfileCallback | 'failed')[];
  readonly mgm?: boolean;
  readonly phase2?: boolean;
}

/**
 * A successful eligibility answer; the second argument matters just to tests about risk level or
 * referral.
 */
const pass = (p: CustomerProfileModel, e = eligibility()) =>
  Result.success({ profileModel: p, initialEligibilityModel: e });

/**
 * Builds a cubit around the script and returns it with its recorders. The subscription is added
 * after construction, so `states` holds what the cubit emits later, not the loading state it
 * starts with.
 */
function harness(script: Script) {
  const calls: string[] = [];
  const events: string[] = [];
  const gate: CreditCardOverviewDetailsV3Model[] = [];
  const consents: unknown[] = [];
  // Copied because `shift()` below empties the array; the script itself, which a test table may
  // share, stays intact.
  const detailsAnswers = [...(script.details ?? [])];
  const profileAnswers = [...(script.profileAnswers ?? [])];
  let searches = 0;
  const cubit = new CreditCardOverviewV3Cubit({
    overview: { executeV3: async () => script.product ?? Result.success(BLACK) },
    saveConsentDetails: {
      execute: async (...args) => {
        consents.push(args);
        // The default is a success holding `false`, and the consent tests still expect the gate to
        // be reached. The cubit looks at success or failure, not at the boolean.
        return script.consent ?? Result.success(false);
      },
    },
    applicationDetails: {
      // Once the scripted answers run out, further calls get a complete profile, so a forgotten
      // entry shows up as `cardholderNames` rather than as a crash.
      call: async () => detailsAnswers.shift() ?? pass(profile(true, true)),
    },
    applicationSearch: {
      execute: async () => {
        searches += 1;
        return script.search ?? Result.success([]);
      },
    },
    kycGate: { saveConsent: (model) => gate.push(model) },
    toggles: {
      // Two toggles follow the script and default to off. Any other toggle, such as the credit
      // scoring one read before the eligibility call, is on.
      isEnabled: (toggle) => {
        if (toggle === FeatureToggleEnum.loansCreditCardMGM) return script.mgm ?? false;
        if (toggle === FeatureToggleEnum.loansOrviaBlackCreditCardPhase2) {
          return script.phase2 ?? false;
        }
        return true;
      },
    },
    analytics: recordingOverviewAnalytics(events),
    sourcePage: () => 'dashboard',
    host: recordingOverviewHost(calls, profileAnswers),
  });
  const states: CreditCardOverviewV3State[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, calls, events, gate, consents, states, searches: () => searches };
}

const kinds = (states: readonly CreditCardOverviewV3State[]) => states.map((s) => s.kind);
/**
 * Undefined when nothing was emitted, which is why the tests read it with `?.` or narrow it by
 * kind first.
 */
const last = (states: readonly CreditCardOverviewV3State[]) => states[states.length - 1];
/**
 * The recorded form of the page event: source page, product code, a fixed label and product key.
 * Its first part comes from the harness's `sourcePage`, so the two must change together.
 */
const PAGE_EVENT = `CARD_OVERVIEW_SCREEN dashboard,OB02,Credit Card,${ORVIA_BLACK_PRODUCT_KEY}`;
/**
 * The JSON of the arguments the cubit passes to a host profile screen. Key order counts, because
 * it is compared as a string.
 */
const WORK_ARGS = `{"source_screen":"OB02","product_key":"${ORVIA_BLACK_PRODUCT_KEY}"}`;
/**
 * Waits for a timer turn, by which time the chained promises of the stubs have resolved. It is
 * needed after `init`, which returns no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the premium page load', () => {
  // The search result decides whether the page loads at all. The last row has a declined
  // application followed by an active one and still loads, so later entries must not be
  // considered.
  it.each([
    { name: 'none', found: [], loads: true },
    { name: 'DECLINED', found: [application('declined')], loads: true },
    { name: 'ACTIVE', found: [application('success')], loads: false },
    { name: 'SUBMITTED or APPROVED', found: [application('pending')], loads: false },
    { name: 'PENDING_REQUIREMENTS', found: [application('pendingRequirements')], loads: false },
    { name: 'DECLINED for fraud', found: [application('declinedDueToFraud')], loads: false },
    {
      name: 'only the first counts',
      found: [application('declined'), application('success')],
      loads: true,
    },
  ])('existing application $name: loads $loads', async ({ found, loads }) => {
    const { cubit, calls, events, states } = harness({ search: Result.success(found) });
    cubit.init(ORVIA_BLACK_PRODUCT_KEY);
    await settle();
    expect(kinds(states)).toEqual(loads ? ['ready'] : []);
    // A blocked load emits no state and logs no page event; the sole trace is the host call that
    // leaves for the cards.
    expect(calls).toEqual(loads ? [] : ['closeToMyCards']);
    expect(events).toEqual(loads ? [PAGE_EVENT] : []);
  });

  it('init does not wait for the search, refresh does, and a retry logs the page again', async () => {
    const { cubit, events, states } = harness({
      product: Result.failure(new DefaultError(new Error('down'))),
    });
    // Pins that `init` returns nothing, so a caller cannot come to depend on waiting for it.
    expect(cubit.init(ORVIA_BLACK_PRODUCT_KEY)).toBeUndefined();
    await settle();
    expect(kinds(states)).toEqual(['error']);
    const again = harness({});
    await again.cubit.refresh(ORVIA_BLACK_PRODUCT_KEY);
    expect(kinds(again.states)).toEqual(['ready']);
    // The first refresh began from the initial loading state, and no loading entry is expected for
    // it. This one begins from ready, so the list gains `loading` and then `ready`.
    await again.cubit.refresh(ORVIA_BLACK_PRODUCT_KEY);
    expect(kinds(again.states)).toEqual(['ready', 'loading', 'ready']);
    expect(again.events).toEqual([PAGE_EVENT, PAGE_EVENT]);
    // The page event is logged after a successful load, so the failed load above must have logged
    // nothing.
    expect(events).toEqual([]);
  });
});

describe('the application start', () => {
  // Collection needs both conditions at once: high risk and invalid scoring data. Each of the
  // first two rows meets just one of them and expects false.
  it.each([
    { name: 'LOW risk, data invalid', risk: 'LOW', valid: false, collect: false },
    { name: 'HIGH risk, data valid', risk: 'HIGH', valid: true, collect: false },
    { name: 'HIGH risk, data invalid', risk: 'HIGH', valid: false, collect: true },
  ])('$name: device data collection $collect', async ({ risk, valid, collect }) => {
    const { cubit, states } = harness({
      details: [
        pass(
          profile(true, true),
          eligibility({ riskLevel: risk, isCreditScoringDataValid: valid }),
        ),
      ],
    });
    await cubit.initiateApplication(BLACK);
    const state = last(states);
    expect(state?.kind).toBe('cardholderNames');
    // Narrows the type for the lines below. The expectation above has already failed the test if
    // the kind differs, so this return cannot hide a wrong state.
    if (state?.kind !== 'cardholderNames') return;
    expect(state.cardHolderNameArgument.shouldTriggerDeviceDataCollection).toBe(collect);
    expect(state.cardHolderNameArgument.deliveryAddress.mobileNumber).toBe('09171234567');
    expect(state.cardHolderNameArgument.vuvarovCardNumber).toBe('');
  });

  // A product without billing settings must still give a complete argument, because the next step
  // receives the settings as an object rather than as an optional value.
  it('hands the default billing settings for a product without them', async () => {
    const { cubit, states } = harness({});
    await cubit.initiateApplication(modelOf(false));
    const state = last(states);
    if (state?.kind !== 'cardholderNames') throw new Error('no cardholder names');
    expect(state.cardHolderNameArgument.billingSettingsModel).toEqual({
      periodEndDayOfMonth: { minValue: -1, maxValue: -1 },
      firstBillingMonthYear: '',
      paymentDueDays: 0,
    });
  });

  // The class of the error picks the state: the two refusal classes have their own kinds, and any
  // other failure ends as the general error.
  it.each([
    {
      name: 'ineligible',
      error: new IneligibleError(refusal),
      kind: 'ineligible',
    },
    {
      name: 'not whitelisted',
      error: new NotWhitelistedError(refusal),
      kind: 'notWhiteListed',
    },
    { name: 'another failure', error: new DefaultError(new Error('x')), kind: 'error' },
  ])('a refusal "$name" gives $kind', async ({ error, kind }) => {
    const { cubit, states } = harness({ details: [Result.failure(error)] });
    await cubit.initiateApplication(BLACK);
    expect(last(states)?.kind).toBe(kind);
    const state = last(states);
    if (state?.kind === 'notWhiteListed') {
      expect(state.notWhitelistedArgument).toEqual({
        vuvarovMembershipId: '',
        sourcePage: 'creditCardOverviewScreen',
        cardProductCode: 'OB02',
        title: 'Not yet',
        description: ['Try later.'],
        emojiId: 'E1',
        productKey: ORVIA_BLACK_PRODUCT_KEY,
      });
    }
  });

  // Each row has one invalid half of the profile and expects the matching host screen. After
  // `back` there is no second eligibility call, so `loading` is absent from the expected list.
  it.each([
    { name: 'personal invalid', p: profile(false, true), method: 'showUpdateProfileScreen' },
    { name: 'work invalid', p: profile(true, false), method: 'showWorkDetailsScreen' },
  ])('$name opens the host screen; back returns to ready', async ({ p, method }) => {
    const { cubit, calls, states } = harness({ details: [pass(p)], profileAnswers: ['back'] });
    await cubit.initiateApplication(BLACK);
    expect(calls).toEqual([`${method} ${WORK_ARGS}`]);
    expect(kinds(states)).toEqual(['ready']);
  });

  it('next from a host screen checks again with the updated profile', async () => {
    const { cubit, states } = harness({
      details: [pass(profile(true, false)), pass(profile(true, true))],
      profileAnswers: ['next'],
    });
    // Puts the cubit in ready first, so that the loading emitted before the second check is a
    // visible change in the list.
    cubit.showReady(BLACK);
    await cubit.initiateApplication(BLACK);
    expect(kinds(states)).toEqual(['ready', 'loading', 'cardholderNames']);
  });

  // The failed call is treated like `next`, so eligibility is checked again. The second answer
  // still lacks work details, and the cubit must then stop with an error; one recorded call proves
  // that the host screen was not opened twice.
  it('a failed host screen call checks again, and a profile still incomplete then is an error', async () => {
    const { cubit, calls, states } = harness({
      details: [pass(profile(true, false)), pass(profile(true, false))],
      profileAnswers: ['failed'],
    });
    cubit.showReady(BLACK);
    await cubit.initiateApplication(BLACK);
    expect(calls).toHaveLength(1);
    expect(kinds(states)).toEqual(['ready', 'loading', 'error']);
  });

  // No eligibility answers are scripted, so the profile is the complete default one. The work
  // details screen must open all the same, which separates phase two from the normal flow.
  it.each([
    { answer: 'next', kind: 'orviaBlackIntermediaryScreen' },
    { answer: 'failed', kind: 'orviaBlackIntermediaryScreen' },
    { answer: 'back', kind: 'ready' },
  ] as const)(
    'phase two sends the work details whatever the profile; $answer gives $kind',
    async ({ answer, kind }) => {
      const { cubit, calls, states } = harness({ phase2: true, profileAnswers: [answer] });
      await cubit.initiateApplication(BLACK);
      expect(calls).toEqual([`showWorkDetailsScreen ${WORK_ARGS}`]);
      expect(kinds(states)).toEqual([kind]);
      const state = last(states);
      if (state?.kind === 'orviaBlackIntermediaryScreen') {
        expect(state.orviaBlackIntermediaryArgument.mobileNumber).toBe('09171234567');
        expect(state.orviaBlackIntermediaryArgument.cardOverviewDetailsModel).toBe(BLACK);
      }
    },
  );
});

describe('the referral step', () => {
  // A complete profile that is also eligible for referral, so the sheet is the one thing that can
  // hold the flow back.
  const referral = () => pass(profile(true, true), eligibility({ isReferralEligible: true }));

  // Three eligibility answers serve three starts. The first shows the sheet, the second skips it
  // because the sheet was already answered, and the third shows it again after `startAttempt`.
  it('opens the sheet once per attempt and hands the entered code on', async () => {
    const { cubit, states } = harness({ mgm: true, details: [referral(), referral(), referral()] });
    cubit.startAttempt();
    await cubit.initiateApplication(BLACK);
    // The sheet state is followed at once by ready, so `states[0]` is the sheet and the page is
    // usable beneath it.
    expect(kinds(states)).toEqual(['referralEligible', 'ready']);
    const sheet = states[0];
    if (sheet?.kind !== 'referralEligible') throw new Error('no sheet');
    await cubit.onReferralDone(BLACK, sheet.mobileNumber, sheet.model, 'FRIEND7');
    const state = last(states);
    if (state?.kind !== 'cardholderNames') throw new Error('no cardholder names');
    expect(state.cardHolderNameArgument.referralCode).toBe('FRIEND7');
    cubit.showReady(BLACK);
    await cubit.initiateApplication(BLACK);
    expect(last(states)?.kind).toBe('cardholderNames');
    // Without this call the third start would go straight to the cardholder names, as the second
    // one did.
    cubit.startAttempt();
    await cubit.initiateApplication(BLACK);
    expect(last(states)?.kind).toBe('ready');
    expect(states.at(-2)?.kind).toBe('referralEligible');
  });

  // Eligibility alone does not open the sheet; with the toggle off the first emission is already
  // the cardholder names.
  it('goes on directly with the referral toggle off', async () => {
    const { cubit, states } = harness({ mgm: false, details: [referral()] });
    await cubit.initiateApplication(BLACK);
    expect(kinds(states)).toEqual(['cardholderNames']);
  });
});

describe('the consent save', () => {
  // Both models are saved and handed on. The gate must receive the privacy details marked as opted
  // in, or none at all when the product had none.
  it.each([
    {
      name: 'with a consent',
      model: { ...BLACK, dataPrivacy: PRIVACY },
      args: [7, ORVIA_BLACK_PRODUCT_KEY, '3'],
    },
    { name: 'without one', model: BLACK, args: [-1, ORVIA_BLACK_PRODUCT_KEY, ''] },
  ])('$name: saved with its id and version, then handed to the gate', async ({ model, args }) => {
    const { cubit, consents, gate } = harness({});
    await cubit.saveConsent(model);
    expect(consents).toEqual([args]);
    expect(gate).toHaveLength(1);
    // The `'none'` fallback tells missing privacy details apart from a stored `false`.
    expect(gate[0]?.dataPrivacy?.hasOptedIn ?? 'none').toBe(model.dataPrivacy ? true : 'none');
  });

  // Order matters here: the save must succeed before the gate hears of the consent, so a failure
  // leaves the gate untouched.
  it('a refused save shows the error and never reaches the gate', async () => {
    const { cubit, gate, states } = harness({
      consent: Result.failure(new DefaultError(new Error('no'))),
    });
    await cubit.saveConsent({ ...BLACK, dataPrivacy: PRIVACY });
    expect(gate).toEqual([]);
    expect(kinds(states)).toEqual(['error']);
  });
});
