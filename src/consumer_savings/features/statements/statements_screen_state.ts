import type { AppFailure } from '../../core/failures/app_failure';

/** A statement as the page shows it; `loading` while its address is fetched. */
export interface StatementUiModel {
  readonly id: string;
  readonly name: string;
  readonly loading: boolean;
}

export type StatementsScreenError =
  | { readonly kind: 'initialization'; readonly failure: AppFailure }
  | { readonly kind: 'emptyStatements' };

/** One-shot requests of the controller to the page. */
export type StatementsScreenAction =
  | { readonly kind: 'openPdfLink'; readonly url: string }
  | { readonly kind: 'reopenHomeScreen' }
  | {
      readonly kind: 'showDownloadStatemenModalError';
      readonly statement: StatementUiModel;
      readonly failure: AppFailure;
    };

/** The statements page's one state. */
export interface StatementsScreenState {
  readonly kind: 'ready';
  readonly isLoading: boolean;
  readonly statementsData: readonly StatementUiModel[];
  readonly error?: StatementsScreenError;
  readonly actions?: StatementsScreenAction;
}

export const StatementsScreenState = {
  ready(fields: Omit<StatementsScreenState, 'kind'>): StatementsScreenState {
    const { error, actions, ...rest } = fields;
    return Object.freeze({
      kind: 'ready',
      ...rest,
      ...(error ? { error } : {}),
      ...(actions ? { actions } : {}),
    });
  },
} as const;
