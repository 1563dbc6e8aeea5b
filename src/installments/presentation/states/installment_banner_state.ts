/*
 * Describes what the installment banner can show and derives it from an application search. The
 * search result's status picks the kind, and the whole entity travels along in it, so the banner
 * can still read the application's fields. Loading and error stand outside that path and carry no
 * search.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText } from '../../../platform/json/union_text';
import { InstallmentsEnumText } from '../../core/installments_enums';
import type { ApplicationSearchEntity } from '../../domain/entities/application_search_entity';

type WithSearch<K extends string> = {
  readonly kind: K;
  readonly applicationSearchEntity: ApplicationSearchEntity;
};

/** The installment banner. */
export type InstallmentBannerState =
  | { readonly kind: 'loading' }
  | WithSearch<'pendingBanner'>
  | WithSearch<'readyBanner'>
  | WithSearch<'empty'>
  | { readonly kind: 'error'; readonly error: ResultError };

const NAME = 'InstallmentBannerState';

/**
 * The status is written with its enumeration name, as in `ApplicationSearchResult.empty`, and the
 * other fields as they are; an empty string leaves nothing after its colon.
 */
function searchText(entity: ApplicationSearchEntity): string {
  return `ApplicationSearchEntity(status: ${InstallmentsEnumText.applicationSearchResult(entity.status)}, applicationId: ${entity.applicationId}, expiryDate: ${entity.expiryDate}, productKey: ${entity.productKey})`;
}

export const InstallmentBannerState = {
  loading: { kind: 'loading' } as InstallmentBannerState,
  error(error: ResultError): InstallmentBannerState {
    return { kind: 'error', error };
  },

  /** `readyBanner` for an application awaiting acceptance, `empty` for none, else `pendingBanner`. */
  ofSearch(applicationSearchEntity: ApplicationSearchEntity): InstallmentBannerState {
    switch (applicationSearchEntity.status) {
      case 'pendingAcceptance':
        return { kind: 'readyBanner', applicationSearchEntity };
      case 'empty':
        return { kind: 'empty', applicationSearchEntity };
      // Takes in the statuses not named above, `submitted` and `error` among them. A status added
      // later also lands here without a type error.
      default:
        return { kind: 'pendingBanner', applicationSearchEntity };
    }
  },

  text(state: InstallmentBannerState): string {
    switch (state.kind) {
      case 'loading':
        return unionText(NAME, state.kind);
      case 'error':
        return unionText(NAME, state.kind, [['error', String(state.error)]]);
      // The kinds left here are those built by `ofSearch`, so the entity is present on all of
      // them.
      default:
        return unionText(NAME, state.kind, [
          ['applicationSearchEntity', searchText(state.applicationSearchEntity)],
        ]);
    }
  },
} as const;
