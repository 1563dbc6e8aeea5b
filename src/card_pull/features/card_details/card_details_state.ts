/*
 * Defines what the new card's page can be told to show or do, as a union told apart by its kind.
 * "loading" and "ready" describe the screen, with "ready" carrying what the form draws; the
 * remaining kinds are instructions, such as an overlay, an error or the move to the cash-in.
 */
import type { ValidationData } from '../../../commons/validation/validation_data';
import type { NewCard } from '../../core/data/models/new_card';
import type { TargetAccountModel } from '../../core/data/models/target_account_model';
import type { DisplayFailure } from '../../core/failures/display_failure';
import type { SchemeDetailsModel } from '../../core/models/scheme_details_model';
import type { SettingsModel } from '../../core/models/settings_model';
import type { SchemeType } from './card_details_validation';

export interface CardDetailsReady {
  readonly kind: 'ready';
  readonly settings: SettingsModel | null;
  readonly validationCardNumber: ValidationData;
  readonly validationExpiryDate: ValidationData;
  readonly validationCvv: ValidationData;
  /** The asset path of the scheme's image. */
  readonly iconName: string;
  readonly isSchemeEnabled: boolean;
  readonly isButtonEnabled: boolean;
  readonly schemeType: SchemeType;
}

export type CardDetailsState =
  | { readonly kind: 'loading' }
  | CardDetailsReady
  | { readonly kind: 'error'; readonly displayFailure: DisplayFailure }
  | { readonly kind: 'showLoadingOverlay' }
  | { readonly kind: 'hideLoadingOverlay' }
  | {
      readonly kind: 'navigateCashIn';
      readonly newCard: NewCard;
      /**
       * Null when there is no account to hand over; the page passes it on as it stands.
       */
      readonly targetAccount: TargetAccountModel | null;
      readonly schemeDetailsModel: SchemeDetailsModel;
    };

/** Only the form's states rebuild it; the rest go to the listener. */
export function shouldBuildCardDetails(state: CardDetailsState): boolean {
  // A kind added to the union is not rendered until it is listed here.
  return state.kind === 'loading' || state.kind === 'ready';
}
