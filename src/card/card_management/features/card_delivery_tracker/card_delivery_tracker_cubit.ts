/*
 * Loads one card's delivery from the repository, holds what the tracker page draws and logs the
 * customer's taps. Its states are of two sorts: loading and ready last, while the others ask the
 * page once for a dialog, a banner or a route. A one-shot state is followed at once by a lasting
 * one, so the cubit soon rests on something drawable again. The courier link and the copied banner
 * need a successful `fetchDeliveryStatus` first, because they read the card and delivery from the
 * ready state; help and activation also work while loading.
 */
import type { DeviceClipboard } from '../../../../platform/device/device_clipboard';
import { token } from '../../../../platform/di/token';
import { Cubit } from '../../../../platform/state/cubit';
import type { CardTypeAnalyticsEnum } from '../../../commons/analytics/card_type_analytics_enum';
import { DeliveryTrackerAnalyticsAttributeModel } from '../../../commons/analytics/delivery_tracker_analytics_attribute_model';
import { FailureReasonAnalyticsAttributeModel } from '../../../commons/analytics/failure_reason_analytics_attribute_model';
import { WalletCardsCommonAnalyticsAttributeModel } from '../../../commons/analytics/wallet_cards_common_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { ClipboardMixin } from '../../../commons/mixins/clipboard_mixin';
import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';
import type { CardDelivery } from '../../../data/models/card_delivery';
import type { CardNonPciRepository } from '../../../data/repositories/card_non_pci_repository';
import {
  type CardDeliveryTrackerShownState,
  CardDeliveryTrackerState,
  DeliveryTrackerDisplay,
} from './card_delivery_tracker_state';

/**
 * The source page of events raised on the tracker itself; the screen event names the dashboard the
 * customer came from instead.
 */
const TRACKER_PAGE = 'Delivery Tracker Screen';

/**
 * The values are the event names the host receives, and the tests compare them word for word.
 */
export const DELIVERY_TRACKER_EVENTS = {
  screen: 'CARDS_DELIVERY_TRACKER_SCREEN',
  helpCenter: 'CARDS_HELP_CENTER_SCREEN',
  viewDeliveryStatus: 'CARDS_VIEW_DELIVERY_STATUS_TAPPED',
  courierPage: 'CARDS_COURIER_TRACKING_PAGE_SCREEN',
  trackingNumberCopied: 'CARDS_DELIVERY_TRACKING_NO_COPIED',
  error: 'CARDS_ERROR_APPEAR',
  activateWalletCard: 'PHYSICAL_PRELINK_TAP_ACTIVATE_CARD',
} as const;

const cardTypeOf = (isCreditCard: boolean): CardTypeAnalyticsEnum =>
  isCreditCard ? 'creditCard' : 'walletCardPhysical';

/**
 * A missing number counts as empty and gives false, while a single space gives true, in step with
 * `getDeliveryTrackerDisplay`.
 */
const hasTrackingNumber = (delivery: CardDelivery) =>
  (delivery.trackingDetails.trackingNumber ?? '') !== '';

/** The delivery tracker: loads the card's delivery and signals the page's navigation and banners. */
export class CardDeliveryTrackerCubit extends Cubit<CardDeliveryTrackerState> {
  /**
   * Public because the page copies through it. It is handed this cubit, whose
   * `onSuccessCopyToClipboard` raises the banner.
   */
  readonly clipboard: ClipboardMixin;

  constructor(
    private readonly repository: CardNonPciRepository,
    readonly feature: BaseFeatureMixin,
    clipboard: Pick<DeviceClipboard, 'copyText'>,
  ) {
    // This first loading state names no card, unlike those of a fetch, so the page draws no footer
    // for it.
    super({ kind: 'loading' });
    this.clipboard = new ClipboardMixin(clipboard, this);
  }

  /**
   * Goes from loading to ready, or to an error and back to loading. The repository reports a
   * failure as a result value, so the outcome is read from `kind` and not caught.
   */
  async fetchDeliveryStatus(card: Card, account: Account | undefined, isCreditCard: boolean) {
    // Kept in a constant because the failure path emits it again. When there is no account the key
    // is left out, not set to undefined.
    const loading: CardDeliveryTrackerShownState = {
      kind: 'loading',
      card,
      isCreditCard,
      ...(account === undefined ? {} : { account }),
    };
    this.emit(loading);
    const result = await this.repository.getDeliveries(card.id);
    // The cubit may have been closed while the request ran; the answer is then dropped with no
    // event and no state.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.feature.logAnalyticsEvent(DELIVERY_TRACKER_EVENTS.error, {
        paramsModel: new FailureReasonAnalyticsAttributeModel('Connection Issue'),
      });
      this.emit({
        kind: 'error',
        error: result.error,
        card,
        isCreditCard,
        ...(account === undefined ? {} : { account }),
      });
      // Makes the error a one-shot state. If the cubit stayed on the error, `oneShot` would refuse
      // further signals, help and activation included, until the next fetch.
      this.emit(loading);
      return;
    }
    const delivery = result.value;
    // Logged after each successful load, a retry included, and not when the page first opens.
    this.feature.logAnalyticsEvent(DELIVERY_TRACKER_EVENTS.screen, {
      paramsModel: this.trackerAttributes(
        card,
        isCreditCard,
        hasTrackingNumber(delivery),
        isCreditCard ? 'Credit Card Management Dashboard' : 'Wallet Card Management Dashboard',
        'Delivery Tracker widget',
      ),
    });
    this.emit({
      kind: 'ready',
      card,
      cardDelivery: delivery,
      displayTracker: this.getDeliveryTrackerDisplay(delivery),
      isCreditCard,
      ...(account === undefined ? {} : { account }),
    });
  }

  /**
   * The page opens from loading or ready, but the event is logged only in ready, since its
   * attributes need the card that state holds.
   */
  navigateHelpCenter(url: string, isCreditCard: boolean): void {
    const state = this.state;
    if (state.kind === 'ready') {
      this.feature.logAnalyticsEvent(DELIVERY_TRACKER_EVENTS.helpCenter, {
        paramsModel: new WalletCardsCommonAnalyticsAttributeModel({
          sourcePage: TRACKER_PAGE,
          sourceButton: 'Question mark icon',
          cardProductCode: state.card.cardProduct.code,
          cardId: state.card.id,
          cardType: cardTypeOf(isCreditCard),
        }),
      });
    }
    this.navigateWebView(url);
  }

  navigateWebView(url: string): void {
    this.oneShot({ kind: 'navigateWebView', url });
  }

  /** The courier's own page, as the back end sent its address. */
  navigateCourierTrackingSite(url: string): void {
    const state = this.state;
    // Stricter than the help page: outside ready, neither the events nor the navigation happen.
    if (state.kind !== 'ready') return;
    const attributes = this.trackerAttributes(
      state.card,
      state.isCreditCard,
      hasTrackingNumber(state.cardDelivery),
      TRACKER_PAGE,
      'View delivery status',
    );
    this.feature.logAnalyticsEvent(DELIVERY_TRACKER_EVENTS.viewDeliveryStatus, {
      paramsModel: attributes,
    });
    // The tap is logged before the page is asked for and the courier page after it. Both events
    // share attributes built beforehand, so they describe the same delivery.
    this.navigateWebView(url);
    this.feature.logAnalyticsEvent(DELIVERY_TRACKER_EVENTS.courierPage, {
      paramsModel: attributes,
    });
  }

  /**
   * A credit card only signals: the account is not used, as the page takes it from its own
   * arguments, and no event is logged here.
   */
  navigateToActivateCard(card: Card, account: Account | undefined, isCreditCard: boolean): void {
    if (isCreditCard) {
      this.oneShot({ kind: 'navigateActivateCreditCard', card });
      return;
    }
    this.launchWalletCardActivationFlow(card, account);
  }

  launchWalletCardActivationFlow(card: Card, account: Account | undefined): void {
    // Checked before logging, so a tap that `oneShot` would refuse anyway leaves no event.
    if (!this.isShown()) return;
    this.feature.logAnalyticsEvent(DELIVERY_TRACKER_EVENTS.activateWalletCard);
    // Comes after the event on purpose of order: a tap without an account is counted but leads
    // nowhere.
    if (account === undefined) return;
    this.oneShot({ kind: 'navigateActivateWalletCard', card, account });
  }

  /**
   * Outside ready the text stays copied, but there is no event and no banner. The label `Tracking
   * number` gives the message `Tracking number copied`.
   */
  onSuccessCopyToClipboard(label: string): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    this.feature.logAnalyticsEvent(DELIVERY_TRACKER_EVENTS.trackingNumberCopied, {
      paramsModel: this.trackerAttributes(
        state.card,
        state.isCreditCard,
        hasTrackingNumber(state.cardDelivery),
        TRACKER_PAGE,
        'Copy tracking number',
      ),
    });
    this.oneShot({ kind: 'showSuccessSnackBar', message: `${label} copied` });
  }

  /**
   * Lets the page filter its drawing with the same test that `oneShot` uses.
   */
  shouldBuild(state: CardDeliveryTrackerState): boolean {
    return CardDeliveryTrackerState.shouldBuild(state);
  }

  /** The tracking view once the back end knows a tracking number (spaces count), else the waiting one. */
  getDeliveryTrackerDisplay(delivery: CardDelivery): DeliveryTrackerDisplay {
    return (delivery.trackingDetails.trackingNumber?.length ?? 0) > 0
      ? DeliveryTrackerDisplay.withTrackingNumber
      : DeliveryTrackerDisplay.noTrackingNumber;
  }

  private isShown(): boolean {
    return CardDeliveryTrackerState.shouldBuild(this.state);
  }

  /** Emits `signal` and at once the state the page was showing; only while it shows one. */
  private oneShot(signal: CardDeliveryTrackerState): void {
    // Read before the signal goes out, because afterwards the current state is the signal itself.
    // From ready, a help tap emits `navigateWebView` and then the same ready state again.
    const current = this.state;
    if (!CardDeliveryTrackerState.shouldBuild(current)) return;
    this.emit(signal);
    this.emit(current);
  }

  /**
   * `trackingNumber` says only whether there is a number; the number itself is not put into the
   * event.
   */
  private trackerAttributes(
    card: Card,
    isCreditCard: boolean,
    trackingNumber: boolean,
    sourcePage: string,
    sourceButton: string,
  ) {
    return new DeliveryTrackerAnalyticsAttributeModel({
      sourcePage,
      sourceButton,
      cardProductCode: card.cardProduct.code,
      cardType: cardTypeOf(isCreditCard),
      cardId: card.id,
      trackingNumber,
    });
  }
}

/**
 * The locator key for this cubit; its type parameter gives `locator.get` its return type.
 */
export const CARD_DELIVERY_TRACKER_CUBIT = token<CardDeliveryTrackerCubit>(
  'CardDeliveryTrackerCubit',
);
