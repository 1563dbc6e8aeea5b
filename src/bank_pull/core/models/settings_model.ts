/*
 * Types for the settings as the app uses them: banks with their limits, fee and maintenance, and
 * spiels, the texts that replace default screen texts.
 */
import type { Money } from '../../../platform/money/money';
import type { FeeType } from '../data/models/fee_rest_model';
import type { SpielId } from '../data/models/spiel_rest_model';

/** The in-app form of the bank-pull settings, made from the wire's and cached. */
export interface SettingsModel {
  readonly banks: readonly BankDetailsModel[];
  readonly spiels?: readonly SpielModel[];
}

export interface BankDetailsModel {
  readonly bankId: string;
  readonly name?: string;
  readonly iconUrl?: string;
  readonly maintenance?: BankMaintenanceModel;
  readonly minimumAmount: AmountModel;
  readonly maximumAmount: AmountModel;
  /**
   * Lower numbers are listed first; banks without one follow all that have one.
   */
  readonly priority?: number;
  readonly maxLinkedAccounts: number;
  readonly fee: FeeModel;
}

/** The times are ISO 8601 texts. */
export interface BankMaintenanceModel {
  /**
   * A window makes the bank unavailable only when both start and end are given.
   */
  readonly start?: string;
  readonly end?: string;
  readonly message?: string;
}

export interface AmountModel {
  readonly value: Money;
  readonly name?: string;
  readonly currency: string;
}

export interface FeeModel {
  readonly type: FeeType;
  readonly value: Money;
  readonly currency: string;
}

export interface SpielModel {
  readonly id: SpielId;
  readonly value?: string;
}
