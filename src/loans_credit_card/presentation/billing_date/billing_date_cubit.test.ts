/*
 * Drives BillingDateCubit through Next, the returned addresses and the returned review, and checks
 * the order of the states it emits. The helper made builds the cubit with fake dependencies and
 * records states, host calls and analytics events, which the tests then compare. The tables pair
 * toggles and host answers with the expected sequence of kinds. The subscriber is added after
 * construction, so the initial ready state is not in the sequences, and an emit equal to the
 * current state does not show in them either.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import type { UpdateAddress } from '../../../update_address_screen/data/models/update_address';
import { CustomerProfileError } from '../../core/errors/customer_profile_error';
import type { AddressModel } from '../../domain/models/address_model';
import type { BillingDateModel } from '../../domain/models/billing_date_model';
import type { CustomerProfileModel } from '../../domain/models/customer_profile_model';
import { BillingDate } from '../../domain/usecases/billing_date';
import type { ProfileCallback } from '../../platform_channels/profile_callback';
import type { AnalyticsModel } from '../../utils/analytics_model';
import { AnalyticsUtils } from '../../utils/analytics_utils';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import { BillingDateCubit } from './billing_date_cubit';
import type { BillingDateState } from './billing_date_state';

/**
 * The street is the part that varies, so a test can tell which address ended up in a model; valid
 * decides whether the first rule treats the address as done.
 */
const address = (street: string, valid = true): AddressModel => ({
  valid,
  country: 'PH',
  displayCountry: 'Philippines',
  province: 'Metro Manila',
  city: 'Makati',
  locality: 'San Lorenzo',
  address: street,
  zipCode: '1223',
  mobileNumber: '9171234567',
  deliveryInstructions: '',
});

const CONTACT = { firstName: 'Jose', lastName: 'Cruz', relationship: 'SIBLING' };
const OB = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

/**
 * Complete by default: with no overrides both addresses are valid, a day is chosen and a contact
 * exists, so the first rule goes straight to the review. Overrides are spread last, so an explicit
 * contactReferenceModel of undefined removes the default contact.
 */
const model = (overrides: Partial<BillingDateModel> = {}): BillingDateModel => ({
  productKey: OB,
  productName: 'Orvia Black',
  firstBillingMonthYear: '2027-01',
  paymentDueDays: 20,
  startPeriodDay: 1,
  endPeriodDay: 28,
  cardHolderName: 'JUAN DELA CRUZ',
  personalDetailsModel: { valid: true, mothersMaidenName: 'Maria Santos' },
  workDetailsModel: { valid: true, monthlyIncome: Money.ofPesos(50_000) },
  deliveryAddress: address('1 Delivery St'),
  billingAddress: address('1 Billing St'),
  vuvarovCardNumber: '',
  agreements: [],
  cardProductCode: 'OBCC',
  cardUrl: '',
  selectedDay: '22',
  shouldTriggerDeviceDataCollection: false,
  referralCode: '',
  contactReferenceModel: CONTACT,
  ...overrides,
});

/**
 * Differs from the default model in contact, personal details, income and streets, so an assertion
 * can tell a value taken from the re-read profile from one kept in the step: Maria Lopez against
 * Jose Cruz, for instance.
 */
const PROFILE: CustomerProfileModel = {
  workDetailsModel: { valid: true, monthlyIncome: Money.ofPesos(60_000) },
  personalDetailsModel: { valid: true, mothersMaidenName: 'Ana Reyes', gender: 'FEMALE' },
  deliveryAddress: address('9 Profile St'),
  billingAddress: address('9 Profile St'),
  contactReference: { firstName: 'Maria', lastName: 'Lopez' },
};

type Toggle = 'ob' | 'v2' | 'phase2';
const TOGGLES: Readonly<Record<Toggle, FeatureToggleEnum>> = {
  ob: FeatureToggleEnum.loansOrviaBlackCreditCard,
  v2: FeatureToggleEnum.loansOrviaBlackCreditCardV2,
  phase2: FeatureToggleEnum.loansOrviaBlackCreditCardPhase2,
};

/**
 * The start model is the one the cubit is created with. Left-out options mean all toggles off,
 * every host screen answering next and a successful profile read.
 */
function made(
  start: BillingDateModel,
  options: {
    readonly toggles?: readonly Toggle[];
    readonly screens?: readonly ProfileCallback[];
    readonly profile?: Result<CustomerProfileModel>;
  } = {},
) {
  const on = new Set((options.toggles ?? []).map((toggle) => TOGGLES[toggle]));
  // Copied because each host call takes an answer off the front with shift; the table row's own
  // array stays intact.
  const screens = [...(options.screens ?? [])];
  const hostCalls: string[] = [];
  // Created before the cubit, since its constructor already logs the screen event.
  const events: { name: string; attributes: Record<string, unknown> }[] = [];
  const cubit = new BillingDateCubit(
    {
      billingDate: new BillingDate({
        getCustomerProfile: vi.fn(async () => options.profile ?? Result.success(PROFILE)),
      }),
      channel: {
        showProfileScreen: vi.fn(async (method, args) => {
          hostCalls.push(`${method} ${JSON.stringify(args)}`);
          return screens.shift() ?? 'next';
        }),
      },
      analytics: new AnalyticsUtils({
        logEvent: (name, logged) => {
          const attributes = (logged?.paramsModel as AnalyticsModel | undefined)?.attributes ?? [];
          events.push({ name, attributes: Object.fromEntries(attributes) });
        },
      }),
      toggles: { isEnabled: (toggle) => on.has(toggle) },
      sourcePage: () => 'creditCardOverviewScreen',
    },
    start,
  );
  const states: BillingDateState[] = [];
  cubit.subscribe((state) => states.push(state));
  const kinds = () => states.map((state) => state.kind);
  return { cubit, states, kinds, hostCalls, events };
}

/**
 * Has no delivery instructions, which addressOfUpdate turns into an empty string, and its country
 * is the display name, not the code.
 */
const entered: UpdateAddress = {
  country: 'Philippines',
  zipCode: '1634',
  province: 'Metro Manila',
  city: 'Taguig',
  barangay: 'Fort Bonifacio',
  address: '5th Ave',
  contactNumber: '+639181234567',
};

// The first rule applies with ob off and looks at the valid flags of the addresses. The second
// applies with ob on and ignores them: the product and phase2 pick the address screen, so with
// both toggles on the default model opens the delivery address although both addresses are valid.
describe('the billing-date step’s Next', () => {
  it.each<{
    name: string;
    toggles: Toggle[];
    start: Partial<BillingDateModel>;
    kinds: BillingDateState['kind'][];
  }>([
    {
      name: 'first rule, both addresses valid',
      toggles: [],
      start: {},
      kinds: ['applicationConfirmation'],
    },
    {
      name: 'first rule, only the billing address valid',
      toggles: [],
      start: { deliveryAddress: address('x', false) },
      kinds: ['openDeliveryAddress', 'ready'],
    },
    {
      name: 'first rule, the billing address not valid',
      toggles: [],
      start: { billingAddress: address('x', false) },
      kinds: ['openBillingAddress', 'ready'],
    },
    {
      name: 'second rule, another product: billing address whatever its flags',
      toggles: ['ob', 'phase2'],
      start: { productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN' },
      kinds: ['openBillingAddress', 'ready'],
    },
    {
      name: 'second rule, the premium card in its second phase: delivery address',
      toggles: ['ob', 'phase2'],
      start: {},
      kinds: ['openDeliveryAddress', 'ready'],
    },
    {
      name: 'second rule, V2 on without a contact reference: no host screen',
      toggles: ['ob', 'v2'],
      start: { contactReferenceModel: undefined },
      kinds: ['openBillingAddress', 'ready'],
    },
  ])('$name', async ({ toggles, start, kinds }) => {
    const step = made(model(start), { toggles });
    step.cubit.next(model(start));
    await vi.waitFor(() => expect(step.kinds()).toEqual(kinds));
    expect(step.hostCalls).toEqual([]);
    expect(step.events.map((event) => [event.name, event.attributes.billing_date])).toEqual([
      ['CARD_APP_BILLING_DATE_SCREEN', '22'],
      ['CARD_APP_BILLING_DATE_SELECTED', '22'],
    ]);
  });

  // The model has no contact in all these rows. Without v2, both rules ask the host for it first;
  // after next the profile is re-read, and its contact lets the checks run again. That second run
  // asks for the billing address explicitly, which is why the phase2 row does not open the
  // delivery address as a plain Next would. For back, the emitted ready state equals the current
  // one, so no kind is recorded.
  it.each<{
    name: string;
    toggles: Toggle[];
    screens: ProfileCallback[];
    profile?: Result<CustomerProfileModel>;
    kinds: BillingDateState['kind'][];
  }>([
    { name: 'back stays on the page', toggles: [], screens: ['back'], kinds: [] },
    {
      name: 'next re-reads the profile, then the first rule',
      toggles: [],
      screens: ['next'],
      kinds: ['loading', 'applicationConfirmation'],
    },
    {
      name: 'next under the premium toggle opens the billing address first, even in phase 2',
      toggles: ['ob', 'phase2'],
      screens: ['next'],
      kinds: ['loading', 'openBillingAddress', 'ready'],
    },
    {
      name: 'next with the reference still missing stays on the page',
      toggles: [],
      screens: ['next'],
      profile: Result.success({ ...PROFILE, contactReference: undefined } as CustomerProfileModel),
      kinds: ['loading', 'ready'],
    },
    {
      name: 'a failed re-read shows the profile error',
      toggles: [],
      screens: ['next'],
      profile: Result.failure(new DefaultError(new Error('down'))),
      kinds: ['loading', 'error'],
    },
  ])('without a contact reference, the host’s screen: $name', async (row) => {
    const start = model({ contactReferenceModel: undefined });
    const step = made(start, row);
    step.cubit.next(start);
    await vi.waitFor(() => expect(step.hostCalls).toHaveLength(1));
    await vi.waitFor(() => expect(step.kinds()).toEqual(row.kinds));
    // The source_screen argument carries the card product code, not the analytics source page.
    expect(step.hostCalls).toEqual([
      `showContactReferenceScreen {"source_screen":"OBCC","product_key":"${OB}"}`,
    ]);
    // The last state is narrowed by kind because the extra checks hold for two outcomes only: an
    // error keeps the original model, and a confirmation has the contact from the profile.
    const last = step.states.at(-1);
    if (last?.kind === 'error') {
      expect(last.error).toBeInstanceOf(CustomerProfileError);
      expect(last.error.errorMessage).toBe('Oops, something went wrong.');
      expect(last.billingDateModel).toEqual(start);
    }
    if (last?.kind === 'applicationConfirmation') {
      expect(last.billingDateModel.contactReferenceModel).toEqual(PROFILE.contactReference);
    }
  });
});

describe('the addresses entered on the library’s screens', () => {
  it('a billing address becomes the model’s, keeps its country code, and the checks go on to the delivery address', async () => {
    const start = model({
      billingAddress: address('x', false),
      deliveryAddress: address('y', false),
    });
    const step = made(start, { toggles: ['ob'] });
    await step.cubit.updateBillingAddress(start, entered);
    expect(step.kinds()).toEqual(['ready', 'openDeliveryAddress', 'ready']);
    const last = step.states.at(-1);
    // If the last state were not ready, the expression would be false and the comparison would
    // fail instead of being skipped.
    expect(last?.kind === 'ready' && last.billingDateModel.billingAddress).toEqual({
      valid: true,
      country: 'PH',
      displayCountry: 'Philippines',
      zipCode: '1634',
      province: 'Metro Manila',
      city: 'Taguig',
      locality: 'Fort Bonifacio',
      address: '5th Ave',
      deliveryInstructions: '',
      mobileNumber: '+639181234567',
    });
  });

  // The host's profile screen comes up only with phase2 on and personal details not valid.
  // keepsDelivery tells whether the entered street survives: back and a failed re-read both fall
  // back to the step's old model, so '1 Delivery St' remains, while a successful re-read carries
  // '5th Ave' on to the review.
  it.each<{
    name: string;
    toggles: Toggle[];
    personalValid: boolean;
    screens: ProfileCallback[];
    profile?: Result<CustomerProfileModel>;
    kinds: BillingDateState['kind'][];
    hostCalls: number;
    keepsDelivery: boolean;
  }>([
    {
      name: 'valid details',
      toggles: ['phase2'],
      personalValid: true,
      screens: [],
      kinds: ['applicationConfirmation'],
      hostCalls: 0,
      keepsDelivery: true,
    },
    {
      name: 'invalid details outside phase 2',
      toggles: [],
      personalValid: false,
      screens: [],
      kinds: ['applicationConfirmation'],
      hostCalls: 0,
      keepsDelivery: true,
    },
    {
      name: 'invalid details in phase 2, next',
      toggles: ['phase2'],
      personalValid: false,
      screens: ['next'],
      kinds: ['loading', 'applicationConfirmation'],
      hostCalls: 1,
      keepsDelivery: true,
    },
    {
      name: 'invalid details in phase 2, back drops the address',
      toggles: ['phase2'],
      personalValid: false,
      screens: ['back'],
      kinds: [],
      hostCalls: 1,
      keepsDelivery: false,
    },
    {
      name: 'invalid details in phase 2, a failed re-read',
      toggles: ['phase2'],
      personalValid: false,
      screens: ['next'],
      profile: Result.failure(new DefaultError(new Error('down'))),
      kinds: ['loading', 'error'],
      hostCalls: 1,
      keepsDelivery: false,
    },
  ])('a delivery address with $name', async (row) => {
    const start = model({
      personalDetailsModel: { valid: row.personalValid, mothersMaidenName: 'M' },
    });
    const step = made(start, row);
    await step.cubit.updateDeliveryAddress(start, entered);
    expect(step.kinds()).toEqual(row.kinds);
    expect(
      step.hostCalls.filter((call) => call.startsWith('showUpdateProfileScreen')),
    ).toHaveLength(row.hostCalls);
    // Read from the cubit, not from the recorded states, because the back row leaves nothing in
    // that record. The loading state has no model, hence the check before the street is read.
    const last = step.cubit.state;
    const street =
      last && last.kind !== 'loading' ? last.billingDateModel.deliveryAddress.address : '';
    expect(street).toBe(row.keepsDelivery ? '5th Ave' : '1 Delivery St');
    // After a successful re-read the whole personal section is the profile's; the model's own
    // details are not merged in.
    if (last?.kind === 'applicationConfirmation' && row.hostCalls === 1) {
      expect(last.billingDateModel.personalDetailsModel).toEqual(PROFILE.personalDetailsModel);
    }
  });
});

describe('the review’s model', () => {
  it('carries the chosen day and the profile’s texts, and comes back refreshed with the day kept', () => {
    // The income of 1 peso and the false flag are there to be traced: the review's 75,000 must
    // replace the first, while the flag must stay false, since refreshedFrom does not touch it.
    const start = model({
      selectedDay: '05',
      workDetailsModel: { valid: false, monthlyIncome: Money.ofPesos(1) },
    });
    const step = made(start);
    const review = step.cubit.getApplicationConfirmationModel(start);
    expect(review).toMatchObject({
      billingDate: '05',
      firstName: 'Jose',
      middleName: '',
      relationShip: 'SIBLING',
      emailAddress: '',
      cardHolderName: 'JUAN DELA CRUZ',
    });
    // Spreading the review first gives a complete model that passes the guard at run time, with
    // only the edited fields changed. relationShip on the review comes back as relationship on the
    // contact.
    step.cubit.updateBillingDateModel(
      {
        ...review,
        gender: 'MALE',
        relationShip: 'PARENT',
        sourceOfIncome: 'Business',
        monthlyIncome: Money.ofPesos(75_000),
        deliveryAddress: address('7 Edited St'),
      },
      start,
    );
    const last = step.states.at(-1);
    expect(last?.kind).toBe('ready');
    if (last?.kind !== 'ready') return;
    expect(last.billingDateModel).toMatchObject({
      selectedDay: '05',
      cardHolderName: 'JUAN DELA CRUZ',
      personalDetailsModel: { valid: true, gender: 'MALE' },
      workDetailsModel: {
        valid: false,
        incomeSource: 'Business',
        monthlyIncome: Money.ofPesos(75_000),
      },
      contactReferenceModel: { relationship: 'PARENT', firstName: 'Jose' },
      deliveryAddress: { address: '7 Edited St' },
    });
  });

  it.each([
    {
      name: 'without a contact reference, it stays absent',
      start: model({ contactReferenceModel: undefined }),
      result: 'model',
    },
    {
      name: 'given no model back, the page shows again unchanged',
      start: model(),
      result: undefined,
    },
  ])('$name', ({ start, result }) => {
    const step = made(start);
    // The review is open: the state is the confirmation one until it comes back.
    if (result === undefined) {
      // Moves the cubit off its initial ready state; otherwise the unchanged ready state emitted
      // later would equal it and nothing would be recorded. With a contact and two valid addresses
      // the confirmation is emitted before next returns, so no waiting is needed.
      step.cubit.next(start);
      expect(step.kinds()).toEqual(['applicationConfirmation']);
    }
    const returned =
      result === 'model' ? step.cubit.getApplicationConfirmationModel(start) : result;
    step.cubit.updateBillingDateModel(returned, start);
    const last = step.states.at(-1);
    expect(last?.kind).toBe('ready');
    if (last?.kind === 'ready') {
      expect(last.billingDateModel.contactReferenceModel).toEqual(start.contactReferenceModel);
    }
  });

  it('reports "0" as the billing date while none is chosen', () => {
    // No call to next is needed: creating the cubit logs the event, and a missing day is replaced
    // by '0' there.
    const step = made(model({ selectedDay: undefined }));
    expect(step.events).toEqual([
      expect.objectContaining({
        name: 'CARD_APP_BILLING_DATE_SCREEN',
        attributes: expect.objectContaining({
          billing_date: '0',
          product_key: OB,
          card_product_code: 'OBCC',
        }),
      }),
    ]);
  });
});
