/*
 * Checks the logic behind the secured-card offer without rendering it: the rate and emoji formats,
 * the cubit's states and analytics, and the arguments passed to and from neighbouring screens. The
 * cubit runs against a real method channel connected to an in-process host, so the host's answers
 * and the arguments it receives are part of what is tested. The use case and the analytics are
 * fakes, the latter collecting events in an array. A test calls setUp first, which replaces the
 * shared host, and the host is closed after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import type { SecureDepositModel } from '../../domain/models/secure_deposit_model';
import { ORVIA_BLACK_PRODUCT_KEY } from '../../loans_credit_card_constants';
import { CreditCardCustomMethodChannel } from '../../platform_channels/credit_card_custom_method_channel';
import type { CardHolderNameArgument } from '../cardholder_name/cardholder_name_argument';
import { SecurityDepositArgument } from './security_deposit_argument';
import { cardholderNameArgumentOf } from './security_deposit_cardholder_argument';
import { SecurityDepositCubit, type SecurityDepositDependencies } from './security_deposit_cubit';
import { creditLimitRateDisplay, creditLimitRateText, emojiOf } from './security_deposit_formats';
import { securityDepositArgumentOfRoute } from './security_deposit_route';

/**
 * Assigned by setUp. The format and argument tests don't call setUp, so the host may still be
 * undefined when the hook runs, hence the optional call.
 */
let host: InProcessHost;
afterEach(() => host?.close());

const MODEL: SecureDepositModel = { cards: [], agreements: [], creditLimitRate: 0.8 };

/**
 * Builds a fresh cubit per test. The first parameter is what the host answers to
 * openSecurityDepositAccount, either a value or a function that may throw; the second is the
 * result of the details read.
 */
function setUp(answer: HostAnswer = null, details = Result.success(MODEL)) {
  host = new InProcessHost({ openSecurityDepositAccount: answer });
  const engine = host.startEngine('runLoansCreditCard');
  const events: { name: string; attributes: object }[] = [];
  const deps = {
    secureDeposit: { execute: vi.fn(async () => details) },
    channel: new CreditCardCustomMethodChannel(engine, 'packages/loans_credit_card'),
    analytics: {
      // Spreads the extras into the top level of the attributes, so a test can compare the code,
      // key, source and otherParams in one object.
      defaultAnalyticsModel: (code: string, key: string, source: string, o?: object) => ({
        code,
        key,
        source,
        ...o,
      }),
      logEvent: (attributes: object, name: string) => void events.push({ name, attributes }),
    },
    // Deliberately different from the fixed page of the viewed event, so the tests can tell which
    // of the two sources an event used.
    sourcePage: () => 'overview',
  };
  // The fakes cover just the members the cubit calls, so their type has to be forced.
  const cubit = new SecurityDepositCubit(deps as unknown as SecurityDepositDependencies);
  return { cubit, deps, events };
}

describe('the express mode formats', () => {
  // The display form is a whole percent, so 0.755 is 75.5 percent and shows as "76". The text form
  // keeps the fraction and writes a whole number with one decimal, so 1 becomes "1.0". A missing
  // rate shows "0" but is sent as an empty text.
  it.each([
    { rate: 0.8, display: '80', text: '0.8' },
    { rate: 1, display: '100', text: '1.0' },
    { rate: 0.755, display: '76', text: '0.755' },
    { rate: undefined, display: '0', text: '' },
  ])('shows $rate as "$display" and sends "$text"', ({ rate, display, text }) => {
    expect(creditLimitRateDisplay(rate)).toBe(display);
    expect(creditLimitRateText(rate)).toBe(text);
  });

  // The U+ prefix is optional, and codes separated by a space join into one emoji, as with the two
  // halves of a flag. One unreadable part empties the whole result: "U+1F437 pig" gives nothing
  // rather than the pig alone.
  it.each([
    { code: 'U+1F437', emoji: '🐷' },
    { code: 'U+1F1F5 U+1F1ED', emoji: '🇵🇭' },
    { code: '1F331', emoji: '🌱' },
    { code: '', emoji: '' },
    { code: undefined, emoji: '' },
    { code: 'U+ZZZZ', emoji: '' },
    { code: 'U+1F437 pig', emoji: '' },
  ])('reads the emoji code "$code"', ({ code, emoji }) => {
    expect(emojiOf(code)).toBe(emoji);
  });
});

describe('the express mode controller', () => {
  it('sends the viewed event once, from the last-check page, and reads the details', async () => {
    const { cubit, deps, events } = setUp();
    cubit.init('OBC', ORVIA_BLACK_PRODUCT_KEY);
    await cubit.getSecurityDepositDetails(ORVIA_BLACK_PRODUCT_KEY);
    expect(cubit.state).toEqual({ kind: 'ready', model: MODEL });
    // The second read fails, which must replace the ready state with an error. The event list
    // still holds one entry afterwards, because the event belongs to init and not to the read, so
    // a retry doesn't count as another view.
    deps.secureDeposit.execute.mockResolvedValue(Result.failure(new DefaultError(new Error('x'))));
    await cubit.getSecurityDepositDetails(ORVIA_BLACK_PRODUCT_KEY);
    expect(cubit.state.kind).toBe('error');
    expect(events).toEqual([
      {
        name: 'SECURITY_DEPOSIT_OVERVIEW_VIEWED',
        attributes: { code: 'OBC', key: ORVIA_BLACK_PRODUCT_KEY, source: 'lastCheckScreen' },
      },
    ]);
  });

  it('logs a tap with its label from the module source page', () => {
    const { cubit, events } = setUp();
    cubit.logButtonEvent('Deposit later', 'OBC', 'K');
    expect(events[0]).toEqual({
      name: 'SECURITY_DEPOSIT_OVERVIEW_TAPPED',
      attributes: {
        code: 'OBC',
        key: 'K',
        source: 'overview',
        otherParams: { button: 'Deposit later' },
      },
    });
  });

  // In the first case the host names the product "OTHER", yet the address ends in productKey=K:
  // the key passed by the screen wins. It also pins the query encoding, where a space becomes "+"
  // and "&" becomes "%26", so an account name can't split the query. The other cases show that an
  // empty, malformed or failed answer still leads to the reprocess route, with empty account
  // fields.
  it.each<{ name: string; answer: HostAnswer; query: string }>([
    {
      name: 'an opened account, the host naming another product',
      answer: {
        loan_application_id: 'app-1',
        sd_account_id: 'sd 1',
        sd_account_number: '000012345678',
        sd_account_name: 'Ana & Co',
        productKey: 'OTHER',
      },
      query:
        'loan_application_id=app-1&sd_account_id=sd+1&sd_account_number=000012345678&sd_account_name=Ana+%26+Co&productKey=K',
    },
    {
      name: 'an empty map',
      answer: {},
      query: 'loan_application_id=&sd_account_id=&sd_account_number=&sd_account_name=&productKey=K',
    },
    {
      name: 'a malformed map',
      answer: { loan_application_id: 5 },
      query: 'loan_application_id=&sd_account_id=&sd_account_number=&sd_account_name=&productKey=K',
    },
    {
      name: 'a failed call',
      // Thrown inside the host's handler, so the failure reaches the cubit through the channel as
      // a failed call would.
      answer: () => {
        throw new Error('no host');
      },
      query: 'loan_application_id=&sd_account_id=&sd_account_number=&sd_account_name=&productKey=K',
    },
  ])('opens the reprocess route after $name', async ({ answer, query }) => {
    const { cubit } = setUp(answer);
    await cubit.openSecurityDepositAccount('app-1', 'K', '0.8');
    // The arguments use the host's own key names, and the multiplier travels as text, not as a
    // number.
    expect((await host.waitForCall('openSecurityDepositAccount')).args).toEqual({
      loan_application_id: 'app-1',
      product_key: 'K',
      credit_limit_multiplier: '0.8',
    });
    expect(cubit.state).toEqual({
      kind: 'navigateToReprocessScreen',
      url: `securityDepositReprocessScreen?${query}`,
    });
  });
});

describe('the express mode arguments', () => {
  // The mobile number is left empty here so that a number found in the result can only have come
  // from the argument's own mobileNumber.
  const address = {
    valid: true,
    country: 'PH',
    displayCountry: 'Philippines',
    province: 'Metro Manila',
    city: 'Makati',
    locality: 'San Lorenzo',
    address: '12 Ayala Ave',
    zipCode: '1223',
    mobileNumber: '',
    deliveryInstructions: '',
  };
  // Starts from the reduced argument and fills in what the product page would add: a product with
  // details, and the customer's profile.
  const full: SecurityDepositArgument = {
    ...SecurityDepositArgument.reduced('app-1', 'OBC', ORVIA_BLACK_PRODUCT_KEY),
    cardOverviewDetailsModel: {
      ...SecurityDepositArgument.reduced('', '', '').cardOverviewDetailsModel,
      product: {
        id: 'p',
        key: ORVIA_BLACK_PRODUCT_KEY,
        name: 'Orvia Black',
        productDetails: [
          {
            agreements: [],
            cardProductCode: 'OBC',
            productImage: { defaultUrl: 'https://cdn/black.png' },
          },
        ],
      },
    },
    customerProfileModel: {
      workDetailsModel: { valid: true, monthlyIncome: Money.ofCentavos(100) },
      personalDetailsModel: { valid: true, mothersMaidenName: 'Rosa' },
      deliveryAddress: address,
      billingAddress: address,
    },
    mobileNumber: '+639171234567',
  };

  it('fills the cardholder-name step from the offer, the mobile number in both addresses', () => {
    // With no returned argument the step is filled from the offer alone. The period end days of -1
    // and the 0 due days are the values expected when the product details carry no billing
    // settings, as in this fixture.
    const next = cardholderNameArgumentOf(full, '0.8', undefined);
    expect(next).toMatchObject({
      productKey: ORVIA_BLACK_PRODUCT_KEY,
      productName: 'Orvia Black',
      cardProductCode: 'OBC',
      cardUrl: 'https://cdn/black.png',
      billingSettingsModel: {
        periodEndDayOfMonth: { minValue: -1, maxValue: -1 },
        paymentDueDays: 0,
      },
      applicationId: 'app-1',
      statusContext: 'SECURITY_DEPOSIT',
      creditLimitRate: '0.8',
      shouldTriggerDeviceDataCollection: false,
    });
    expect(next.deliveryAddress.mobileNumber).toBe('+639171234567');
    expect(next.billingAddress.mobileNumber).toBe('+639171234567');
    // Stands for the argument the cardholder-name step hands back after the customer has edited
    // it.
    const returned: CardHolderNameArgument = {
      ...next,
      personalDetailsModel: { valid: true, mothersMaidenName: 'Edited' },
      deliveryAddress: { ...address, city: 'Cebu' },
    };
    // Edits win over the offer's profile, so going forward a second time shows "Edited" and "Cebu"
    // instead of the starting values.
    const again = cardholderNameArgumentOf(full, '0.8', returned);
    expect(again.personalDetailsModel.mothersMaidenName).toBe('Edited');
    expect(again.deliveryAddress.city).toBe('Cebu');
  });

  // When the host opens the route directly there is just a query. Fields it doesn't carry become
  // empty texts, and the product has no details.
  it('builds the host’s reduced argument from the query', () => {
    const argument = securityDepositArgumentOfRoute(
      new URLSearchParams('loan_application_id=l1&product_key=K'),
      undefined,
    );
    expect(argument).toMatchObject({
      loanApplicationId: 'l1',
      cardProductCode: '',
      productKey: 'K',
      statusContext: '',
      mobileNumber: '',
    });
    expect(argument.cardOverviewDetailsModel.product.productDetails).toEqual([]);
    // An argument passed in the app takes precedence over the query and is returned as the same
    // object, not a copy.
    expect(securityDepositArgumentOfRoute(new URLSearchParams(), full)).toBe(full);
    expect(SecurityDepositArgument.toText(argument)).toMatch(
      /^SecurityDepositArgument\(loanApplicationId: l1, cardProductCode: , productKey: K, statusContext: , /,
    );
  });
});
