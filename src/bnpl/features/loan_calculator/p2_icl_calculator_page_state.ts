import { formatReal } from '../../../platform/json/format_real';
import { Money } from '../../../platform/money/money';
import type { Tenor, TermSetting } from '../../data/apply_loan_icl/term_setting';
import type { CashLoanHomeScreenModel } from '../cash_loan_home_screen/cash_loan_home_state';
import { termSliderDivisions } from './cash_loan_slider_rules';

/** The first term setting of the product, when it offers at least one tenor. */
export function firstTermSettingOf(model: CashLoanHomeScreenModel | null): TermSetting | null {
  const setting = model?.iclProductDetailsModel.termSettings?.[0];
  return setting?.tenors?.[0] === undefined ? null : setting;
}

/** Whole pesos of an optional amount; 0 when absent. */
export function wholePesosOf(amount: Money | undefined): number {
  if (amount === undefined) return 0;
  return Number(Money.toWholePesos(amount, 'down').centavos / 100n);
}

/** The sliders' inputs of one term setting. */
export function slidersOf(setting: TermSetting) {
  const tenors = setting.tenors ?? [];
  return {
    minimum: wholePesosOf(setting.minLoanAmount),
    maximum: wholePesosOf(setting.maxLoanAmount),
    tenors,
    maxIndex: tenors.length - 1,
    divisions: termSliderDivisions(tenors.length),
  };
}

/** "loan_amount": the whole-peso amount printed as a real, "15000.0". */
export function loanAmountText(amount: Money): string {
  return formatReal(Number(Money.toWholePesos(amount, 'down').centavos / 100n));
}

/** "loan_tenor": the instalment count, a blank and the term unit. */
export function loanTenorText(tenor: Tenor | null): string {
  return `${tenor?.loanInstallmentCount ?? ''} ${tenor?.loanTermUnit ?? ''}`;
}
