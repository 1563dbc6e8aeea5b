/*
 * Checks that the confirmation states behave as values: they compare and hash by content, print in
 * a fixed form and dispatch to the handler named after their kind. `model()` builds a fresh model
 * on each call, so equality between two of them cannot come from identity. `m` shares one model
 * between states, so that a pair built on it differs only in the kind or field under test. The
 * matching tests use mock handlers to see which one ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Money } from '../../../platform/money/money';
import type { AddressModel } from '../../domain/models/address_model';
import { ApplicationConfirmationModel } from '../../domain/models/application_confirmation_model';
import { ApplicationConfirmationState as S } from './application_confirmation_state';

/**
 * Spread into a new object for each use, so the billing and delivery addresses are equal without
 * being the same object.
 */
const address: AddressModel = {
  valid: true,
  country: 'PH',
  displayCountry: 'Philippines',
  province: 'Metro Manila',
  city: 'Makati',
  locality: 'San Lorenzo',
  address: '12 Ayala Ave',
  zipCode: '1223',
  mobileNumber: '9171234567',
  deliveryInstructions: 'Front desk',
};

/** A model built afresh on each call, so that equal models are never the same object. */
const model = (cardHolderName = 'ANA CRUZ') =>
  ApplicationConfirmationModel.fromTransferModels({
    agreements: [
      { key: 'a', heading: 'Terms', subheading: '', contents: '<p>x</p>', mandatory: true },
    ],
    billingAddress: { ...address },
    billingDate: '15',
    cardHolderName,
    cardProductCode: 'CODE',
    cardUrl: '',
    deliveryAddress: { ...address },
    vuvarovCardNumber: '',
    personalDetails: { valid: true, mothersMaidenName: 'Maria Santos' },
    productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    productName: 'Orvia Black',
    referralCode: '',
    shouldTriggerDeviceDataCollection: false,
    workDetails: { valid: true, monthlyIncome: Money.ofCentavos(2_500_000) },
  });

/**
 * One shared model, for the cases where the model is not what is being compared.
 */
const m = { applicationConfirmationModel: model() };

describe('the confirmation states as values', () => {
  // Two pairs set the finer rules. A pending state without `refNo` differs from one with an empty
  // `refNo`, so absent and blank are not the same. Two errors built separately with the text
  // "down" are equal, so errors are compared by content too.
  it.each<{ name: string; a: S; b: S; equal: boolean }>([
    {
      name: 'ready over separately built equal models',
      a: { kind: 'ready', applicationConfirmationModel: model() },
      b: { kind: 'ready', applicationConfirmationModel: model() },
      equal: true,
    },
    {
      name: 'ready over models that differ in the cardholder name',
      a: { kind: 'ready', applicationConfirmationModel: model('ANA CRUZ') },
      b: { kind: 'ready', applicationConfirmationModel: model('A CRUZ') },
      equal: false,
    },
    {
      name: 'pending without a reference number and with an empty one',
      a: { kind: 'applicationPending', ...m },
      b: { kind: 'applicationPending', ...m, refNo: '' },
      equal: false,
    },
    {
      name: 'time-outs of different kinds',
      a: { kind: 'processingTimeout', ...m, processingTimeout: 'creditScoringTimeout' },
      b: { kind: 'processingTimeout', ...m, processingTimeout: 'applicationSubmitTimeout' },
      equal: false,
    },
    {
      name: 'errors of equal error values',
      a: { kind: 'error', ...m, error: new DefaultError(new Error('down'), false) },
      b: { kind: 'error', ...m, error: new DefaultError(new Error('down'), false) },
      equal: true,
    },
    {
      name: 'two requests carrying one model',
      a: { kind: 'showPimloOverlay', ...m },
      b: { kind: 'popPimloOverlay', ...m },
      equal: false,
    },
    { name: 'loading and loading', a: S.loading(), b: S.loading(), equal: true },
  ])('$name: equal $equal', ({ a, b, equal }) => {
    expect(S.equals(a, b)).toBe(equal);
    // The hash is checked only for equal pairs: equal values must share a hash, while unequal ones
    // are allowed to collide.
    if (equal) expect(S.hash(a)).toBe(S.hash(b));
  });

  it('is never equal to an absent state', () => {
    // A null operand gives false instead of throwing, so a caller can compare against a state that
    // is not there yet.
    expect(S.equals(S.loading(), null)).toBe(false);
  });

  it('prints the case and its fields in declared order', () => {
    // A case without fields still prints its brackets.
    expect(S.toText(S.loading())).toBe('ApplicationConfirmationState.loading()');
    const text = S.toText({
      kind: 'applicationPendingRequirements',
      ...m,
      loanApplicationId: 'app-1',
      lastCheckEligibilityEnum: 'securityDeposit',
    });
    // The start and the end are matched separately, which leaves the model's own long text in the
    // middle out of the expectation.
    expect(text).toMatch(
      /^ApplicationConfirmationState\.applicationPendingRequirements\(applicationConfirmationModel: /,
    );
    // Enum values print with their type name in front, and the `refNo` that was never set above
    // prints as null instead of being dropped.
    expect(text).toMatch(
      /, loanApplicationId: app-1, lastCheckEligibilityEnum: LastCheckEligibilityEnum\.securityDeposit, refNo: null\)$/,
    );
    expect(
      S.toText({ kind: 'processingTimeout', ...m, processingTimeout: 'creditScoringTimeout' }),
    ).toMatch(/, processingTimeout: ProcessingTimeout\.creditScoringTimeout\)$/);
  });
});

describe('matching a confirmation state', () => {
  it('calls the exhaustive handler of the case with the state', () => {
    const state: S = {
      kind: 'applicationSuccess',
      ...m,
      creditLimit: '₱50,000',
      monthlyCutoff: '15th',
    };
    // Each handler answers with its own name followed by the kind it received. The expected
    // "applicationSuccess applicationSuccess" therefore shows both that the right handler ran and
    // that it was given the state.
    const handlers = Object.fromEntries(
      [
        'loading',
        'ready',
        'error',
        'forceUpdate',
        'submissionError',
        'applicationSuccess',
        'applicationProvisioning',
        'applicationPending',
        'applicationPendingRequirements',
        'applicationPendingIncomeDoc',
        'applicationDeclined',
        'applicationDeclinedDueToFraud',
        'applicationDeclinedDueToKnockOutRules',
        'showPimloOverlay',
        'showPimloOverlayWithText',
        'popPimloOverlay',
        'routeToCreditScoring',
        'processingTimeout',
      ].map((kind) => [kind, vi.fn((s: S) => `${kind} ${s.kind}`)]),
    ) as unknown as Parameters<typeof S.when<string>>[1];
    expect(S.when(state, handlers)).toBe('applicationSuccess applicationSuccess');
  });

  it('answers nothing from a partial match without the case, calling no handler', () => {
    const ready = vi.fn(() => 'ready');
    // A kind with no handler yields undefined and does not throw, so the caller has to allow for
    // an empty answer.
    expect(S.maybeMap({ kind: 'submissionError', ...m }, { ready })).toBeUndefined();
    expect(ready).not.toHaveBeenCalled();
    // The counterpart with the same handler: once the kind matches it does run, so the silence
    // above comes from the kind and not from the handler.
    expect(S.maybeMap({ kind: 'ready', ...m }, { ready })).toBe('ready');
  });
});
