/*
 * Describes what the saved cards' cubit can emit, as a union told apart by its kind. Three kinds
 * describe the whole screen and the others are events to act on once; the function at the end
 * draws that line.
 */
import type { CardModel } from '../../core/data/models/card_model';
import type { NewCard } from '../../core/data/models/new_card';
import type { TargetAccountModel } from '../../core/data/models/target_account_model';
import type { DisplayFailure } from '../../core/failures/display_failure';
import type { SchemeDetailsModel } from '../../core/models/scheme_details_model';
import type { SettingsModel } from '../../core/models/settings_model';

export interface CardsReady {
  readonly kind: 'ready';
  readonly cards: readonly CardModel[];
  /**
   * Null when there are no settings; the cards can still be listed then.
   */
  readonly cardSettings: SettingsModel | null;
}

export type CardsState =
  | { readonly kind: 'loading' }
  | CardsReady
  | {
      readonly kind: 'error';
      readonly displayFailure: DisplayFailure;
      /**
       * True when closing the error should also leave the module.
       */
      readonly dismissSdk: boolean;
    }
  | { readonly kind: 'showLoadingOverlay' }
  | { readonly kind: 'hideLoadingOverlay' }
  | { readonly kind: 'showSnackBar'; readonly message: string }
  | {
      readonly kind: 'navigateToCashIn';
      readonly cardSource: NewCard;
      readonly targetAccount: TargetAccountModel | null;
      readonly scheme: SchemeDetailsModel;
    }
  | { readonly kind: 'maintenanceMode' };

/** The screen's states rebuild it; the one-shot ones go to its listener. */
export function shouldBuildCards(state: CardsState): boolean {
  // A new kind that is to be drawn must be added here, or it is treated as an event.
  return state.kind === 'loading' || state.kind === 'ready' || state.kind === 'maintenanceMode';
}
