import type { ResultError } from '../../../../../network/result_error';
import type { ValidationData } from '../../../../commons/utils/validation/validation_data';
import type { Account } from '../../../../data/models/account';
import type { Card } from '../../../../data/models/card';
import type { CardReferences } from '../../../../data/models/card_references';
import type { ProductCode } from '../../../../data/models/product_offering';

/** The card detail the "My card" tab shows and copies, one at a time. */
export type DetailsType = 'pan' | 'cvv' | 'expiry';

/** What a password prompt is for. */
export type CardDashboardPasswordAuthFlows =
  'limitAndControls' | 'viewCardDetails' | 'freezeCard' | 'unfreezeCard' | 'copyPanCvvExp';

/** The dashboard's content: the only state the screen draws. */
export interface CardDashboardReady {
  readonly kind: 'ready';
  readonly selectedTabIndex: number;
  readonly isLoading: boolean;
  readonly account?: Account;
  readonly card?: Card;
  readonly productCode?: ProductCode;
  readonly error?: ResultError;
  readonly clearFlow: boolean;
  readonly detailsType: DetailsType;
  readonly displaySuccessIcon: boolean;
  readonly showSetupTapToPay: boolean;
  readonly cardReferences?: CardReferences;
}

export const INITIAL_DASHBOARD_STATE: CardDashboardReady = {
  kind: 'ready',
  selectedTabIndex: 0,
  isLoading: false,
  clearFlow: false,
  detailsType: 'pan',
  displaySuccessIcon: false,
  showSetupTapToPay: false,
};

/** The card-details sheet's values; they live only in this one-shot state. */
export interface ShowCardDetails {
  readonly kind: 'showCardDetails';
  readonly cardholderName: string;
  readonly cardNumber: string;
  readonly expiryDate: string;
  readonly cvv: string;
  readonly billingAddress: string;
  readonly isOnlineOnly: boolean;
  readonly cardProductCode: string;
  readonly cardId: string;
}

export interface PasswordAuthentication {
  readonly kind: 'passwordAuthentication';
  readonly validationData: ValidationData;
  readonly screenType: CardDashboardPasswordAuthFlows;
  readonly cardProductCode: string;
  readonly cardId: string;
  readonly detailsType: DetailsType;
}

export type CardDashboardState =
  | CardDashboardReady
  | { readonly kind: 'updateIndex'; readonly index: number }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'showOverlayLoading' }
  | { readonly kind: 'hideOverlayLoading' }
  | {
      readonly kind: 'navigateLimitAndControls';
      readonly account?: Account;
      readonly card?: Card;
    }
  | PasswordAuthentication
  | ShowCardDetails
  | { readonly kind: 'showSuccessSnackBar'; readonly message: string }
  | { readonly kind: 'showConfirmFreezeCard'; readonly card: Card }
  | { readonly kind: 'navigateWebView'; readonly url: string };

/** The screen draws only `ready`; it reacts once to every other state. */
export const shouldBuild = (state: CardDashboardState): boolean => state.kind === 'ready';

/** The detail the tab shows after one has been copied. */
export const NEXT_DETAILS_TYPE: Readonly<Record<DetailsType, DetailsType>> = {
  pan: 'expiry',
  expiry: 'cvv',
  cvv: 'pan',
};
