import type { ResultError } from '../../../../network/result_error';
import type { Account } from '../../../data/models/account';
import type { CardDetails } from '../../data/card_store/models/card_details';
import type { ClaimOrder } from '../../data/card_store/models/claim_order';
import type { DeliveryDetailsWithValidationModel } from '../../data/card_store/models/delivery_details_with_validation_model';
import type { LocationChanges } from '../../data/card_store/models/location_changes';
import type { Profile } from '../../data/client_accounts/models/profile';

/** The claim form: the products, the choices and the delivery details being entered. */
export interface ClaimYourFreeCardReady {
  readonly kind: 'ready';
  readonly account: Account;
  readonly products: readonly CardDetails[];
  readonly selectedIndex: number;
  readonly selectCard: CardDetails;
  readonly profile: Profile;
  readonly deliveryDetailsWithValidationModel: DeliveryDetailsWithValidationModel;
  /** The customer's choice to print the username. */
  readonly hasUsername: boolean;
  readonly locationChanges: LocationChanges;
  /** The host's checkout of the claim runs on top: "Continue" is off. */
  readonly waitingForCheckout: boolean;
}

/** `loading` and `ready` are drawn; the others are one-shot, each followed by `ready` once the form exists. */
export type ClaimYourFreeCardState =
  | { readonly kind: 'loading' }
  | ClaimYourFreeCardReady
  | { readonly kind: 'showOverlayLoading' }
  | { readonly kind: 'hideOverlayLoading' }
  /** `enableInit`: the dialog's button loads everything again. */
  | { readonly kind: 'error'; readonly error: ResultError; readonly enableInit: boolean }
  | { readonly kind: 'showUsernameBottomSheet' }
  | { readonly kind: 'navigationToFreeOrviaCardSuccess'; readonly claimOrder: ClaimOrder }
  /** The order receipt, by the claim's 12-character reference. */
  | { readonly kind: 'navigateReceipt'; readonly referenceId: string };

export const shouldBuild = (state: ClaimYourFreeCardState): boolean =>
  state.kind === 'loading' || state.kind === 'ready';
