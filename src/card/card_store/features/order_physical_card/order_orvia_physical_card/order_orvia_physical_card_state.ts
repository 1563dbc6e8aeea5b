import type { ResultError } from '../../../../../network/result_error';
import type { CardDetails } from '../../../data/card_store/models/card_details';
import type { CardOrder } from '../../../data/card_store/models/card_order';
import type { DeliveryDetailsWithValidationModel } from '../../../data/card_store/models/delivery_details_with_validation_model';
import type { LocationChanges } from '../../../data/card_store/models/location_changes';
import type { Profile } from '../../../data/client_accounts/models/profile';

/** The order form: the products, the choices and the delivery details being entered. */
export interface OrderOrviaPhysicalCardReady {
  readonly kind: 'ready';
  readonly products: readonly CardDetails[];
  readonly selectedIndex: number;
  readonly selectCard: CardDetails;
  readonly profile: Profile;
  readonly deliveryDetailsWithValidationModel: DeliveryDetailsWithValidationModel;
  readonly customerId: string;
  readonly hasUsername: boolean;
  readonly locationChanges: LocationChanges;
}

/** `loading` and `ready` are drawn; the others are one-shot signals, each followed by `ready` once the form exists. */
export type OrderOrviaPhysicalCardState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'showOverlayLoading' }
  | { readonly kind: 'hideOverlayLoading' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | OrderOrviaPhysicalCardReady
  /** `insufficientBalance`: the wallet balance a physical card needs, in whole pesos. */
  | { readonly kind: 'showInsufficientBalance'; readonly insufficientBalance: number }
  | { readonly kind: 'showGetUsername' }
  | { readonly kind: 'confirmDetailsScreen'; readonly cardOrder: CardOrder };

export const shouldBuild = (state: OrderOrviaPhysicalCardState): boolean =>
  state.kind === 'loading' || state.kind === 'ready';
