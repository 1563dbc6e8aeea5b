/*
 * Tests the KYC gate without a page. setUp builds a cubit with a fixed status and records the
 * emitted kinds and the logged events in two arrays. The tests mostly compare whole sequences, so
 * the order of outcomes and the initial after each one are part of what they check. The real
 * AnalyticsUtils sits in between, which brings the event attributes under test as well.
 */
import { describe, expect, it } from 'vitest';
import type { CreditCardOverviewDetailsModel } from '../../../../domain/models/credit_card_overview_details_model';
import type { AnalyticsModel } from '../../../../utils/analytics_model';
import { AnalyticsUtils } from '../../../../utils/analytics_utils';
import { KycCubit } from './kyc_cubit';
import { KycState } from './kyc_state';

/**
 * The cast stands in for the model's other fields. These three are the ones the gate reads itself,
 * so a gate that reads more needs them added here.
 */
const MODEL = {
  productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
  cardProductCode: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
  hasOptedIn: false,
} as CreditCardOverviewDetailsModel;
/**
 * The attribute values joined in the order of their map, beginning with the source page. A changed
 * order or an added attribute fails the comparison.
 */
const ATTRS =
  'dashboard,ORVIA_VISA_CREDIT_CARD_VUVAROV,Credit Card,ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

function setUp(status: string) {
  const events: string[] = [];
  const cubit = new KycCubit({
    kycStatus: async () => status,
    analytics: new AnalyticsUtils({
      logEvent: (name, options) => {
        // An event logged without a model is recorded with no attributes, so it cannot match an
        // expected text that ends in ATTRS.
        const attributes =
          (options?.paramsModel as AnalyticsModel | undefined)?.attributes ?? new Map();
        events.push(`${name} ${[...attributes.values()].join(',')}`);
      },
    }),
    sourcePage: () => 'dashboard',
  });
  const states: string[] = [];
  // The expected lists begin with an outcome, so the initial state set by the constructor is not
  // among those recorded.
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, events, states };
}

describe('the partner card page’s KYC gate', () => {
  // Status texts match exactly: "KYC1" and "Submitted" end in kyc0, just like an empty text.
  // Consent matters only for "kyc1", where true gives kyc1DataPrivacyAccepted and false gives
  // kyc1. The privacy event is logged in both of those cases, ahead of the tap event.
  it.each([
    {
      status: 'kyc1',
      optedIn: false,
      outcome: 'kyc1',
      events: ['CARD_DATA_PRIVACY_SCREEN', 'CARD_OVERVIEW_SCREEN_TAPPED'],
    },
    {
      status: 'kyc1',
      optedIn: true,
      outcome: 'kyc1DataPrivacyAccepted',
      events: ['CARD_DATA_PRIVACY_SCREEN', 'CARD_OVERVIEW_SCREEN_TAPPED'],
    },
    {
      status: 'submitted',
      optedIn: false,
      outcome: 'kycPending',
      events: ['CARD_OVERVIEW_SCREEN_TAPPED'],
    },
    { status: 'KYC1', optedIn: true, outcome: 'kyc0', events: ['CARD_OVERVIEW_SCREEN_TAPPED'] },
    {
      status: 'Submitted',
      optedIn: false,
      outcome: 'kyc0',
      events: ['CARD_OVERVIEW_SCREEN_TAPPED'],
    },
    { status: '', optedIn: false, outcome: 'kyc0', events: ['CARD_OVERVIEW_SCREEN_TAPPED'] },
  ])(
    'status "$status" with consent $optedIn: $outcome, then initial',
    async ({ status, optedIn, outcome, events: logged }) => {
      const { cubit, events, states } = setUp(status);
      await cubit.onNextButtonPressed({ ...MODEL, hasOptedIn: optedIn });
      expect(states).toEqual([outcome, 'initial']);
      expect(events).toEqual(logged.map((name) => `${name} ${ATTRS}`));
    },
  );

  // The initial between the two presses makes the second kyc0 a change of state and not a repeat
  // of the current one.
  it('delivers the same outcome again on the next press', async () => {
    const { cubit, states } = setUp('');
    await cubit.onNextButtonPressed(MODEL);
    await cubit.onNextButtonPressed(MODEL);
    expect(states).toEqual(['kyc0', 'initial', 'kyc0', 'initial']);
  });

  it('takes a saved consent on: accepted with the model, logged, and a later press is heard', async () => {
    const { cubit, events, states } = setUp('kyc1');
    const consented = { ...MODEL, hasOptedIn: true };
    // Runs synchronously, so its two states and its event are recorded before the press starts.
    // That is why the agreed event is the first in the list.
    cubit.saveConsent(consented);
    await cubit.onNextButtonPressed(consented);
    expect(states).toEqual([
      'kyc1DataPrivacyAccepted',
      'initial',
      'kyc1DataPrivacyAccepted',
      'initial',
    ]);
    expect(events[0]).toBe(`CARD_DATA_PRIVACY_AGREED ${ATTRS}`);
  });

  it('prints and compares its states as values', () => {
    expect(KycState.toText({ kind: 'initial' })).toBe('KycState.initial()');
    // The two models are separate copies, so this passes only when they are compared by content.
    expect(
      KycState.equals(
        { kind: 'kyc1', cardOverviewDetailsModel: { ...MODEL } },
        { kind: 'kyc1', cardOverviewDetailsModel: { ...MODEL } },
      ),
    ).toBe(true);
    // The model is the same object on both sides, which leaves the kind as the only difference.
    expect(
      KycState.equals(
        { kind: 'kyc1', cardOverviewDetailsModel: MODEL },
        { kind: 'kyc0', cardOverviewDetailsModel: MODEL },
      ),
    ).toBe(false);
  });
});
