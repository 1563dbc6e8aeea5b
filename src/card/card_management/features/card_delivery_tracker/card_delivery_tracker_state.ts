/*
 * Models the tracker as one union told apart by `kind`. Loading and ready are drawn; the error,
 * snack bar and navigation kinds carry just the data needed to react to them. The guard at the end
 * separates the two groups.
 */
import type { ResultError } from '../../../../network/result_error';
import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';
import type { CardDelivery } from '../../../data/models/card_delivery';

/** Which body the tracker shows, in this order. */
export const DeliveryTrackerDisplay = {
  noTrackingNumber: 'noTrackingNumber',
  withTrackingNumber: 'withTrackingNumber',
} as const;

/**
 * Shares its name with the constant and is derived from it, so a new entry there widens this union
 * as well.
 */
export type DeliveryTrackerDisplay =
  (typeof DeliveryTrackerDisplay)[keyof typeof DeliveryTrackerDisplay];

export type CardDeliveryTrackerState =
  | {
      /**
       * The card and the credit card flag are optional here but required once ready.
       */
      readonly kind: 'loading';
      readonly card?: Card;
      readonly account?: Account;
      readonly isCreditCard?: boolean;
    }
  | {
      readonly kind: 'ready';
      readonly card: Card;
      readonly account?: Account;
      readonly cardDelivery: CardDelivery;
      readonly displayTracker: DeliveryTrackerDisplay;
      readonly isCreditCard: boolean;
    }
  | {
      readonly kind: 'error';
      readonly error: ResultError;
      readonly card: Card;
      readonly account?: Account;
      readonly isCreditCard: boolean;
    }
  | { readonly kind: 'showSuccessSnackBar'; readonly message: string }
  | { readonly kind: 'navigateActivateCreditCard'; readonly card: Card }
  | { readonly kind: 'navigateActivateWalletCard'; readonly card: Card; readonly account: Account }
  | { readonly kind: 'navigateWebView'; readonly url: string };

/** The states the page draws; the others it only reacts to, once. */
export type CardDeliveryTrackerShownState = Extract<
  CardDeliveryTrackerState,
  { readonly kind: 'loading' | 'ready' }
>;

/**
 * TypeScript does not check a guard's body against its declared type, so these kinds and the
 * Extract list above must change together.
 */
export const CardDeliveryTrackerState = {
  /** Whether the page redraws for this state. */
  shouldBuild: (state: CardDeliveryTrackerState): state is CardDeliveryTrackerShownState =>
    state.kind === 'loading' || state.kind === 'ready',
} as const;
