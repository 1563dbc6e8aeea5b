/*
 * Checks the KYC gate by the exact sequence of states it emits and events it logs for a press and
 * for a saved consent. A shared setup builds the cubit over in-memory fakes and returns arrays
 * that fill up as it runs, so a test acts first and then compares whole arrays, order included.
 * The analytics helper is the real one over a fake logger, so the attribute values are tested as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../../../network/default_error';
import { Result } from '../../../../../network/result';
import type { CreditCardOverviewDetailsV2Model } from '../../../../domain/models/credit_card_overview_details_v2_model';
import type { DataPrivacyModel } from '../../../../domain/models/data_privacy_model';
import type { ProductDetailsModel } from '../../../../domain/models/product_details_model';
import type { AnalyticsModel } from '../../../../utils/analytics_model';
import { AnalyticsUtils } from '../../../../utils/analytics_utils';
import { KycV2Cubit } from './kyc_v2_cubit';
import { KycV2State } from './kyc_v2_state';

/**
 * Not opted in by default; the page model below says the opposite, so a mix-up between the two
 * shows in the outcome.
 */
const PRIVACY: DataPrivacyModel = {
  id: 7,
  key: 'cc-privacy',
  heading: 'Your data',
  subheading: '',
  contents: '<p>We keep it safe.</p>',
  mandatory: true,
  version: '2',
  hasOptedIn: false,
};
const MODEL: CreditCardOverviewDetailsV2Model = {
  product: {
    id: 'p1',
    key: 'orvia-black',
    name: 'Orvia Black',
    productDetails: [{ cardProductCode: 'OB01' } as ProductDetailsModel],
  },
  vuvarovHelpUrl: '',
  vuvarovSupportUrl: '',
  selectedIndex: 0,
  // A stale consent on the page model: the gate must use the fresh read.
  dataPrivacy: { ...PRIVACY, hasOptedIn: true },
};
/**
 * One shared instance, so the failure test can expect this very error to arrive in the state.
 */
const READ_FAILED = new DefaultError(new Error('privacy read failed'));

/**
 * Builds a fresh cubit and fresh arrays per call, so nothing carries over between tests. The
 * status is passed as plain text and the privacy read answers with the given result whatever key
 * it gets; the key is recorded in asked.
 */
function setUp(status: string, privacy: Result<DataPrivacyModel>) {
  const events: string[] = [];
  const asked: string[] = [];
  const cubit = new KycV2Cubit({
    overview: {
      getDataPrivacy: async (key) => {
        asked.push(key);
        return privacy;
      },
    },
    kycStatus: async () => status,
    analytics: new AnalyticsUtils({
      logEvent: (name, options) => {
        const attributes =
          (options?.paramsModel as AnalyticsModel | undefined)?.attributes ?? new Map();
        // Flattens an event to its name and its attribute values in map order, so a changed
        // attribute order would fail the comparison too.
        events.push(`${name} ${[...attributes.values()].join(',')}`);
      },
    }),
    sourcePage: () => 'creditCardOverviewScreen',
  });
  const states: string[] = [];
  // Subscribing does not replay the current state: the expected lists start with kycShowLoader,
  // not with the initial state set by the constructor.
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, events, asked, states };
}

/**
 * Source page, card code and product key come from the fakes and the model; the third value is
 * filled in by the analytics helper.
 */
const ATTRS = 'creditCardOverviewScreen,OB01,Credit Card,orvia-black';

describe('KycV2Cubit.onNextButtonPressed', () => {
  // Columns are status, fresh consent, expected outcome and whether the privacy event is logged.
  // The event depends on the status alone, so it is expected for kyc1 even with consent already
  // given. The KYC1 and Submitted rows pin the comparison as case-sensitive: both fall to kyc0.
  it.each([
    ['kyc1', false, 'kyc1', true],
    ['kyc1', true, 'kyc1DataPrivacyAccepted', true],
    ['submitted', true, 'kycPending', false],
    ['', false, 'kyc0', false],
    ['KYC1', true, 'kyc0', false],
    ['Submitted', false, 'kyc0', false],
    ['kyc0', false, 'kyc0', false],
  ])('status "%s", opted in %s: %s', async (status, optedIn, outcome, privacyScreen) => {
    const fresh = { ...PRIVACY, hasOptedIn: optedIn };
    const { cubit, events, asked, states } = setUp(status, Result.success(fresh));
    const seen: KycV2State[] = [];
    cubit.subscribe((state) => seen.push(state));

    await cubit.onNextButtonPressed(MODEL);

    expect(asked).toEqual(['orvia-black']);
    expect(states).toEqual(['kycShowLoader', 'kycPopLoader', outcome, 'initial']);
    // Index 2 follows the two loader states. In the first row the page model says opted in and the
    // fresh read says not, so equality holds only if the fresh privacy data replaced the old.
    expect(seen[2]).toEqual({
      kind: outcome,
      cardOverviewDetailsModel: { ...MODEL, dataPrivacy: fresh },
    });
    // The tap comes last because the gate logs it after the outcome has been dealt with.
    expect(events).toEqual([
      ...(privacyScreen ? [`CARD_DATA_PRIVACY_SCREEN ${ATTRS}`] : []),
      `CARD_OVERVIEW_SCREEN_TAPPED ${ATTRS}`,
    ]);
  });

  it('stops at the error when the consent read fails, still logging the tap', async () => {
    const { cubit, events, states } = setUp('kyc1', Result.failure(READ_FAILED));
    await cubit.onNextButtonPressed(MODEL);
    // No initial follows an error, so the cubit stays in kycError, as the next line confirms.
    expect(states).toEqual(['kycShowLoader', 'kycPopLoader', 'kycError']);
    expect(cubit.state).toEqual({ kind: 'kycError', error: READ_FAILED });
    expect(events).toEqual([`CARD_OVERVIEW_SCREEN_TAPPED ${ATTRS}`]);
  });

  it('delivers the same outcome again on the next press', async () => {
    const { cubit, states } = setUp('submitted', Result.success(PRIVACY));
    await cubit.onNextButtonPressed(MODEL);
    await cubit.onNextButtonPressed(MODEL);
    expect(states.filter((kind) => kind === 'kycPending')).toHaveLength(2);
  });
});

describe('KycV2Cubit.saveConsent', () => {
  it('reports the consent each time it is saved and logs the agreement', () => {
    const { cubit, events, states } = setUp('kyc1', Result.success(PRIVACY));
    const accepted = { ...MODEL, dataPrivacy: { ...PRIVACY, hasOptedIn: true } };
    // No await is needed: the method is synchronous, and its states and events are in the arrays
    // when it returns.
    cubit.saveConsent(accepted);
    cubit.saveConsent(accepted);
    expect(states).toEqual([
      'kyc1DataPrivacyAccepted',
      'initial',
      'kyc1DataPrivacyAccepted',
      'initial',
    ]);
    expect(events).toEqual([
      `CARD_DATA_PRIVACY_AGREED ${ATTRS}`,
      `CARD_DATA_PRIVACY_AGREED ${ATTRS}`,
    ]);
  });
});

describe('KycV2State.toText', () => {
  it('names the union, the variant and its fields', () => {
    expect(KycV2State.toText({ kind: 'initial' })).toBe('KycV2State.initial()');
  });
});
