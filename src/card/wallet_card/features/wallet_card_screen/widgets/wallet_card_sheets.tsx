/*
 * Opens the wallet card page's sheets and its block-limit dialog, one function for each. Callers
 * pass the navigator and, where a button leads to more work, the cubit and the state that caused
 * the sheet. The button handlers log first, then close the sheet or call back into the cubit,
 * whose later states decide what appears next. Nothing here waits for a sheet to finish: the
 * returned values are dropped with `void`, so results travel through the callbacks.
 */
import type { Navigator } from '../../../../../platform/navigation/navigator';
import { CardsBottomSheetAnalyticsAttributeModel } from '../../../../commons/analytics/cards_bottom_sheet_analytics_attribute_model';
import { CARD_SUPPORT_CONTACTS } from '../../../../commons/utils/card_support_contacts';
import { CardUtils } from '../../../../commons/utils/card_utils';
import { ValidationData } from '../../../../commons/utils/validation/validation_data';
import { CardDetailsBottomSheetContent } from '../../../../commons/widgets/card_details_bottom_sheet_content';
import { DialogUtils } from '../../../../commons/widgets/dialog_utils';
import { showCommonBottomSheet } from '../../../../commons/widgets/show_common_bottom_sheet';
import { showEnterPasswordSheet } from '../../../../commons/widgets/show_enter_password_sheet';
import type { Card } from '../../../../view_models/card_view_model';
import { walletCardType } from '../cubit/wallet_card_attributes';
import { WALLET_CARD_EVENTS, WALLET_CARD_SOURCES } from '../cubit/wallet_card_screen_constants';
import type { WalletCardScreenCubit } from '../cubit/wallet_card_screen_cubit';
import type { WalletCardScreenState } from '../cubit/wallet_card_screen_state';
import styles from './wallet_card_screen.module.css';
import { WALLET_CARD_TEXTS as T, WALLET_CARD_ICONS } from './wallet_card_texts';

/**
 * Picks one member of the state union by its `kind`, so a function can demand the state that
 * carries its fields. `StateOf<'showCardDetails'>`, for example, is the member with the card
 * number and the security code.
 */
type StateOf<K extends WalletCardScreenState['kind']> = Extract<WalletCardScreenState, { kind: K }>;

/**
 * Reports a sheet button under one shared event; `page` and `button` tell the sheets apart. The
 * values passed are the displayed texts in most calls, so rewording such a text also changes what
 * analytics receives.
 */
function logSheetButton(
  cubit: WalletCardScreenCubit,
  page: string,
  button: string,
  card: Card,
): void {
  cubit.feature.logAnalyticsEvent(WALLET_CARD_EVENTS.bottomSheetButtonTapped, {
    paramsModel: new CardsBottomSheetAnalyticsAttributeModel({
      sourcePage: page,
      sourceButton: button,
      cardProductCode: card.cardProduct.code,
      cardType: walletCardType(card),
      cardId: card.id,
    }),
  });
}

/** The password sheet behind a failed device check or a rejected password; it closes on Continue at once. */
export function showWalletPasswordSheet(
  navigator: Navigator,
  cubit: WalletCardScreenCubit,
  state: StateOf<'localAuthenticationFailed'> | StateOf<'passwordVerificationFailed'>,
): void {
  // Both accepted states carry these four fields, which the password handler needs to resume the
  // action the user began: which flow, which card and which button.
  const { currentCard: card, passwordAuthFlow, cardIndex, sourceButton } = state;
  void showEnterPasswordSheet(
    navigator,
    () => {
      // Cancel logs and closes without telling the cubit, so the pending flow is simply not
      // resumed.
      logSheetButton(cubit, T.enterPassword, T.cancel, card);
      navigator.pop();
    },
    (password) => {
      logSheetButton(cubit, T.enterPassword, T.continue, card);
      // Started but not awaited, so the sheet closes before the outcome is known. A rejected
      // password comes back as a `passwordVerificationFailed` state, whose `validationData` fills
      // the next sheet; a failed device check opens with valid data and so no error.
      void cubit.handlePasswordAuthFlows(passwordAuthFlow, cardIndex, password, sourceButton);
      navigator.pop();
    },
    state.kind === 'passwordVerificationFailed' ? state.validationData : ValidationData.valid,
  );
}

/** The revealed details; "Got it" closes the sheet and lets screenshots back a moment later. */
export function showWalletCardDetailsSheet(
  navigator: Navigator,
  cubit: WalletCardScreenCubit,
  state: StateOf<'showCardDetails'>,
): void {
  void showCommonBottomSheet(navigator, {
    title: T.cardDetails,
    additionalContent: (
      <CardDetailsBottomSheetContent
        controller={cubit}
        cardholderName={state.cardholderName}
        cardNumber={state.cardNumber}
        expiryDate={state.expiryDate}
        securityCode={state.cvv}
        masked={CardUtils.isCardExpiredOrInactive(state.card)}
        sourceButton={state.sourceButton}
      />
    ),
    secondButtonText: T.gotIt,
    // The order matters: the tap is logged, the sheet is popped, and then the cubit is told, so
    // that its delayed work counts from the closing.
    onSecondButtonPressed: () => {
      logSheetButton(cubit, T.viewCardDetails, T.gotIt, state.card);
      navigator.pop();
      cubit.onCardDetailsClosed();
    },
  });
}

/**
 * Takes no cubit because its button does nothing but close. Dragging and dismissing are switched
 * on explicitly here, unlike in the other sheets of this module.
 */
export function showNicknameSuccessSheet(navigator: Navigator): void {
  void showCommonBottomSheet(navigator, {
    imageAssetName: WALLET_CARD_ICONS.success,
    title: T.nicknameSuccess,
    secondButtonText: T.finish,
    onSecondButtonPressed: () => navigator.pop(),
    enableDrag: true,
    isDismissible: true,
  });
}

/** The removed card's sheet; "Get a new card" leaves it open and moves on. */
export function showCardRemovedSheet(
  navigator: Navigator,
  cubit: WalletCardScreenCubit,
  card: Parameters<WalletCardScreenCubit['navigateToGetANewCard']>[0],
): void {
  void showCommonBottomSheet(navigator, {
    imageAssetName: WALLET_CARD_ICONS.success,
    title: T.cardRemoved,
    subtitle: T.cardRemovedText,
    secondButtonText: T.getNewCard,
    // No pop here: the sheet stays beneath whatever the cubit opens. The logged source is the
    // page's own name, not the sheet title.
    onSecondButtonPressed: () => {
      logSheetButton(cubit, WALLET_CARD_SOURCES.page, T.getNewCard, card);
      cubit.navigateToGetANewCard(card);
    },
  });
}

/**
 * The block-request-limit dialog with the support hotlines and the mail
 * link; with the toll-free line, the hotline and the toll-free number apart
 * and the shown address from its own setting.
 */
export function showBlockLimitDialog(
  navigator: Navigator,
  openMail: () => void,
  { withTollFree = false }: { readonly withTollFree?: boolean } = {},
): void {
  // With the toll-free line the text reads hotline, " Domestic Toll Free: ", toll-free number;
  // without it, the combined `hotlines` entry. The same flag switches the shown address between
  // `email` and `mailbox`, but the tap runs `openMail` either way, so the caller must open the
  // address that is shown.
  const c = CARD_SUPPORT_CONTACTS;
  DialogUtils.showCustomFailureDialog(
    navigator,
    <p style={{ textAlign: 'center', margin: 0 }}>
      {T.blockLimitStart}
      {withTollFree ? `${c.hotline}${T.blockLimitTollFree}${c.domesticTollFree}` : c.hotlines}
      {T.blockLimitMiddle}
      <button type="button" className={styles.cashIn} onClick={openMail}>
        {`${withTollFree ? c.email : c.mailbox}.`}
      </button>
    </p>,
  );
}
