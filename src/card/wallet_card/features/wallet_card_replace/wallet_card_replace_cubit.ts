/*
 * Holds the state behind the page that blocks a wallet card for replacement, and makes the block
 * call. `init` takes the cubit from loading to ready, and the methods that change or use the form
 * start from that ready state and do nothing while another one is current. Overlays, the sheet,
 * errors and navigation are emitted as passing states, after which the saved ready state is
 * emitted again so the form can be used once more. `confirmBlock` logs the user's choice and hands
 * over to `blockCard`, which turns the result into events, states and a stored flag.
 * `cancelationAttributes` serves the success page's cubit as well.
 */
import { Cubit } from '../../../../platform/state/cubit';
import type { Preferences } from '../../../../platform/storage/preferences';
import { HOME_PREFERENCE_KEYS as K } from '../../../card_management/features/home/cubit/home_preference_keys';
import { CardsBottomSheetAnalyticsAttributeModel } from '../../../commons/analytics/cards_bottom_sheet_analytics_attribute_model';
import { FailureReasonAnalyticsAttributeModel } from '../../../commons/analytics/failure_reason_analytics_attribute_model';
import { WalletCardCancelationAnalyticsAttributeModel } from '../../../commons/analytics/wallet_card_cancelation_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { RequestLimitError } from '../../../commons/http_handlers/card_errors';
import type { BlockCardReasonType } from '../../../data/models/block_card_reason_type';
import type { Card } from '../../../data/models/card';
import { CardConstants } from '../../../data/models/constants/card_constants';
import type { CardRepository } from '../../../data/repositories/card_repository';
import { walletCardType } from '../wallet_card_screen/cubit/wallet_card_attributes';
import {
  defaultBlockCardReason,
  getBlockCardReasons,
  walletReasonLabel,
} from './wallet_block_card_reasons';
import {
  WALLET_CARD_REPLACE_EVENTS as E,
  WALLET_CARD_REPLACE_SOURCES as S,
} from './wallet_card_replace_constants';
import type { WalletCardReplaceReady, WalletCardReplaceState } from './wallet_card_replace_state';

const TEXT_DEFAULTS = CardConstants.defaults.cardCancelation;
const isPhysical = (card: Card) => card.cardProduct.type === 'physical';

/** The attributes of the cancellation events of `card`. */
export function cancelationAttributes(
  card: Card,
  sourcePage: string,
  sourceButton: string,
  extra: { readonly errorMessage?: string; readonly cancelReason?: string } = {},
): WalletCardCancelationAnalyticsAttributeModel {
  // `extra` is spread last and defaults to an empty object, so an event without a message or
  // reason passes neither key to the model.
  return new WalletCardCancelationAnalyticsAttributeModel({
    sourcePage,
    sourceButton,
    cardProductCode: card.cardProduct.code,
    cardId: card.id,
    cardType: walletCardType(card),
    ...extra,
  });
}

/** The wallet card's block for a replacement: the reason, the confirmation, the block call. */
export class WalletCardReplaceCubit extends Cubit<WalletCardReplaceState> {
  constructor(
    private readonly preferences: Pick<Preferences, 'getString' | 'setBool'>,
    private readonly cardRepository: Pick<CardRepository, 'blockCard'>,
    readonly feature: BaseFeatureMixin,
  ) {
    super({ kind: 'loading' });
  }

  init(card: Card): void {
    // Null or undefined from the preferences selects the built-in text; any stored string is used
    // as it is.
    const text =
      this.preferences.getString(K.initiateCardCancelation) ??
      TEXT_DEFAULTS.initiateCardCancelation;
    this.feature.logAnalyticsEvent(E.requestScreen, {
      paramsModel: cancelationAttributes(card, S.settings, S.replace),
    });
    // A reason is preselected from the card's type, so `reasonType` has a value even when the user
    // goes on without touching the list.
    this.emit({
      kind: 'ready',
      initiateCardCancelation: text,
      card,
      reasonType: defaultBlockCardReason(isPhysical(card)),
    });
  }

  getBlockCardReasons(physical: boolean): readonly BlockCardReasonType[] {
    return getBlockCardReasons(physical);
  }

  /**
   * Copies the ready state with another reason. A choice that arrives during a passing state is
   * dropped, as there is no form to copy.
   */
  setReasonType(reasonType: BlockCardReasonType): void {
    const s = this.ready();
    if (s !== undefined) this.emit({ ...s, reasonType });
  }

  showReplaceBottomSheet(card: Card, reasonType: BlockCardReasonType): void {
    const s = this.ready();
    if (s === undefined) return;
    const spiel =
      this.preferences.getString(K.blockCardConfirmationBottomSheet) ??
      TEXT_DEFAULTS.confirmationBottomSheet;
    this.emit({
      kind: 'showReplaceBottomSheet',
      confirmationBottomSheetSpiel: spiel,
      card,
      reasonType,
    });
    // Puts the form back at once. Without it the state would stay at the sheet, and `blockCard`
    // would return at its `ready()` check when the user confirms.
    this.emit(s);
  }

  async blockCard(card: Card, reasonType: BlockCardReasonType): Promise<void> {
    // Taken before the overlay state replaces it, as it is what gets restored at the end. The same
    // check turns away a second call during the request, because the state is then
    // `showLoadingOverlay`.
    const s = this.ready();
    if (s === undefined) return;
    this.emit({ kind: 'showLoadingOverlay' });
    const result = await this.cardRepository.blockCard(card.id, reasonType);
    // The cubit can be closed while the request is under way; its outcome is then neither logged
    // nor emitted.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      // The limit error brings its own message into the event. Any other failure is logged under
      // one fixed reason, whatever its cause.
      if (result.error instanceof RequestLimitError) {
        this.feature.logAnalyticsEvent(E.requestFailed, {
          paramsModel: cancelationAttributes(card, S.settings, S.replace, {
            errorMessage: result.error.errorMessage,
          }),
        });
      } else {
        this.feature.logAnalyticsEvent(E.error, {
          paramsModel: new FailureReasonAnalyticsAttributeModel('Connection Issue'),
        });
      }
      // The order matters to the listener: the overlay goes before the dialog opens, and the form
      // returns last with the same reason, ready for another try.
      this.emit({ kind: 'hideLoadingOverlay' });
      this.emit({ kind: 'error', error: result.error });
      this.emit(s);
      return;
    }
    this.feature.logAnalyticsEvent(E.success, {
      paramsModel: cancelationAttributes(card, S.cancellationSuccess, S.permanentlyBlock, {
        cancelReason: walletReasonLabel(reasonType),
      }),
    });
    // Reached on success alone, since the failure branch has returned by now.
    this.preferences.setBool(K.shouldReloadCardsTab, true);
    this.emit({ kind: 'hideLoadingOverlay' });
    // Carries the card given to `init`, not the `card` argument; the screen passes the same card
    // for both.
    this.emit({ kind: 'navigateReplaceSuccess', card: s.card });
    this.emit(s);
  }

  /** A button of the confirmation sheet. */
  logSheetButton(card: Card, button: string): void {
    this.feature.logAnalyticsEvent(E.bottomSheetButtonTapped, {
      paramsModel: new CardsBottomSheetAnalyticsAttributeModel({
        sourcePage: S.cancellation,
        sourceButton: button,
        cardProductCode: card.cardProduct.code,
        cardType: walletCardType(card),
        cardId: card.id,
      }),
    });
  }

  /** "Permanently block": its sheet event, the request event, then the block itself. */
  confirmBlock(card: Card, reasonType: BlockCardReasonType): Promise<void> {
    this.logSheetButton(card, S.permanentlyBlock);
    this.feature.logAnalyticsEvent(E.requested, {
      paramsModel: cancelationAttributes(card, S.cancellation, S.permanentlyBlock, {
        cancelReason: walletReasonLabel(reasonType),
      }),
    });
    // Returned so that the caller can follow the block to its end.
    return this.blockCard(card, reasonType);
  }

  /**
   * Narrows the state for the methods above; undefined covers each other kind, including the
   * overlay during a block.
   */
  private ready(): WalletCardReplaceReady | undefined {
    return this.state.kind === 'ready' ? this.state : undefined;
  }
}
