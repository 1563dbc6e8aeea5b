/*
 * Gathers the settings that let one screen serve two transfer forms, to another savings account
 * and to a business deposit. The screen reads the chosen object for its controller token, texts,
 * confirmation route and the account type sent along. Each object has to agree with the controller
 * behind its token: the one without a favourites strip belongs with the controller that ignores
 * favourites.
 */
import type { Token } from '../../../platform/di/token';
import type { AccountProductType } from '../../core/session/models/account_product_type';
import type { TransferDestinationAccount } from '../common/transfer_destination_account';
import { ANOTHER_ACCOUNT_CONFIRMATION_ROUTE } from './another_account_confirmation_screen_args';
import {
  type AnotherAccountTransferDetailsCubit,
  I_ANOTHER_ACCOUNT_TRANSFER_DETAILS_CUBIT,
  I_BD_ACCOUNT_TRANSFER_DETAILS_CUBIT,
} from './another_account_transfer_details_cubit';

export const BD_ACCOUNT_CONFIRMATION_ROUTE = 'bdAccountConfirmation';

/** What tells the account-number transfer forms of the bank apart on screen. */
export interface BankTransferDetailsVariant {
  /**
   * The screen looks the controller up by this token; both tokens stand for the same class, so the
   * type does not reveal a wrong pairing.
   */
  readonly cubit: Token<AnotherAccountTransferDetailsCubit>;
  /** The route-owned key of the screen's controller. */
  readonly cubitKey: string;
  readonly title: string;
  readonly titleId: string;
  readonly continueId: string;
  /** The savings-to-savings favourites strip, and inputs that listen to it. */
  readonly showsFavorites: boolean;
  readonly showsAccountNameGuidance: boolean;
  readonly destinationAccount: TransferDestinationAccount;
  readonly confirmationRoute: string;
  /**
   * Goes into the confirmation's `intratransferModel`, whereas `destinationAccount` travels beside
   * it and is also handed to the form-viewed event.
   */
  readonly recipientAccountType: AccountProductType;
  /** The source page handed to the confirmation. */
  readonly confirmationSourcePage: string;
}

/**
 * The screen falls back to this object when no variant is passed.
 */
export const ANOTHER_ACCOUNT_DETAILS_VARIANT: BankTransferDetailsVariant = {
  cubit: I_ANOTHER_ACCOUNT_TRANSFER_DETAILS_CUBIT,
  cubitKey: 'anotherAccountTransferDetailsCubit',
  title: 'Transfer to other Orvia savings',
  titleId: 'AnotherAccountTransferHeader',
  continueId: 'AnotherAccountTransferContinueButton',
  showsFavorites: true,
  showsAccountNameGuidance: false,
  destinationAccount: 'otherOrviaSavings',
  confirmationRoute: ANOTHER_ACCOUNT_CONFIRMATION_ROUTE,
  recipientAccountType: 'orviaSavings',
  confirmationSourcePage: 'OS Transfer Form',
};

/**
 * Without the strip the form gets no `favoriteSelections` either, so its inputs do not listen for
 * picks.
 */
export const BD_ACCOUNT_DETAILS_VARIANT: BankTransferDetailsVariant = {
  cubit: I_BD_ACCOUNT_TRANSFER_DETAILS_CUBIT,
  cubitKey: 'bdAccountTransferDetailsCubit',
  title: 'Transfer to other Orvia Bank account',
  titleId: 'BdAccountTransferHeader',
  continueId: 'BdAccountTransferContinueButton',
  showsFavorites: false,
  showsAccountNameGuidance: true,
  destinationAccount: 'businessDeposit',
  confirmationRoute: BD_ACCOUNT_CONFIRMATION_ROUTE,
  recipientAccountType: 'orviaBusinessDeposits',
  confirmationSourcePage: 'Transfer to Other Orvia Business',
};
