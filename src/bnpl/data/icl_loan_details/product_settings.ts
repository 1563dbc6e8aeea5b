/*
 * Describes loan settings as nested records, each an interface paired with a converter of the same
 * name that reads and writes it. The field kinds are built once at the top and spread into the
 * converters. Inner records are declared before the ones that hold them, because a converter takes
 * its nested converters as values while the module loads; moving an outer one above its parts
 * would fail at load time.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import type { Money } from '../../../platform/money/money';
import { strictAmount } from '../../../platform/money/strict_amount';

/**
 * The settings records of a cash-loan product and of a loan account: every
 * field optional, written back with every key (null for an absent one).
 */
const optional = { optional: true, includeIfNull: true } as const;
const text = { type: jsonTypes.string, ...optional } as const;
const flag = { type: jsonTypes.bool, ...optional } as const;
/**
 * Cuts off a fraction instead of refusing it, so a count of 6.9 reads as 6.
 */
const integer = { type: truncatedIntJson, ...optional } as const;
/**
 * Rates stay plain floating-point numbers, unlike amounts, which become `Money`.
 */
const rate = { type: jsonTypes.real, ...optional } as const;
const amount = { type: strictAmount, ...optional } as const;
/**
 * The optional flag covers the list as a whole, not its items.
 */
const texts = { type: jsonTypes.listOf(jsonTypes.string), ...optional } as const;

/**
 * Unit, style, grace type and frequency are open texts, so a value not met before still reads;
 * code that branches on them needs a default case.
 */
export interface ScheduleSettings {
  /** "MONTHS". */
  readonly repaymentPeriodUnit?: string;
  readonly scheduleGenerationStyle?: string;
  readonly gracePeriodType?: string;
  readonly repaymentPeriodCount?: number;
  /** "MONTHLY". */
  readonly repaymentFrequency?: string;
}

/**
 * The count is the one field here that can change on a round trip: 6.9 reads as 6 and is written
 * back as 6.
 */
export const ScheduleSettings = jsonModel<ScheduleSettings>('ScheduleSettings', {
  repaymentPeriodUnit: { key: 'repaymentPeriodUnit', ...text },
  scheduleGenerationStyle: { key: 'scheduleGenerationStyle', ...text },
  gracePeriodType: { key: 'gracePeriodType', ...text },
  repaymentPeriodCount: { key: 'repaymentPeriodCount', ...integer },
  repaymentFrequency: { key: 'repaymentFrequency', ...text },
});

export interface OverPaymentSettings {
  readonly paymentApplication?: string;
  readonly verticalEffectOnDues?: string;
}

export const OverPaymentSettings = jsonModel<OverPaymentSettings>('OverPaymentSettings', {
  paymentApplication: { key: 'paymentApplication', ...text },
  verticalEffectOnDues: { key: 'verticalEffectOnDues', ...text },
});

/**
 * Used twice by `RepaymentSettings`, on the due date and at maturity, so a change to this shape
 * affects both.
 */
export interface AutoCollectSettings {
  /**
   * Has three states: true, false and absent. A plain truth test treats absent like false.
   */
  readonly enable?: boolean;
  /**
   * Optional separately from `delayUnit`, so one can arrive without the other.
   */
  readonly delayCount?: number;
  readonly delayUnit?: string;
  readonly type?: string;
  readonly basis?: string;
}

export const AutoCollectSettings = jsonModel<AutoCollectSettings>('AutoCollectSettings', {
  enable: { key: 'enable', ...flag },
  delayCount: { key: 'delayCount', ...integer },
  delayUnit: { key: 'delayUnit', ...text },
  type: { key: 'type', ...text },
  basis: { key: 'basis', ...text },
});

export interface RepaymentSettings {
  readonly overPaymentSettings?: OverPaymentSettings;
  readonly autoCollectOnDueSettings?: AutoCollectSettings;
  readonly autoCollectOnMaturitySettings?: AutoCollectSettings;
  /** The biller code repayments go to. */
  readonly biller?: string;
  /**
   * Undefined when the key was missing, which is not the same as an empty list; the read does not
   * fill one in.
   */
  readonly allowedRepaymentModes?: readonly string[];
  readonly repaymentMethods?: readonly string[];
}

/**
 * Both auto-collect fields use the same converter under different keys. Swapping the keys would
 * still compile and would silently exchange the two settings.
 */
export const RepaymentSettings = jsonModel<RepaymentSettings>('RepaymentSettings', {
  overPaymentSettings: { key: 'overPaymentSettings', type: OverPaymentSettings, ...optional },
  autoCollectOnDueSettings: {
    key: 'autoCollectOnDueSettings',
    type: AutoCollectSettings,
    ...optional,
  },
  autoCollectOnMaturitySettings: {
    key: 'autoCollectOnMaturitySettings',
    type: AutoCollectSettings,
    ...optional,
  },
  biller: { key: 'biller', ...text },
  allowedRepaymentModes: { key: 'allowedRepaymentModes', ...texts },
  repaymentMethods: { key: 'repaymentMethods', ...texts },
});

export interface Interest {
  /** A fraction: 0.0331 is 3.31 %. */
  readonly rate?: number;
  /** "ADD_ON", "EFFECTIVE" or "SIMPLE_INTEREST". */
  readonly type?: string;
  readonly rateTerm?: string;
}

/**
 * The `rate` before the colon is the record's field, while the spread `rate` is the field kind
 * built at the top; the shared name is no clash.
 */
export const Interest = jsonModel<Interest>('Interest', {
  rate: { key: 'rate', ...rate },
  type: { key: 'type', ...text },
  rateTerm: { key: 'rateTerm', ...text },
});

export interface InterestSettings {
  /**
   * May be absent, empty or hold several entries, so a caller cannot count on exactly one
   * interest.
   */
  readonly interests?: readonly Interest[];
}

/**
 * Each element goes through the `Interest` converter, so one that cannot be read fails the whole
 * list.
 */
export const InterestSettings = jsonModel<InterestSettings>('InterestSettings', {
  interests: { key: 'interests', type: jsonTypes.listOf(Interest), ...optional },
});

/**
 * `amount` and `rate` are both optional and nothing here demands exactly one of them. A penalty
 * can arrive with both or with neither, and the calling code has to cope with that.
 */
export interface Penalty {
  readonly type?: string;
  readonly amount?: Money;
  readonly rate?: number;
  readonly rateBasis?: string;
  readonly computationStyle?: string;
  readonly frequency?: string;
  readonly trigger?: string;
}

export const Penalty = jsonModel<Penalty>('Penalty', {
  type: { key: 'type', ...text },
  amount: { key: 'amount', ...amount },
  rate: { key: 'rate', ...rate },
  rateBasis: { key: 'rateBasis', ...text },
  computationStyle: { key: 'computationStyle', ...text },
  frequency: { key: 'frequency', ...text },
  trigger: { key: 'trigger', ...text },
});

export interface PenaltySettings {
  readonly penalties?: readonly Penalty[];
}

export const PenaltySettings = jsonModel<PenaltySettings>('PenaltySettings', {
  penalties: { key: 'penalties', type: jsonTypes.listOf(Penalty), ...optional },
});

/** A fee or a tax: "SERVICE_FEE", "DST". */
export interface Fee {
  readonly type?: string;
  /**
   * A fraction like the interest rate: 0.0075 is 0.75 %.
   */
  readonly rate?: number;
  readonly computationStyle?: string;
  readonly deductionMethod?: string;
  /**
   * Kept apart from `computedAmount`; either may be present without the other, and no check
   * compares them.
   */
  readonly amount?: Money;
  readonly waived?: boolean;
  /** What the back end computed for this loan. */
  readonly computedAmount?: Money;
}

export const Fee = jsonModel<Fee>('Fee', {
  type: { key: 'type', ...text },
  rate: { key: 'rate', ...rate },
  computationStyle: { key: 'computationStyle', ...text },
  deductionMethod: { key: 'deductionMethod', ...text },
  amount: { key: 'amount', ...amount },
  waived: { key: 'waived', ...flag },
  computedAmount: { key: 'computedAmount', ...amount },
});

/**
 * Taxes reuse the `Fee` shape, so a field added there is read and written for taxes and fees
 * alike.
 */
export interface TaxSettings {
  readonly taxes?: readonly Fee[];
}

export const TaxSettings = jsonModel<TaxSettings>('TaxSettings', {
  taxes: { key: 'taxes', type: jsonTypes.listOf(Fee), ...optional },
});

export interface FeeSettings {
  readonly fees?: readonly Fee[];
}

/**
 * Differs from `TaxSettings` only in its key, "fees" instead of "taxes".
 */
export const FeeSettings = jsonModel<FeeSettings>('FeeSettings', {
  fees: { key: 'fees', type: jsonTypes.listOf(Fee), ...optional },
});
