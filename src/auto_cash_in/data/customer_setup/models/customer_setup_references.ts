import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { Money } from '../../../../platform/money/money';

/** The limits of one cash-in. */
export interface CashInReference {
  readonly minimumCashInAmount: Money;
  readonly maximumCashInAmount: Money;
}

export const CashInReference = jsonModel<CashInReference>('CashInReference', {
  minimumCashInAmount: { key: 'minimum_cash_in_amount', type: jsonTypes.money },
  maximumCashInAmount: { key: 'maximum_cash_in_amount', type: jsonTypes.money },
});

/** The back end's rules for setups; every key is required. */
export interface CustomerSetupReferences {
  readonly frequency: readonly string[];
  readonly allowedDaysOfMonth: readonly number[];
  /** The lowest threshold an amount-based setup may have. */
  readonly minimumBalance: Money;
  readonly daysOfWeek: readonly string[];
  readonly hoursOfDay: readonly number[];
  /** Limits by the fund source's payment option code. */
  readonly sources: Readonly<Record<string, CashInReference>>;
  /** Limits of a source that `sources` does not list. */
  readonly defaults: CashInReference;
}

export const CustomerSetupReferences = jsonModel<CustomerSetupReferences>(
  'CustomerSetupReferences',
  {
    frequency: { key: 'frequency', type: jsonTypes.listOf(jsonTypes.string) },
    allowedDaysOfMonth: { key: 'allowed_days_of_month', type: jsonTypes.listOf(jsonTypes.int) },
    minimumBalance: { key: 'minimum_balance', type: jsonTypes.money },
    daysOfWeek: { key: 'days_of_week', type: jsonTypes.listOf(jsonTypes.string) },
    hoursOfDay: { key: 'hours_of_day', type: jsonTypes.listOf(jsonTypes.int) },
    sources: { key: 'sources', type: jsonTypes.mapOf(CashInReference) },
    defaults: { key: 'defaults', type: CashInReference },
  },
);
