/*
 * Describes the plan step as a union told apart by `kind`, with equality and a text form in a
 * companion object of the same name. Loading and error stand alone, and the other cases carry the
 * application details.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText, valueText } from '../../../platform/json/union_text';
import { valueEquals } from '../../../platform/json/value_equality';
import type { InstallmentApplicationDetailsModel } from '../../domain/models/installment_application_details_model';

/**
 * Pairs a case's literal `kind` with the application, so the details stay at hand while a
 * withdrawal runs, succeeds or fails.
 */
type Held<K extends string> = {
  readonly kind: K;
  readonly installmentApplicationDetailsModel: InstallmentApplicationDetailsModel;
};

/** The plan step: the application read, its terms shown, the offer's withdrawal. */
export type InstallmentPlanState =
  | { readonly kind: 'loading' }
  | Held<'preReady'>
  | { readonly kind: 'error'; readonly error: ResultError }
  | Held<'ready'>
  | Held<'withdrawLoading'>
  | Held<'withdrawSuccess'>
  | Held<'withdrawFailed'>;

export const InstallmentPlanState = {
  equals: (a: InstallmentPlanState, b: InstallmentPlanState): boolean => valueEquals(a, b),

  /** "InstallmentPlanState.ready(installmentApplicationDetailsModel: …)". */
  toText: (state: InstallmentPlanState): string => {
    switch (state.kind) {
      case 'loading':
        return unionText('InstallmentPlanState', state.kind);
      case 'error':
        return unionText('InstallmentPlanState', state.kind, [['error', valueText(state.error)]]);
      // Just the `Held` cases are left here, so the model is known to exist; adding a case without
      // that field would stop this branch from compiling.
      default:
        return unionText('InstallmentPlanState', state.kind, [
          [
            'installmentApplicationDetailsModel',
            valueText(state.installmentApplicationDetailsModel),
          ],
        ]);
    }
  },
} as const;
