import type { ValidationData } from '../../commons/utils/validation/validation_data';
import type { AppFailure } from '../../core/failures/app_failure';

/** The name form: the text typed so far, its verdict and the Save button's state. */
export interface SaveToFavoritesNameModel {
  readonly favoritesName: string;
  readonly nameValidation: ValidationData;
  readonly buttonEnabled: boolean;
}

/** The save-to-favourites screen; `loading` is the first state. */
export type SaveToFavoritesState =
  | { readonly kind: 'ready'; readonly model: SaveToFavoritesNameModel }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'error';
      readonly appFailure: AppFailure;
      readonly model?: SaveToFavoritesNameModel;
    }
  /** One-shot: the favourite was saved. */
  | { readonly kind: 'proceed' }
  /** One-shot: the session timed out. */
  | { readonly kind: 'reopenHomeScreen' };

export const SaveToFavoritesState = {
  /** The name model the state holds, if any. */
  modelOf(state: SaveToFavoritesState): SaveToFavoritesNameModel | undefined {
    return state.kind === 'ready' || state.kind === 'error' ? state.model : undefined;
  },
} as const;
