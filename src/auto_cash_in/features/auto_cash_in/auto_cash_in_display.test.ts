/*
 * Checks how typed amounts are read and how a loaded model becomes the texts and flags on the
 * page. The mock answers are parsed once and a real use case joins them into `LOADED`; the display
 * tests then derive their variants through that use case's update methods. They all share
 * `LOADED`, so they rely on an update returning a new model and leaving its input as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { CommonStrings } from '../../../commons/common_strings';
import { type FundSources, FundSourcesModel } from '../../../commons/fund_source/fund_sources';
import { Money } from '../../../platform/money/money';
import { CustomerSetup } from '../../data/customer_setup/models/customer_setup';
import { CustomerSetupReferences } from '../../data/customer_setup/models/customer_setup_references';
import {
  MOCK_DEFAULT_SETUP,
  MOCK_FUND_SOURCES,
  MOCK_REFERENCES,
} from '../../dev_utils/mocks/mock_auto_cash_in_answers';
import { AutoCashInDisplay, getParsedAmount } from './auto_cash_in_display';
import type { AutoCashInStateModel } from './auto_cash_in_state';
import { AutoCashInStateModelUseCase } from './auto_cash_in_state_model_use_case';

/**
 * The cast takes success for granted and does not look at `ok`, so the mock answers have to fit
 * their models.
 */
const read = <T>(model: { read(json: unknown): { ok: boolean } }, json: unknown) =>
  (model.read(json) as { ok: true; value: T }).value;
const SETUP = read<CustomerSetup>(CustomerSetup, MOCK_DEFAULT_SETUP);
const REFERENCES = read<CustomerSetupReferences>(CustomerSetupReferences, MOCK_REFERENCES);
const SOURCES = read<FundSources>(FundSourcesModel, MOCK_FUND_SOURCES);
const useCase = new AutoCashInStateModelUseCase({
  logEvent: vi.fn(),
} as unknown as AnalyticsLogger);
const LOADED = useCase.getAutoCashInStateModelUseCase(REFERENCES, SETUP, SOURCES);
const TOKEN = LOADED.amountBasedSetupWithPaymentToken.paymentToken;

function withToken(model: AutoCashInStateModel, balance: Money | undefined): AutoCashInStateModel {
  if (!TOKEN) throw new Error('The mock setup has a chosen source.');
  const { balance: _, ...rest } = TOKEN;
  // Without a balance the key is left out altogether, as in a token that came without one, which
  // leads `sourceBalance` to its zero fallback.
  return useCase.updatePaymentToken(model, balance === undefined ? rest : { ...rest, balance });
}

describe('getParsedAmount', () => {
  // " 1 000.00 " loses its inner and outer blanks, becomes "1000.00" and equals the amount parsed
  // from "1000"; trailing zeros make no difference.
  it.each([
    ['1,234.50', '1234.5'],
    [' 1 000.00 ', '1000'],
    ['0.01', '0.01'],
  ])('reads %j as %s', (text, amount) => {
    expect(getParsedAmount(text)).toEqual(Money.parse(amount));
  });

  // " , " has nothing left once its comma and blanks are dropped, while "12a" keeps its letter: a
  // number at the start is not enough.
  it.each(['', ' , ', 'abc', '12a'])('reads %j as none', (text) => {
    expect(getParsedAmount(text)).toBeUndefined();
  });
});

describe('the screen’s view of its model', () => {
  it.each([
    ['1234', '₱1,234.00'],
    ['-5', '-₱5.00'],
    ['100.0', '₱100.00'],
  ])('shows a source balance of %s as %s', (balance, shown) => {
    expect(
      AutoCashInDisplay.sourceBalance(withToken(LOADED, Money.parse(balance) ?? undefined)),
    ).toBe(shown);
  });

  it('shows ₱0.00 for a source without a balance', () => {
    expect(AutoCashInDisplay.sourceBalance(withToken(LOADED, undefined))).toBe('₱0.00');
  });

  // `sourceBalance` strips the blank from this shared text, so "₱ 1,234.00" here and "₱1,234.00"
  // above are both intended.
  it('keeps the blank of the shared balance text', () => {
    expect(CommonStrings.accountBalance(Money.ofPesos(1234))).toBe('₱ 1,234.00');
  });

  it('shows the help banner only while nothing is on', () => {
    // `timeOn` starts from `off`, so a time-based setup alone hides the banner. The mock needs at
    // least one such setup, since `some` on an empty list is false and the last result would turn
    // true.
    const off = useCase.updateAmountBasedToggle(LOADED, false);
    const timeOn: AutoCashInStateModel = {
      ...off,
      timeBasedSetup: off.timeBasedSetup.map((setup) => ({ ...setup, enabled: true })),
    };
    expect(
      [LOADED, off, timeOn].map((model) => AutoCashInDisplay.shouldShowTipsSection(model)),
    ).toEqual([false, true, false]);
  });

  it('shows a chosen source only while the setup is on', () => {
    const off = useCase.updateAmountBasedToggle(LOADED, false);
    expect([LOADED, off].map((model) => AutoCashInDisplay.isSelectedSource(model))).toEqual([
      true,
      false,
    ]);
  });

  it('shows the fields as the formatter would, or empty', () => {
    // Clearing the threshold leaves the amount alone, so both updates are needed to empty both
    // fields.
    const cleared = useCase.updateAmount(
      useCase.updateMinimumBalanceAmount(LOADED, undefined),
      undefined,
    );
    expect([
      AutoCashInDisplay.lowBalanceText(LOADED),
      AutoCashInDisplay.autoCashInAmountText(LOADED),
      AutoCashInDisplay.lowBalanceText(cleared),
      AutoCashInDisplay.autoCashInAmountText(cleared),
    ]).toEqual(['1.00', '1,000.00', '', '']);
  });
});
