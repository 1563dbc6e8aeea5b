/*
 * Holds the state machine behind the freeze list. A toggle first asks for device authentication
 * and falls back to the password, which the screen collects and returns through verifyPassword;
 * both routes end in the same private toggle. The last loaded cards are kept beside the emitted
 * state, so passing states such as a password request or a time-out do not lose them. Actions
 * first restore the ready state and give up if no cards can be had. Failures end in one dialog
 * path that logs before it shows.
 */
import type { LocalAuthUtil } from '../../../platform/device/local_auth_util';
import type { JsonTextValue } from '../../../platform/json/stringify_json';
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsEvents } from '../../core/analytics/analytics_events';
import { logEventSafely } from '../../core/analytics/log_event_safely';
import {
  type OrviaCard,
  type OrviaCards,
  OrviaCardsExtension,
} from '../../domain/entities/orvia_card';
import type { Either, Failure } from '../../domain/failure';
import type { ValidatePasswordParams } from '../../domain/repositories/orvia_cards_repository';
import type { FreezeOrviaCard } from '../../domain/use_cases/freeze_orvia_card';
import type { GetOrviaCards } from '../../domain/use_cases/get_orvia_cards';
import type { LogEvent } from '../../domain/use_cases/log_event';
import type { UnFreezeOrviaCard } from '../../domain/use_cases/un_freeze_orvia_card';
import type { ValidatePassword } from '../../domain/use_cases/validate_password';
import { SecurityCenterAssets } from '../../resources/security_center_assets';
import type { MainScreenCubit } from '../main_screen/main_screen_cubit';
import { HOME_PAGE_NAME } from '../main_screen/main_screen_cubit';
import { freezeCardErrorDialog } from './freeze_card_error_dialog';
import type {
  FreezeMyCardSectionReady,
  FreezeMyCardSectionState,
} from './freeze_my_card_section_state';

/**
 * Each use case is narrowed to its call method, so a plain object with that method will do, as in
 * the tests.
 */
export interface FreezeMyCardSectionUseCases {
  readonly getOrviaCards: Pick<GetOrviaCards, 'call'>;
  readonly freezeOrviaCard: Pick<FreezeOrviaCard, 'call'>;
  readonly unFreezeOrviaCard: Pick<UnFreezeOrviaCard, 'call'>;
  readonly validatePassword: Pick<ValidatePassword, 'call'>;
  readonly logEvent: Pick<LogEvent, 'call'>;
}

/** What the freeze flow asks of the hub's controller. */
export type FreezeMainScreen = Pick<
  MainScreenCubit,
  | 'showLoaderOverlay'
  | 'hideLoaderOverlay'
  | 'showSuccessSnackbar'
  | 'showCustomErrorDialog'
  | 'handleSessionTimeout'
>;

/**
 * Used as the destination of the tap event and again as the source of the success event, so the
 * two can be matched by text.
 */
export const BIOMETRICS_PAGE = 'Local Device Biometrics Authentication';
export const PASSWORD_PAGE = 'Password Authentication';
const GOT_IT = 'Got it';

const pick = (shouldFreeze: boolean, freeze: string, unfreeze: string) =>
  shouldFreeze ? freeze : unfreeze;

/**
 * The cast hides a misspelt tail from the compiler, so each tail must form a known event in both
 * directions: 'SUCCEEDED' gives SECURITYCENTER_FRZ_CARD_SUCCEEDED and
 * SECURITYCENTER_UNFRZ_CARD_SUCCEEDED.
 */
const frzEvent = (shouldFreeze: boolean, tail: string) =>
  pick(
    shouldFreeze,
    `SECURITYCENTER_FRZ_CARD_${tail}`,
    `SECURITYCENTER_UNFRZ_CARD_${tail}`,
  ) as AnalyticsEvents;

/** Loads the freeze list and freezes or unfreezes a card behind the device lock or the password. */
export class FreezeMyCardSectionCubit extends Cubit<FreezeMyCardSectionState> {
  /**
   * Null until a load succeeds. A later failed load leaves it alone, and a successful toggle
   * updates it.
   */
  private orviaCards: OrviaCards | null = null;

  constructor(
    private readonly useCases: FreezeMyCardSectionUseCases,
    private readonly localAuthUtil: Pick<LocalAuthUtil, 'canAuthenticate' | 'authenticate'>,
    private readonly mainScreen: FreezeMainScreen,
  ) {
    super({ type: 'freezeSectionLoading' });
  }

  async init(): Promise<void> {
    this.emit({ type: 'freezeSectionLoading' });
    let result: Either<OrviaCards>;
    try {
      result = await this.useCases.getOrviaCards.call();
    } catch {
      this.emit({ type: 'initError' });
      return;
    }
    if (result.ok) {
      this.orviaCards = result.value;
      this.emit({ type: 'ready', orviaCards: result.value });
      return;
    }
    // Emitted ahead of the error so that listeners can act on the expired session, while the state
    // that remains, and is drawn, is initError.
    if (result.failure === 'SessionTimeoutFailure') this.emit({ type: 'sessionTimeout' });
    this.emit({
      type: 'initError',
      failure: result.failure,
      ...(result.unreadableAnswer && { unreadableAnswer: true }),
    });
  }

  async toggleFreezeCard(card: OrviaCard, shouldFreeze: boolean): Promise<void> {
    const ready = await this.ensureReadyState();
    if (ready === null) return;
    const canAuthenticate = await this.localAuthUtil.canAuthenticate();
    const prompt = {
      card: card.name,
      button: pick(shouldFreeze, 'Freeze card', 'Unfreeze card'),
    };
    const promptTapped = frzEvent(shouldFreeze, 'PRT_TAPPED');
    // Logged before canAuthenticate is looked at, so a device without authentication logs this tap
    // and then the password one.
    this.logAnalyticsEvent(promptTapped, { ...prompt, destination_page: BIOMETRICS_PAGE });
    if (canAuthenticate) {
      const authenticated = await this.localAuthUtil.authenticate();
      this.logAnalyticsEvent('SECURITYCENTER_AUTH_LOCAL_BIO_APPEARED', {
        local_device_authentication: authenticated ? 'Success' : 'Fail',
      });
      // A refused or cancelled prompt is not an error: it falls through to the password request
      // below.
      if (authenticated) {
        await this.toggle(shouldFreeze, card, true);
        return;
      }
    }
    this.logAnalyticsEvent(promptTapped, { ...prompt, destination_page: PASSWORD_PAGE });
    // A momentary request to open the sheet. Returning to ready at once keeps the list in place
    // and lets the next action start without restoring anything.
    this.emit({ type: 'passwordAuthentication', orviaCard: card, shouldFreeze });
    this.emit(ready);
  }

  async verifyPassword(params: ValidatePasswordParams, shouldFreeze: boolean): Promise<void> {
    const ready = await this.ensureReadyState();
    if (ready === null) return;
    this.mainScreen.showLoaderOverlay();
    try {
      const result = await this.useCases.validatePassword.call(params);
      if (result.ok) {
        // Hidden before going on, because toggle shows and hides an overlay of its own and a wrong
        // password needs the sheet to be reachable.
        this.mainScreen.hideLoaderOverlay();
        // Throws for an id not in the list; the catch below turns that into the generic failure
        // dialog.
        const card = this.cardById(params.cardId);
        if (result.value.isValid) {
          await this.toggle(shouldFreeze, card, false);
        } else {
          this.logAnalyticsEvent('SECURITYCENTER_AUTH_PASS_ERR_EXPANDED', {
            bottom_sheet: 'Password Authentication Error',
          });
          this.emit({
            type: 'passwordAuthentication',
            validationData: result.value,
            orviaCard: card,
            shouldFreeze,
          });
          this.emit(ready);
        }
      } else {
        // The time-out is emitted while the overlay is still up, so the host learns of it before
        // the dialog appears.
        if (result.failure === 'SessionTimeoutFailure') this.emit({ type: 'sessionTimeout' });
        this.mainScreen.hideLoaderOverlay();
        // The status matters only for the password check: 403 and 423 lead to the dialog about
        // used-up retries, 500 to the platform one.
        this.handleFailure(shouldFreeze, result.failure, false, result.status);
      }
    } catch {
      // Also reached when toggle throws, since it is awaited inside the try; the user then gets
      // the dialog for a failed password check.
      this.mainScreen.hideLoaderOverlay();
      this.handleFailure(shouldFreeze, 'GenericFailure', false);
    }
    // Runs after every outcome above, often when the overlay is already gone, so hideLoaderOverlay
    // has to accept a repeated call.
    this.mainScreen.hideLoaderOverlay();
  }

  logAnalyticsEvent(
    event: AnalyticsEvents,
    attributes: Readonly<Record<string, JsonTextValue>>,
  ): void {
    // "page_name" leads unless the caller placed it.
    const sent =
      'page_name' in attributes ? attributes : { page_name: HOME_PAGE_NAME, ...attributes };
    // Not awaited, and a failing logger does not reach the caller, so analytics can neither delay
    // nor break a freeze.
    logEventSafely(this.useCases.logEvent, event, sent);
  }

  /** The ready state, re-emitted from the loaded cards or loaded afresh; null when loading failed. */
  async ensureReadyState(): Promise<FreezeMyCardSectionReady | null> {
    // Tried from cheapest to dearest: the current state, then the kept cards, then a new load.
    // After a time-out with cards kept, the second step brings the list back without a request.
    if (this.state.type === 'ready') return this.state;
    if (this.orviaCards !== null) {
      const ready: FreezeMyCardSectionReady = { type: 'ready', orviaCards: this.orviaCards };
      this.emit(ready);
      return ready;
    }
    await this.init();
    // The check at the top has narrowed the type to exclude ready, and the compiler does not see
    // that init changed it; the cast widens it again.
    const state = this.state as FreezeMyCardSectionState;
    return state.type === 'ready' ? state : null;
  }

  private cardById(cardId: string): OrviaCard {
    const card =
      this.orviaCards === null ? null : OrviaCardsExtension.getCardById(this.orviaCards, cardId);
    if (card === null) throw new Error(`No card ${cardId} in the freeze list`);
    return card;
  }

  private async toggle(shouldFreeze: boolean, card: OrviaCard, isLocalAuthenticated: boolean) {
    // Called again because time has passed in the prompt or the password check and the state may
    // have moved on. Its result is not used: the toggle needs just the card id.
    await this.ensureReadyState();
    this.mainScreen.showLoaderOverlay();
    const params = { cardId: card.id };
    const result = shouldFreeze
      ? await this.useCases.freezeOrviaCard.call(params)
      : await this.useCases.unFreezeOrviaCard.call(params);
    if (!result.ok) {
      if (result.failure === 'SessionTimeoutFailure') this.emit({ type: 'sessionTimeout' });
      this.mainScreen.hideLoaderOverlay();
      // True marks a failure of the freeze call itself, after authentication, so the dialog does
      // not speak of passwords; no status is passed.
      this.handleFailure(shouldFreeze, result.failure, true);
      return;
    }
    this.mainScreen.hideLoaderOverlay();
    this.mainScreen.showSuccessSnackbar(
      pick(shouldFreeze, 'Your credit card is now frozen', 'Your credit card is now active'),
    );
    this.logAnalyticsEvent(frzEvent(shouldFreeze, 'SUCCEEDED'), {
      source_page: isLocalAuthenticated ? BIOMETRICS_PAGE : PASSWORD_PAGE,
      card: card.name,
      popup: pick(shouldFreeze, 'Freeze Success', 'Unfreeze Success'),
    });
    // The kept cards are updated in place of a reload: freezing a card marks the entry with its id
    // 'frozen', unfreezing marks it 'active'. Without this, ensureReadyState would later restore
    // the old status.
    if (this.orviaCards !== null) {
      this.orviaCards = OrviaCardsExtension.updateCardStatus(
        this.orviaCards,
        card.id,
        shouldFreeze ? 'frozen' : 'active',
      );
      // Listeners hear initial and then the updated ready state, an order the tests fix.
      this.emit({ type: 'initial' });
      this.emit({ type: 'ready', orviaCards: this.orviaCards });
    }
  }

  /**
   * Turns a failure into one reason for analytics and one title and message for the user, all from
   * the same lookup, so the log and the dialog agree.
   */
  private handleFailure(
    shouldFreeze: boolean,
    failure: Failure,
    isToggleError: boolean,
    status?: number,
  ): void {
    const dialog = freezeCardErrorDialog(shouldFreeze, failure, isToggleError, status);
    this.logAnalyticsEvent(frzEvent(shouldFreeze, 'ERR_APPEARED'), {
      error_message: dialog.reason,
      modal: pick(shouldFreeze, 'Freeze Card Error', 'Unfreeze Card Error'),
    });
    this.mainScreen.showCustomErrorDialog(
      GOT_IT,
      SecurityCenterAssets.warning,
      dialog.message,
      dialog.title,
    );
  }
}
