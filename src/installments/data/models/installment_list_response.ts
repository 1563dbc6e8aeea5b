/*
 * Reads one page of installment plans, active or completed, from JSON. Both answers are built from
 * one field table, so they accept the same bodies and a single mapper can serve both. A page
 * carries its plans next to the paging block, from which the repositories work out whether another
 * page exists.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import { PagingMetadata } from './paging_metadata';

/** Instalments paid so far, of how many. */
export interface Payments {
  readonly paid: number;
  readonly total: number;
}

/**
 * Fractions are cut, so a paid value of 3.7 with a total of 12 reads as 3 of 12.
 */
export const Payments = jsonModel<Payments>('Payments', {
  paid: { key: 'paid', type: truncatedIntJson },
  total: { key: 'total', type: truncatedIntJson },
});

/** One installment plan of a list; amounts are text as sent. */
export interface InstallmentDataModel {
  readonly id: string;
  readonly name: string;
  readonly status: string;
  readonly payments: Payments;
  readonly balance: string;
  /**
   * The one field a plan may lack, so code that uses it has to handle undefined.
   */
  readonly totalAmount?: string;
}

export const InstallmentDataModel = jsonModel<InstallmentDataModel>('InstallmentDataModel', {
  id: { key: 'id', type: jsonTypes.string },
  name: { key: 'name', type: jsonTypes.string },
  status: { key: 'status', type: jsonTypes.string },
  payments: { key: 'payments', type: Payments },
  balance: { key: 'balance', type: jsonTypes.string },
  totalAmount: { key: 'totalAmount', type: jsonTypes.string, optional: true },
});

/** One page of the active or the completed list (the two answers have one form). */
export interface InstallmentListResponse {
  readonly data: readonly InstallmentDataModel[];
  readonly metadata: PagingMetadata;
}

/**
 * A key changed here changes both lists. The table has to stand above the two jsonModel calls,
 * which use it while the module loads.
 */
const installmentListFields = {
  data: { key: 'data', type: jsonTypes.listOf(InstallmentDataModel) },
  metadata: { key: 'metadata', type: PagingMetadata },
} as const;

/**
 * Both names alias one interface, so the compiler treats them as interchangeable.
 */
export type ActiveInstallmentResponse = InstallmentListResponse;
export type CompletedInstallmentResponse = InstallmentListResponse;

export const ActiveInstallmentResponse = jsonModel<ActiveInstallmentResponse>(
  'ActiveInstallmentResponse',
  installmentListFields,
);

export const CompletedInstallmentResponse = jsonModel<CompletedInstallmentResponse>(
  'CompletedInstallmentResponse',
  installmentListFields,
);
