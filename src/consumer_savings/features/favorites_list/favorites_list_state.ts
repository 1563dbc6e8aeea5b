/*
 * Defines what the favourites cubit can tell its screen, as a union told apart by `kind`, with one
 * builder function per state. Some states describe what to draw and stay until the next change;
 * the others ask for a single effect, such as a route, a modal or a snackbar, and carry the data
 * it needs. The builders go through `make`, which checks the fields against the kind and freezes
 * the result.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type {
  FavoritesModel,
  FavoritesTransferType,
} from '../../core/session/models/favorites_model';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import type { OtherBankModel } from '../other_bank/models/other_bank_model';

type List = readonly FavoritesModel[];

/** The favourites list's states; every one-shot state is followed at once by `ready`. */
export type FavoritesListState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'sectionLoading';
      /**
       * Carried along so the list can still be drawn while the deletion runs.
       */
      readonly favorites: List;
      /**
       * Picks the section that shows the loader: it is compared with the type of each group's
       * first favourite.
       */
      readonly transferType: FavoritesTransferType;
    }
  | { readonly kind: 'ready'; readonly favorites: List }
  | {
      readonly kind: 'proceedToTransferToOtherWallet';
      readonly fund: FundAccountModel;
      readonly favorite: FavoritesModel;
    }
  | {
      readonly kind: 'proceedToOtherSavings';
      readonly fund: FundAccountModel;
      readonly favorite: FavoritesModel;
    }
  | {
      readonly kind: 'proceedToOtherBank';
      readonly fund: FundAccountModel;
      readonly otherBankModel: OtherBankModel;
      readonly favorite: FavoritesModel;
    }
  | {
      readonly kind: 'favoriteDeleted';
      readonly favorite: FavoritesModel;
      /**
       * What is left after the deletion; the screen hands this list to the session.
       */
      readonly favorites: List;
    }
  | { readonly kind: 'error'; readonly error: AppFailure }
  | { readonly kind: 'displayNonExistingBankModal'; readonly model: FavoritesModel }
  | {
      readonly kind: 'deleteFaveError';
      readonly appFailure: AppFailure;
      /**
       * Kept so that a retry can delete the same favourite again.
       */
      readonly favorite: FavoritesModel;
    }
  | { readonly kind: 'reopenHomeScreen' };

type Kind = FavoritesListState['kind'];
/**
 * The fields a kind needs besides `kind` itself: for `ready` that is `favorites`, for `loading`
 * nothing. A new union member is picked up here without further changes.
 */
type Fields<K extends Kind> = Omit<Extract<FavoritesListState, { readonly kind: K }>, 'kind'>;

function make<K extends Kind>(kind: K, fields: Fields<K>): FavoritesListState {
  // The freeze is shallow: the state's own fields can't be reassigned, but the lists and models
  // inside are protected just by their `readonly` types. The cast is needed because TypeScript
  // can't match a spread of generic fields to one union member.
  return Object.freeze({ kind, ...fields }) as FavoritesListState;
}

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces. Each call returns a new object, even for the same list.
 */
export const FavoritesListState = {
  loading: () => make('loading', {}),
  sectionLoading: (favorites: List, transferType: FavoritesTransferType) =>
    make('sectionLoading', { favorites, transferType }),
  ready: (favorites: List) => make('ready', { favorites }),
  proceedToTransferToOtherWallet: (fund: FundAccountModel, favorite: FavoritesModel) =>
    make('proceedToTransferToOtherWallet', { fund, favorite }),
  proceedToOtherSavings: (fund: FundAccountModel, favorite: FavoritesModel) =>
    make('proceedToOtherSavings', { fund, favorite }),
  proceedToOtherBank: (
    fund: FundAccountModel,
    otherBankModel: OtherBankModel,
    favorite: FavoritesModel,
  ) => make('proceedToOtherBank', { fund, otherBankModel, favorite }),
  favoriteDeleted: (favorite: FavoritesModel, favorites: List) =>
    make('favoriteDeleted', { favorite, favorites }),
  error: (error: AppFailure) => make('error', { error }),
  displayNonExistingBankModal: (model: FavoritesModel) =>
    make('displayNonExistingBankModal', { model }),
  deleteFaveError: (appFailure: AppFailure, favorite: FavoritesModel) =>
    make('deleteFaveError', { appFailure, favorite }),
  reopenHomeScreen: () => make('reopenHomeScreen', {}),
} as const;
