/*
 * Describes what the settings cubit can emit, as a union told apart by `kind`. `loading` and
 * `ready` are drawn as the page, and the other kinds are handled once by the screen's listener.
 * The cubit follows a one-time state with `ready` when the action is over, so the page's card is
 * available again for the next one.
 */
import type { ResultError } from '../../../../network/result_error';
import type { ValidationData } from '../../../commons/utils/validation/validation_data';
import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';

/** Why the password is asked. */
export type WalletCardSettingsFlowType = 'cardSecurity' | 'viewCardDetails';

export type WalletCardSettingsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly card: Card }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'showOverlayLoading' }
  | { readonly kind: 'hideOverlayLoading' }
  | { readonly kind: 'showSuccessSnackBar'; readonly message: string }
  | {
      /**
       * Holds display texts and not raw values: a 19-digit BancNet number, for example, is already
       * grouped as 12345 67890 12345 6789.
       */
      readonly kind: 'showCardDetails';
      readonly cardholderName: string;
      readonly cardNumber: string;
      readonly expiryDate: string;
      readonly cvv: string;
      readonly card: Card;
    }
  | { readonly kind: 'navigateCardSecurity' }
  | {
      readonly kind: 'navigateActivatePhysicalCard';
      readonly account: Account;
      readonly card: Card;
    }
  | {
      readonly kind: 'handlePasswordAuthentication';
      readonly screenType: WalletCardSettingsFlowType;
      /**
       * Absent when the password is first asked for, and set after a wrong one so that the new
       * sheet can show its message.
       */
      readonly validationData?: ValidationData;
    }
  | { readonly kind: 'navigateWebView'; readonly url: string };

export type WalletCardSettingsReady = Extract<WalletCardSettingsState, { kind: 'ready' }>;

/** The page rebuilds on its page states and reacts once to the rest. */
export const shouldBuild = (state: WalletCardSettingsState): boolean =>
  state.kind === 'loading' || state.kind === 'ready';
