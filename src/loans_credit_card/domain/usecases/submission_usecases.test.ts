/*
 * Checks the path of a card application from its form data to the repository calls that submit,
 * accept, complete, poll and search for it. Form models are built from shared fixtures, turned
 * into `SubmitParams` and handed to use cases over a mocked repository, whose recorded arguments
 * are then compared. Building the params from a confirmation can fail and gives a `Result`,
 * whereas the intermediary model yields the params directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import type { AddressModel } from '../models/address_model';
import { ApplicationConfirmationModel } from '../models/application_confirmation_model';
import type { ApplicationModel } from '../models/application_model';
import { BillingDateModel } from '../models/billing_date_model';
import { SubmitParams } from '../models/submit_params';
import type { ApplicationRepository } from '../repositories/application_repository';
import { ApplicationAcceptUsecase } from './application_accept_usecase';
import { ApplicationCompleteUsecase } from './application_complete_usecase';
import { ApplicationSearch } from './application_search';
import { ApplicationSubmit } from './application_submit';

/**
 * Only the street varies, so it shows whether the billing or the delivery address reached a given
 * field: 12 Ayala Ave against 1 Rizal St.
 */
const address = (street: string): AddressModel => ({
  valid: true,
  country: 'PH',
  displayCountry: 'Philippines',
  province: 'Metro Manila',
  city: 'Makati',
  locality: 'San Lorenzo',
  address: street,
  zipCode: '1223',
  mobileNumber: '9171234567',
  deliveryInstructions: 'Front desk',
});

/**
 * Has no contact reference or profile names, which is what the empty-text expectations below
 * depend on.
 */
const personal = { valid: true, mothersMaidenName: 'Maria Santos' };
const work = { valid: true, monthlyIncome: Money.ofCentavos(0) };
/**
 * Key `b` stands before `a`, so sorting by key on the way would break the order expected below.
 */
const agreements = [
  { key: 'b', heading: '', subheading: '', contents: '', mandatory: true },
  { key: 'a', heading: '', subheading: '', contents: '', mandatory: true },
];

/**
 * The billing date is the day as text. A malformed one is accepted here and turned down only when
 * the submission params are made.
 */
const confirmation = (billingDate: string) =>
  ApplicationConfirmationModel.fromTransferModels({
    agreements,
    billingAddress: address('12 Ayala Ave'),
    billingDate,
    cardHolderName: 'ANA CRUZ',
    cardProductCode: 'CODE',
    cardUrl: '',
    deliveryAddress: address('1 Rizal St'),
    vuvarovCardNumber: '',
    personalDetails: personal,
    productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    productName: 'Orvia Black',
    referralCode: '',
    shouldTriggerDeviceDataCollection: false,
    workDetails: work,
  });

const EXTRAS = { dataReferenceId: 'ref-1', hasPermissions: true, isCreditScoringEnabled: true };

/**
 * `satisfies` checks the mock against the whole repository interface yet keeps the `vi.fn` types,
 * so tests can still read `mock.calls`. Each call builds new mocks, which keeps the call counts of
 * the tests apart.
 */
function repository() {
  const answer = Result.success({ id: 'app-1', status: 'pending' } as ApplicationModel);
  return {
    submitApplication: vi.fn(async () => answer),
    acceptApplication: vi.fn(async () => answer),
    completeApplication: vi.fn(async () => answer),
    getApplicationStatusById: vi.fn(async () => answer),
    getDetailedApplication: vi.fn(),
    searchApplication: vi.fn(async () => Result.success([])),
  } satisfies ApplicationRepository;
}

describe('the form models', () => {
  it('flatten an absent contact reference and absent profile texts to empty texts, agreements in order', () => {
    const model = confirmation('15');
    expect([model.firstName, model.middleName, model.lastName, model.relationShip]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect([model.mobileNumber, model.emailAddress, model.taxIdentificationNumber]).toEqual([
      '',
      '',
      '',
    ]);
    expect(model.mothersMaidenName).toBe('Maria Santos');
    expect(model.agreements.map((a) => a.key)).toEqual(['b', 'a']);
  });

  it('start the billing date with no day chosen, the period days from the settings', () => {
    const model = BillingDateModel.fromTransferModels({
      agreements,
      billingAddress: address('12 Ayala Ave'),
      billingSettings: {
        periodEndDayOfMonth: { minValue: 3, maxValue: 28 },
        firstBillingMonthYear: '2025-02',
        paymentDueDays: 21,
      },
      cardHolderName: 'ANA CRUZ',
      cardProductCode: 'CODE',
      cardUrl: '',
      deliveryAddress: address('1 Rizal St'),
      vuvarovCardNumber: '',
      personalDetailsModel: personal,
      productKey: 'K',
      productName: 'Card',
      referralCode: '',
      shouldTriggerDeviceDataCollection: false,
      workDetailsModel: work,
    });
    // The settings' `minValue` 3 becomes the start day and `maxValue` 28 the end day.
    expect(model).toMatchObject({ startPeriodDay: 3, endPeriodDay: 28, paymentDueDays: 21 });
    // No choice yet is undefined, not the first allowed day.
    expect(model.selectedDay).toBeUndefined();
  });
});

describe('the submission', () => {
  it('submits the confirmation with the chosen day, the mapped addresses and auto-approval as a query', async () => {
    const params = SubmitParams.fromApplicationConfirmationModel(confirmation('15'), false, EXTRAS);
    expect(params.kind).toBe('success');
    // Narrows the `Result` for the compiler; on a failure the assertion above has already ended
    // the test.
    if (params.kind !== 'success') return;
    const repo = repository();
    await new ApplicationSubmit(repo).execute(params.value);
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples and
    // need the cast before the two arguments can be read.
    const [request, autoApproval] = repo.submitApplication.mock.calls[0] as unknown as [
      { applicationDetails: { term: unknown; billingAddress: unknown; cardDetails: unknown } },
      boolean,
    ];
    // Auto-approval travels as the second argument and must stay out of the request body.
    expect(autoApproval).toBe(false);
    expect(request).toMatchObject({
      dataReferenceId: 'ref-1',
      hasPermissions: true,
      isCreditScoringEnabled: true,
    });
    expect(request).not.toHaveProperty('autoApproval');
    // The text `15` has become the number 15.
    expect(request.applicationDetails.term).toEqual({
      userPreference: { periodEndDayOfMonth: 15 },
    });
    // Field names change on the way: `zipCode` to `zip`, `city` to `cityTownMunicipality`,
    // `locality` to `barangay`, `address` to `houseNoBldgNameStreet` and `mobileNumber` to
    // `contactNumber`.
    expect(request.applicationDetails.billingAddress).toEqual({
      country: 'PH',
      zip: '1223',
      province: 'Metro Manila',
      cityTownMunicipality: 'Makati',
      barangay: 'San Lorenzo',
      houseNoBldgNameStreet: '12 Ayala Ave',
      contactNumber: '9171234567',
      deliveryInstructions: 'Front desk',
    });
    expect(request.applicationDetails.cardDetails).toMatchObject({
      cardholderName: 'ANA CRUZ',
      deliveryAddress: { houseNoBldgNameStreet: '1 Rizal St' },
    });
  });

  // Being made of digits is not enough, as `150` fails too. A bad day has to come back as a
  // failure `Result`; a throw would fail the test before its expectation. `%j` prints the empty
  // text as a visible pair of quotes in the test name.
  it.each(['', '1x', '-3', '1.5', '150'])(
    'fails, without throwing, on the billing date %j',
    (day) => {
      const params = SubmitParams.fromApplicationConfirmationModel(confirmation(day), true, EXTRAS);
      expect(params.kind).toBe('failure');
    },
  );

  // This model is given no billing day or cardholder name, so the params carry 0 and an empty text
  // in their place.
  it('submits the intermediary model with day 0, no name and no auto-approval', () => {
    const params = SubmitParams.fromApplicationSubmissionModel(
      {
        productKey: 'K',
        cardProductCode: '',
        billingAddress: address('a'),
        deliveryAddress: address('b'),
        shouldTriggerDeviceDataCollection: false,
      },
      EXTRAS,
    );
    expect(params).toMatchObject({
      autoApproval: false,
      applicationDetails: {
        term: { userPreference: { periodEndDayOfMonth: 0 } },
        cardDetails: { cardholderName: '', cardProductCode: '' },
      },
    });
  });

  it('accepts and completes the application named, with the status context on completion only', async () => {
    const params = SubmitParams.fromApplicationSubmissionModel(
      {
        productKey: 'K',
        cardProductCode: 'C',
        billingAddress: address('a'),
        deliveryAddress: address('b'),
        shouldTriggerDeviceDataCollection: false,
      },
      EXTRAS,
    );
    const repo = repository();
    // The two steps differ in their third argument: acceptance takes its action from an options
    // object, completion takes the status context as plain text. Completion gets no fourth
    // argument here, so undefined is expected in that position.
    await new ApplicationAcceptUsecase(repo).execute(params, 'app-1', { action: 'act-1' });
    await new ApplicationCompleteUsecase(repo).execute(params, 'app-2', 'SECURITY_DEPOSIT');
    expect(repo.acceptApplication).toHaveBeenCalledWith(
      'app-1',
      expect.objectContaining({ productKey: 'K' }),
      'act-1',
    );
    expect(repo.completeApplication).toHaveBeenCalledWith(
      'app-2',
      expect.objectContaining({ productKey: 'K' }),
      'SECURITY_DEPOSIT',
      undefined,
    );
  });

  // Repetition is left to the caller: even a `pending` answer leads to no second read. The id goes
  // alone, without the options object that the second-generation polling passes.
  it('polls with exactly one first-generation read per call', async () => {
    const repo = repository();
    await new ApplicationSubmit(repo).pollApplicationStatus('app-1');
    expect(repo.getApplicationStatusById).toHaveBeenCalledTimes(1);
    expect(repo.getApplicationStatusById).toHaveBeenCalledWith('app-1');
  });
});

describe('the application search', () => {
  // Order counts, as the arrays are compared element by element.
  const STATES = ['ACTIVE', 'DECLINED', 'SUBMITTED', 'APPROVED', 'PENDING_REQUIREMENTS'];

  // Absent and empty differ: without `values` the default key is sent, whereas an empty list is
  // kept and sent empty.
  it.each([
    {
      case: 'the partner key by default',
      values: undefined,
      keys: ['ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN'],
    },
    {
      case: 'the keys given',
      values: ['ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN'],
      keys: ['ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN'],
    },
    { case: 'an empty list as given', values: [], keys: [] },
  ])('sends the fixed states first, then $case', async ({ values, keys }) => {
    const repo = repository();
    // With no values the property is left out altogether, rather than passed as undefined.
    const found = await new ApplicationSearch(repo).execute(values === undefined ? {} : { values });
    expect(found).toEqual({ kind: 'success', value: [] });
    expect(repo.searchApplication).toHaveBeenCalledWith({
      filterCriteria: [
        { field: 'status', operator: 'inValue', values: STATES },
        { field: 'productKey', operator: 'inValue', values: keys },
      ],
    });
  });
});
