/*
 * Models one installment term from an offer, with its fee lines, interest lines and totals as
 * nested models. Amounts stay strings as the back end formatted them, so they suit display and not
 * arithmetic.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import { wire } from './wire_fields';

/** One fee or interest line of a term; `value` is the back end's formatted text. */
export interface FeesAndInterest {
  readonly type: string;
  readonly label: string;
  readonly value: string;
}

/**
 * Serves both `fees` and `interests` of a term, so a change to this model affects both lists.
 */
export const FeesAndInterest = jsonModel<FeesAndInterest>('FeesAndInterest', {
  type: { key: 'type', type: jsonTypes.string },
  label: { key: 'label', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.string },
});

/** A term's totals, formatted by the back end. */
export interface Amortization {
  readonly totalAmount: string;
  readonly totalInterestAmount: string;
  readonly periodAmortization: string;
}

export const Amortization = jsonModel<Amortization>('Amortization', {
  totalAmount: { key: 'totalAmount', type: jsonTypes.string },
  totalInterestAmount: { key: 'totalInterestAmount', type: jsonTypes.string },
  periodAmortization: { key: 'periodAmortization', type: jsonTypes.string },
});

/** One offered term; `tenorId` names it when it is accepted. */
export interface InstallmentTermV2 {
  readonly tenorId: string;
  readonly installmentCount: number;
  readonly installmentAmount: string;
  readonly termUnit: string;
  /**
   * Required, like `interests`: a term without fees needs an empty list, because a missing key
   * fails the read of the term and of the offer around it.
   */
  readonly fees: readonly FeesAndInterest[];
  readonly interests: readonly FeesAndInterest[];
  readonly amortization: Amortization;
  /**
   * Undefined is falsy, so a plain truth test treats a term without this flag as not promotional.
   */
  readonly isPromo?: boolean;
}

export const InstallmentTermV2 = jsonModel<InstallmentTermV2>('InstallmentTermV2', {
  tenorId: { key: 'tenorId', type: jsonTypes.string },
  installmentCount: { key: 'installmentCount', type: truncatedIntJson },
  installmentAmount: { key: 'installmentAmount', type: jsonTypes.string },
  termUnit: { key: 'termUnit', type: jsonTypes.string },
  fees: { key: 'fees', type: jsonTypes.listOf(FeesAndInterest) },
  interests: { key: 'interests', type: jsonTypes.listOf(FeesAndInterest) },
  amortization: { key: 'amortization', type: Amortization },
  isPromo: { key: 'isPromo', ...wire.bool },
});
