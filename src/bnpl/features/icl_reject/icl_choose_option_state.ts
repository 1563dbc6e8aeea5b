/*
 * Describes the reason screen as one of three shapes told apart by `kind`, so the model can be
 * read only when ready and the error only after a failure.
 */
import type { ResultError } from '../../../network/result_error';
import type { IclDropDownModel } from '../../data/cash_loan_home/icl_drop_down_model';

/** The reason screen's reasons. */
export type IclChooseOptionState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly model: IclDropDownModel }
  | { readonly kind: 'error'; readonly error: ResultError };

/**
 * May share the type's name because TypeScript keeps types and values apart.
 */
export const IclChooseOptionState = {
  loading: { kind: 'loading' } satisfies IclChooseOptionState,
  ready: (model: IclDropDownModel): IclChooseOptionState => ({ kind: 'ready', model }),
  error: (error: ResultError): IclChooseOptionState => ({ kind: 'error', error }),
} as const;
