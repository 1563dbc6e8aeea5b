import type { OtherBankModel } from '../other_bank/models/other_bank_model';

/** What the picker body shows: the banks under "ALL BANKS" and the reduced-mode flags. */
export interface OtherBankPickerEntity {
  readonly bankList: readonly OtherBankModel[];
  /** Set once a non-empty search was applied; emptying the box keeps it. */
  readonly hasFilteredBanks: boolean;
  readonly shouldHideFavorites: boolean;
  /** Disables the search bar while there is nothing to search. */
  readonly shouldDisableSearchBar: boolean;
  /** "Unable to load banks" in place of the no-result text for an empty list. */
  readonly shouldShowTierErrorMessage: boolean;
}

const EMPTY: OtherBankPickerEntity = Object.freeze({
  bankList: Object.freeze([]),
  hasFilteredBanks: false,
  shouldHideFavorites: false,
  shouldDisableSearchBar: false,
  shouldShowTierErrorMessage: false,
});

const INTERACTION_DISABLED: OtherBankPickerEntity = Object.freeze({
  bankList: Object.freeze([]),
  hasFilteredBanks: false,
  shouldHideFavorites: true,
  shouldDisableSearchBar: true,
  shouldShowTierErrorMessage: true,
});

export const OtherBankPickerEntity = {
  empty: EMPTY,
  /** After a failed load: only "Try again" is left. */
  interactionDisabled: INTERACTION_DISABLED,
  with: (entity: OtherBankPickerEntity, change: Partial<OtherBankPickerEntity>) =>
    Object.freeze({ ...entity, ...change }),
} as const;
