/*
 * Pins the rules by which the use case builds the screen's model, checks an edit and decides
 * whether Save is on. `setUp` loads a model from fixed references and sources; a test changes it
 * through the update methods and passes both the loaded and the changed model to `validate`. That
 * pair matters, because Save depends on a difference from the loaded values as well as on valid
 * ones. The last argument of `validate` picks the full check (false) or the toggle-only check
 * (true).
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { FundSources, PaymentToken } from '../../../commons/fund_source/fund_sources';
import { Money } from '../../../platform/money/money';
import type { CustomerSetup } from '../../data/customer_setup/models/customer_setup';
import type { CustomerSetupReferences } from '../../data/customer_setup/models/customer_setup_references';
import type { AutoCashInStateModel } from './auto_cash_in_state';
import { AutoCashInEvents, AutoCashInStateModelUseCase } from './auto_cash_in_state_model_use_case';

/**
 * Text that cannot be read turns into zero without an error, so a typo in a figure here would test
 * ₱0.00.
 */
const pesos = (text: string) => Money.parse(text) ?? Money.zero;
const IMAGES = {
  androidImageSizes: { hdpi: 'h', mdpi: 'm', xhdpi: 'x' },
  iosImageSizes: { x3: '3', retina: 'r' },
};
const token = (paymentOption: string, paymentTokenId: string): PaymentToken => ({
  images: IMAGES,
  paymentOption,
  displayName: paymentOption,
  paymentTokenId,
});
const SAVINGS = token('REGULAR_SAVINGS_CONSUMER_DEPOSIT', 'tok-savings');
const BANK = token('bankshortname', 'tok-bank');
/**
 * The bank comes first, so finding the savings token shows a match by payment option and not just
 * the head of the list.
 */
const SOURCES: FundSources = { paymentTokens: [BANK, SAVINGS], orviabankOptions: [] };

/**
 * Savings has its own limits, ₱1 to ₱50,000. The bank option is not listed under `sources` and so
 * falls to the defaults, ₱1,000 to ₱10,000. A threshold has to be at least ₱100.
 */
const REFERENCES: CustomerSetupReferences = {
  frequency: ['MONTHLY'],
  allowedDaysOfMonth: [1],
  minimumBalance: pesos('100'),
  daysOfWeek: ['SUNDAY'],
  hoursOfDay: [1],
  sources: {
    REGULAR_SAVINGS_CONSUMER_DEPOSIT: {
      minimumCashInAmount: pesos('1'),
      maximumCashInAmount: pesos('50000'),
    },
  },
  defaults: { minimumCashInAmount: pesos('1000'), maximumCashInAmount: pesos('10000') },
};

/** A saved, enabled setup: ₱200 whenever the wallet falls below ₱100, from savings. */
const SAVED: CustomerSetup = {
  timeBased: [],
  amountBased: {
    id: 'a1',
    minimumAmount: { currency: 'PHP', value: pesos('100') },
    amount: { currency: 'PHP', value: pesos('200') },
    paymentToken: 'tok-other-id',
    paymentOption: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
    createdDate: '2026-01-01T00:00:00.000Z',
    enabled: true,
  },
};

/**
 * A new logger for each call, so the events counted in one test hold none from another.
 */
function setUp(setup: CustomerSetup = SAVED) {
  const logEvent = vi.fn();
  const useCase = new AutoCashInStateModelUseCase({ logEvent } as unknown as AnalyticsLogger);
  const initial = useCase.getAutoCashInStateModelUseCase(REFERENCES, setup, SOURCES);
  return { useCase, initial, logEvent };
}

describe('the loaded model', () => {
  it('takes the first token of the setup’s payment option, whatever its id', () => {
    const { initial } = setUp();
    // `toBe` asks for the very object from `SOURCES`. The saved id "tok-other-id" belongs to
    // neither token, so the payment option alone must have led to it.
    expect(initial.amountBasedSetupWithPaymentToken.paymentToken).toBe(SAVINGS);
    // Nothing has been edited yet, so there is nothing to save.
    expect(initial.isButtonEnabled).toBe(false);
  });

  // The second case is saved with `enabled: true` and still has to come out off, with its amounts
  // gone, because its source can no longer be found.
  it.each([
    ['no amount-based setup', { timeBased: [] }],
    [
      'a payment option no longer offered',
      {
        timeBased: [],
        amountBased: { ...SAVED.amountBased, paymentOption: 'GONE', enabled: true },
      },
    ],
  ])('is blank and off for %s', (_, setup) => {
    const { initial } = setUp(setup as CustomerSetup);
    expect(initial.amountBasedSetupWithPaymentToken).toEqual({
      amountBasedSetup: { enabled: false },
    });
  });
});

describe('the full validation', () => {
  // `initial` is both the start of the edit and the baseline it is compared with, so `change` has
  // to return a new model and leave its argument alone.
  const edit = (
    change: (
      useCase: AutoCashInStateModelUseCase,
      model: AutoCashInStateModel,
    ) => AutoCashInStateModel,
  ) => {
    const { useCase, initial, logEvent } = setUp();
    const validated = useCase.validate(initial, change(useCase, initial), false);
    return { validated, logEvent };
  };

  // The loaded values are ₱100 and ₱200, and each row that expects Save on moves at least one of
  // them: the first row uses ₱300, since ₱100 with ₱200 would be no change. The other figures sit
  // on a limit or a centavo beyond it, such as ₱50,000.00 accepted and ₱50,000.01 refused.
  it.each([
    {
      name: 'threshold equal to the minimum balance',
      threshold: '100',
      amount: '300',
      min: '',
      amt: '',
      save: true,
    },
    {
      name: 'threshold a centavo below it',
      threshold: '99.99',
      amount: '200',
      min: 'Balance should be minimum of ₱100.00',
      amt: '',
      save: false,
    },
    {
      name: 'no threshold',
      threshold: undefined,
      amount: '200',
      min: 'Required',
      amt: '',
      save: false,
    },
    {
      name: 'amount equal to the threshold',
      threshold: '150',
      amount: '150',
      min: '',
      amt: '',
      save: true,
    },
    {
      name: 'amount below the threshold',
      threshold: '150',
      amount: '149.99',
      min: '',
      amt: 'The amount should be greater or equal to the target wallet balance.',
      save: false,
    },
    {
      name: 'no amount',
      threshold: '100',
      amount: undefined,
      min: '',
      amt: 'Required',
      save: false,
    },
    {
      name: 'amount at the source’s maximum',
      threshold: '100',
      amount: '50000',
      min: '',
      amt: '',
      save: true,
    },
    {
      name: 'amount over the source’s maximum',
      threshold: '100',
      amount: '50000.01',
      min: '',
      amt: 'Max of ₱50,000.00 per transaction',
      save: false,
    },
  ])('$name', ({ threshold, amount, min, amt, save }) => {
    const { validated } = edit((useCase, model) =>
      useCase.updateAmount(
        useCase.updateMinimumBalanceAmount(
          model,
          threshold === undefined ? undefined : pesos(threshold),
        ),
        amount === undefined ? undefined : pesos(amount),
      ),
    );
    // An empty message means the field was accepted.
    expect(validated.amountBasedSetupMinimumBalanceValidationData.validationMessage).toBe(min);
    expect(validated.amountBasedSetupAmountValidationData.validationMessage).toBe(amt);
    expect(validated.isButtonEnabled).toBe(save);
  });

  // ₱999.99 is above the ₱100 threshold and would pass the savings minimum of ₱1, so the message
  // can come only from the default minimum of ₱1,000.
  it('takes the defaults for a source kind the rules do not list', () => {
    const { validated } = edit((useCase, model) =>
      useCase.updateAmount(useCase.updatePaymentToken(model, BANK), pesos('999.99')),
    );
    expect(validated.amountBasedSetupAmountValidationData.validationMessage).toBe(
      'Min of ₱1,000.00 per transaction',
    );
  });

  // With the threshold at ₱150, ₱149.99 falls a centavo short of it and ₱50,000.01 goes a centavo
  // over the savings maximum. ₱200 passes both checks and must send nothing. Comparing the whole
  // call list also rules out a second event.
  it.each([
    ['149.99', AutoCashInEvents.lessThanTarget],
    ['50000.01', AutoCashInEvents.amountExceeded],
    ['200', null],
  ])('after an amount of %s sends %s', (amount, event) => {
    const { logEvent } = edit((useCase, model) =>
      useCase.updateAmount(useCase.updateMinimumBalanceAmount(model, pesos('150')), pesos(amount)),
    );
    expect(logEvent.mock.calls).toEqual(event ? [[event]] : []);
  });

  // The entered ₱200 is parsed anew, so the comparison with the loaded amount has to go by value;
  // by identity it would count as a change and turn Save on.
  it('keeps Save off when the edit gives back the loaded values', () => {
    const { validated } = edit((useCase, model) => useCase.updateAmount(model, pesos('200')));
    expect(validated.isButtonEnabled).toBe(false);
  });
});

describe('the toggle-only validation', () => {
  it.each([
    { name: 'a saved setup turned off', from: true, to: false, save: true },
    { name: 'turned off and on again', from: true, to: true, save: false },
    {
      name: 'a setup saved off turned on, stored values unchecked',
      from: false,
      to: true,
      save: true,
    },
  ])('$name: Save $save', ({ from, to, save }) => {
    // The stored amount of ₱1 lies below the ₱100 threshold, so the full check would refuse it.
    // That is what makes `isValid` below prove that the amounts were skipped.
    const setup = {
      ...SAVED,
      amountBased: {
        ...SAVED.amountBased,
        enabled: from,
        amount: { currency: 'PHP', value: pesos('1') },
      },
    } as CustomerSetup;
    const { useCase, initial } = setUp(setup);
    const toggled = useCase.updateAmountBasedToggle(initial, to);
    const validated = useCase.validate(initial, toggled, true);
    // Save follows the difference between the loaded and the final toggle: on, off and on again
    // ends where it began and leaves nothing to save.
    expect(validated.isButtonEnabled).toBe(save);
    expect(validated.amountBasedSetupAmountValidationData.isValid).toBe(true);
  });

  // Here the toggle does differ from the loaded one, yet with no amount-based setup there is no
  // source either, and a changed toggle alone is not enough.
  it('keeps Save off for a setup turned on without a source', () => {
    const { useCase, initial } = setUp({ timeBased: [] });
    const validated = useCase.validate(
      initial,
      useCase.updateAmountBasedToggle(initial, true),
      true,
    );
    expect(validated.isButtonEnabled).toBe(false);
  });
});
