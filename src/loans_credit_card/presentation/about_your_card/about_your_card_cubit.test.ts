/*
 * Drives the real cubit against stubbed use cases, channels and launcher, and checks it through
 * the states it emits, the calls it makes and the events it logs. One helper builds the cubit with
 * successful stubs, and a test overrides just the answer it is about. The expected states are
 * compared as whole lists where the number of emissions matters, and by the last entry where only
 * the outcome does.
 */
import { describe, expect, it, vi } from 'vitest';
import { aboutYourCardModelOf } from '../../../../test_support/about_your_card_model';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { DeeplinkError } from '../../core/errors/deeplink_error';
import type { AboutYourCardModel } from '../../domain/models/about_your_card_model';
import type { CustomerProfileModel } from '../../domain/models/customer_profile_model';
import type { ProfileCallback } from '../../platform_channels/profile_callback';
import type { AnalyticsModel } from '../../utils/analytics_model';
import { AnalyticsUtils } from '../../utils/analytics_utils';
import type { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import { AboutYourCardCubit } from './about_your_card_cubit';
import { AboutYourCardState } from './about_your_card_state';

/**
 * Shared by the tests, so it must not be mutated. The address test expects 'acc-1' as the account
 * id, which comes from this model and not from REQUEST.
 */
const MODEL = aboutYourCardModelOf();

const NEW_REFERENCE = { firstName: 'Maria', lastName: 'Reyes', relationship: 'FRIEND' };

/**
 * The cast allows a profile with one field: contactReference is all the cubit reads from it.
 */
const PROFILE = { contactReference: NEW_REFERENCE } as CustomerProfileModel;

const REQUEST = { accountId: 'acc-1', cardId: 'card-1', sourcePage: 'settings', productKey: 'K' };

/**
 * The defaults describe the path where everything succeeds. They are cast to the wider Result
 * types so that a test can pass a failure in the same place.
 */
function setUp({
  toggles = [] as readonly string[],
  read = Result.success(MODEL) as Result<AboutYourCardModel>,
  launch = (): Promise<boolean> => Promise.resolve(true),
  saved = Result.success(true) as Result<boolean>,
  profile = Result.success(PROFILE) as Result<CustomerProfileModel>,
  answer = 'next' as ProfileCallback,
} = {}) {
  const billingAddress = { execute: vi.fn(() => Promise.resolve(saved)) };
  // Both generations answer with the same result, so a test tells them apart by which mock was
  // called, not by the state that follows.
  const cardDetails = {
    execute: vi.fn(() => Promise.resolve(read)),
    executeV2: vi.fn(() => Promise.resolve(read)),
    getCustomerProfile: vi.fn(() => Promise.resolve(profile)),
  };
  const host = { showProfileScreen: vi.fn(() => Promise.resolve(answer)) };
  const events: [string, AnalyticsModel][] = [];
  const channel = {
    popEngineInstance: vi.fn(() => Promise.resolve()),
    onDismissed: vi.fn(() => Promise.resolve()),
  };
  const cubit = new AboutYourCardCubit({
    cardDetails,
    billingAddress,
    toggles: { isEnabled: (toggle: FeatureToggleEnum) => toggles.includes(toggle.key) },
    analytics: new AnalyticsUtils({
      // Stores the name and the parameters as a pair, in the order logged, so one comparison
      // covers both.
      logEvent: (name, options) => {
        events.push([name, options?.paramsModel as AnalyticsModel]);
      },
    }),
    channel,
    host,
    launchUrl: vi.fn(launch),
  });
  // Only emissions after the subscription are recorded. The initial loading state is therefore
  // absent, and a successful first read leaves exactly one entry.
  const states: AboutYourCardState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, cardDetails, billingAddress, events, channel, host, states };
}

describe('AboutYourCardCubit', () => {
  // The only difference between the rows is the toggle key. With it the call takes the product key
  // as a third argument; without it just the account and card ids are passed.
  it.each([
    { toggles: [], v2: false },
    { toggles: ['loans_credit_card_details_v2'], v2: true },
  ])('reads the card with the second-generation call $v2', async ({ toggles, v2 }) => {
    const { cubit, cardDetails, states, events } = setUp({ toggles });
    await cubit.getCardDetails(REQUEST);
    if (v2) expect(cardDetails.executeV2).toHaveBeenCalledWith('acc-1', 'card-1', 'K');
    else expect(cardDetails.execute).toHaveBeenCalledWith('acc-1', 'card-1');
    // Checks the opposite method from the one above, so that a cubit calling both generations
    // would fail.
    expect(cardDetails[v2 ? 'execute' : 'executeV2']).not.toHaveBeenCalled();
    expect(states).toEqual([{ kind: 'ready', aboutYourCardModel: MODEL }]);
    // The attributes are iterable pairs; turned into a plain object, they are compared in full, so
    // an added or renamed attribute fails here.
    expect(events.map(([name, model]) => [name, Object.fromEntries(model.attributes)])).toEqual([
      [
        'ABOUT_YOUR_CARD_SCREEN',
        {
          source_page: 'settings',
          card_product_code: '',
          card_type: 'Credit Card',
          product_key: 'K',
          account_id: 'acc-1',
        },
      ],
    ]);
  });

  it('shows a failed read as the error, logs nothing, and reloads from loading on retry', async () => {
    const error = new DefaultError(new Error('down'));
    const { cubit, states, events, cardDetails } = setUp({ read: Result.failure(error) });
    await cubit.getCardDetails(REQUEST);
    expect(states).toEqual([{ kind: 'error', error }]);
    expect(events).toEqual([]);
    cubit.refresh(REQUEST);
    // This can be checked without waiting because refresh emits loading synchronously, before its
    // read has answered.
    expect(states.at(-1)).toEqual({ kind: 'loading' });
    // refresh returns no promise, so the second read is polled for. Two calls are the failed one
    // plus the retry.
    await vi.waitFor(() => expect(cardDetails.execute).toHaveBeenCalledTimes(2));
  });

  // A launcher can fail by answering false or by rejecting; both have to arrive at the same error
  // state.
  it.each([
    { name: 'refused', launch: () => Promise.resolve(false) },
    { name: 'throwing', launch: () => Promise.reject(new Error('bad url')) },
  ])('ends a $name link on the unreported link error', async ({ launch }) => {
    const { cubit, states } = setUp({ launch });
    await cubit.launchDeeplink('not a url');
    const last = states.at(-1);
    expect(last?.kind).toBe('error');
    // The union carries an error only in its error case. For another kind this is undefined and
    // the instance check below fails.
    const error = last?.kind === 'error' ? last.error : undefined;
    expect(error).toBeInstanceOf(DeeplinkError);
    expect(error?.sendReport).toBe(false);
    expect(error?.exception.message).toBe('Failed to open deeplink url.');
  });

  it('leaves the page as it is after a link that opened', async () => {
    const { cubit, states } = setUp();
    await cubit.launchDeeplink('https://help.example/card');
    // A link that opened emits nothing, so the list stays empty and the page under it is not
    // rebuilt.
    expect(states).toEqual([]);
  });

  // Has no deliveryInstructions, which is why both the saved and the shown address expect an empty
  // string there.
  const ENTERED = {
    country: 'Philippines',
    zipCode: '1605',
    province: 'Metro Manila',
    city: 'Pasig City',
    barangay: 'San Antonio',
    address: '7 Ortigas Ave',
    contactNumber: '09170000009',
  };

  it('sends the returned country as the code and shows it while keeping the old code', async () => {
    const { cubit, billingAddress, states } = setUp();
    await cubit.updateBillingAddress(MODEL, ENTERED);
    expect(billingAddress.execute).toHaveBeenCalledWith('acc-1', {
      countryCode: 'Philippines',
      province: 'Metro Manila',
      city: 'Pasig City',
      locality: 'San Antonio',
      line1: '7 Ortigas Ave',
      zipCode: '1605',
      contactNumber: '09170000009',
      deliveryInstructions: '',
    });
    const last = states.at(-1);
    const shown = last?.kind === 'ready' ? last.aboutYourCardModel.billingDetailsModel : undefined;
    // Two sources are mixed here: 'PH' is kept from the model's earlier address, while
    // 'Philippines' and the other entered values replace what was shown. The entered barangay
    // appears as locality.
    expect(shown).toEqual({
      ...MODEL.billingDetailsModel,
      billingAddress: {
        valid: true,
        country: 'PH',
        displayCountry: 'Philippines',
        province: 'Metro Manila',
        city: 'Pasig City',
        locality: 'San Antonio',
        address: '7 Ortigas Ave',
        zipCode: '1605',
        mobileNumber: '09170000009',
        deliveryInstructions: '',
      },
    });
  });

  it('shows a failed address save as the error', async () => {
    const error = new DefaultError(new Error('down'));
    const { cubit, states } = setUp({ saved: Result.failure(error) });
    await cubit.updateBillingAddress(MODEL, ENTERED);
    expect(states).toEqual([{ kind: 'error', error }]);
  });

  it('closes the whole module on back', () => {
    const { cubit, channel } = setUp();
    // popScreen starts both channel calls before it returns, so the mocks can be checked at once
    // without awaiting.
    cubit.popScreen();
    expect(channel.popEngineInstance).toHaveBeenCalledOnce();
    expect(channel.onDismissed).toHaveBeenCalledOnce();
  });

  // "next" means one profile read and the new reference; "back" means no read and the reference
  // the model already had.
  it.each([
    { answer: 'next' as const, reads: 1, reference: NEW_REFERENCE },
    { answer: 'back' as const, reads: 0, reference: MODEL.contactReferenceModel },
  ])(
    'after the host’s contact-reference screen answers $answer, reads the profile $reads times',
    async ({ answer, reads, reference }) => {
      const { cubit, host, cardDetails, states } = setUp({ answer });
      // Sets a product code so that source_screen is checked with a real value instead of the
      // empty fallback.
      const model = {
        ...MODEL,
        cardDetailsModel: { ...MODEL.cardDetailsModel, cardProductCode: 'CP' },
      };
      await cubit.showContactReferenceScreen(model, 'K');
      expect(host.showProfileScreen).toHaveBeenCalledWith('showContactReferenceScreen', {
        source_screen: 'CP',
        product_key: 'K',
      });
      expect(cardDetails.getCustomerProfile).toHaveBeenCalledTimes(reads);
      const last = states.at(-1);
      // Yields false when the last state is not ready, which matches neither expected reference,
      // so a wrong kind fails too.
      expect(last?.kind === 'ready' && last.aboutYourCardModel.contactReferenceModel).toEqual(
        reference,
      );
    },
  );

  // Relies on the default "next" answer of setUp; with "back" the profile read that fails here
  // would not be reached.
  it('shows a failed profile re-read as the error', async () => {
    const error = new DefaultError(new Error('down'));
    const { cubit, states } = setUp({ profile: Result.failure(error) });
    await cubit.showContactReferenceScreen(MODEL, 'K');
    expect(states).toEqual([{ kind: 'error', error }]);
  });
});

describe('AboutYourCardState', () => {
  it('prints its case and field and compares by value', () => {
    expect(AboutYourCardState.toText({ kind: 'loading' })).toBe('AboutYourCardState.loading()');
    // Fixes only the wrapper and the field name; the model's own text may change freely.
    expect(AboutYourCardState.toText({ kind: 'ready', aboutYourCardModel: MODEL })).toMatch(
      /^AboutYourCardState\.ready\(aboutYourCardModel: .+\)$/,
    );
    // The second model is built anew, so equality here cannot come from the two sides being the
    // same object.
    expect(
      AboutYourCardState.equals(
        { kind: 'ready', aboutYourCardModel: MODEL },
        { kind: 'ready', aboutYourCardModel: aboutYourCardModelOf() },
      ),
    ).toBe(true);
    expect(
      AboutYourCardState.equals({ kind: 'loading' }, { kind: 'ready', aboutYourCardModel: MODEL }),
    ).toBe(false);
  });
});
