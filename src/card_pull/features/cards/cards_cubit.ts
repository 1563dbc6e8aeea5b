/*
 * Drives the saved cards' page: it loads the cards behind two gates, removes a card and prepares a
 * cash-in from one. The state doubles as the permission to act, since the unlink and the cash-in
 * return at once unless it is "ready". Both keep that "ready" state in a local variable while
 * overlay, error and navigation states pass through, and finish by emitting it or a fresh one.
 * Failures in init ask for the SDK to be dismissed; later ones leave the page usable.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsService } from '../../core/analytics/analytics_service';
import { MethodChannelData } from '../../core/channel/method_channel_data';
import type { OrviaMethodChannel } from '../../core/channel/orvia_method_channel';
import type { CardModel } from '../../core/data/models/card_model';
import type { NewCard } from '../../core/data/models/new_card';
import type { TargetAccountModel } from '../../core/data/models/target_account_model';
import type { IAccountsRepository } from '../../core/data/repositories/accounts_repository';
import type { ICardsRepository } from '../../core/data/repositories/cards_repository';
import type { ISettingsRepository } from '../../core/data/repositories/settings_repository';
import { AppFailure } from '../../core/failures/app_failure';
import { GENERIC_FAILURE } from '../../core/failures/card_pull_interceptor_failures';
import { SdkFailure } from '../../core/failures/sdk_failure';
import type { IAppLocalDataStore } from '../../core/local_store/app_local_data_store';
import type { SchemeDetailsModel } from '../../core/models/scheme_details_model';
import type { CardsState } from './cards_state';
import { CARDS_TEXTS } from './cards_texts';

const SERVICE = 'add_money_via_card_service';
const AUTHORISED_KYC_LEVEL = '1';

/** The saved cards: the service and KYC gates, the settings and cards, a card's cash-in and removal. */
export class CardsCubit extends Cubit<CardsState> {
  constructor(
    private readonly channel: OrviaMethodChannel,
    private readonly settings: ISettingsRepository,
    private readonly cards: ICardsRepository,
    private readonly accounts: IAccountsRepository,
    private readonly appStore: IAppLocalDataStore,
    private readonly analytics: AnalyticsService,
  ) {
    super({ kind: 'loading' });
  }

  /**
   * Each step runs only if the one before it passed, so no settings or cards are requested for a
   * closed service or another KYC level.
   */
  async init(): Promise<void> {
    this.emit({ kind: 'loading' });
    if (!(await this.isServiceAvailable())) {
      this.emit({ kind: 'maintenanceMode' });
      return;
    }
    // A missing level fails the comparison below just as a wrong one does.
    const kycLevel = (await this.channel.get(MethodChannelData.kycLevel)) ?? '';
    if (kycLevel !== AUTHORISED_KYC_LEVEL) {
      const failure = AppFailure.sdkFailure(SdkFailure.genericMessage(CARDS_TEXTS.connectionIssue));
      this.emitFailure(failure, true);
      return;
    }
    const settings = await this.settings.getCardSettings();
    if (!settings.ok) {
      this.emitFailure(settings.failure, true);
      return;
    }
    const cards = await this.cards.getCards();
    if (!cards.ok) this.emitFailure(cards.failure, true);
    else this.emit({ kind: 'ready', cards: cards.value.data, cardSettings: settings.value });
  }

  async onDismissCardPull(): Promise<void> {
    // Awaited one by one, so the tap is logged before the module is popped and the dismissal is
    // announced last.
    await this.analytics.logAnalyticsButtonTappedEvent(CARDS_TEXTS.back);
    await this.channel.popFlutterInstance();
    await this.channel.onDismissed();
  }

  isNeedToFetchCards(): Promise<boolean> {
    return this.appStore.isNeedToFetchCards();
  }

  async setNeedToFetchCards(): Promise<void> {
    // Passes false, so a call clears the flag rather than raising it.
    await this.appStore.setFetchCards(false);
  }

  async unlinkCard(cardTokenId: string): Promise<void> {
    // Taken before the first emit, which replaces this.state; the cards and settings to return to
    // are then found only here.
    const ready = this.state;
    if (ready.kind !== 'ready') return;
    this.emit({ kind: 'showLoadingOverlay' });
    const unlinked = await this.cards.unlinkCard(cardTokenId);
    if (!unlinked.ok) {
      this.analytics.logAnalyticsErrorUnlinkCard(AppFailure.message(unlinked.failure));
      this.emit({ kind: 'hideLoadingOverlay' });
      this.emitFailure(unlinked.failure, false);
      // Without this the state would stay "error", and the next unlink or cash-in would return at
      // its first check.
      this.emit(ready);
      return;
    }
    this.analytics.logAnalyticsSuccessfulUnlinkCard();
    // The list is read again instead of dropping the card locally, and the overlay stays up until
    // the answer is in.
    const cards = await this.cards.getCards();
    this.emit({ kind: 'hideLoadingOverlay' });
    if (!cards.ok) {
      this.emitFailure(cards.failure, false);
      // The card is already unlinked at this point, yet the old list returns, as no newer one
      // could be read.
      this.emit(ready);
      return;
    }
    // Emitted before "ready", so that the cubit comes to rest in a state that allows the next
    // action.
    this.emit({ kind: 'showSnackBar', message: CARDS_TEXTS.unlinked });
    this.emit({ kind: 'ready', cards: cards.value.data, cardSettings: ready.cardSettings });
  }

  async createPullFundFromVaulted(scheme: SchemeDetailsModel, card: CardModel): Promise<void> {
    const ready = this.state;
    if (ready.kind !== 'ready') return;
    this.emit({ kind: 'showLoadingOverlay' });
    const details = await this.cards.getCardDetails(card.cardTokenId ?? '');
    // No entry to take the country from is the generic failure.
    const first = details.ok ? details.value.data[0] : undefined;
    if (!first) {
      this.emit({ kind: 'hideLoadingOverlay' });
      this.emitFailure(details.ok ? GENERIC_FAILURE : details.failure, false);
      this.emit(ready);
      return;
    }
    // A failure here does not stop the cash-in; it only leaves the target account null.
    const accounts = await this.accounts.getAccounts();
    this.emit({ kind: 'hideLoadingOverlay' });
    // The saved country is taken out so that only the details can supply one: "PH" saved and "US"
    // in the details gives "US", and details without a country leave the field absent.
    const { countryCode: _saved, ...saved } = card;
    const cardSource: NewCard = {
      id: '',
      ...(card.cardTokenId === undefined ? {} : { cardTokenId: card.cardTokenId }),
      card: {
        ...saved,
        ...(first.countryCode === undefined ? {} : { countryCode: first.countryCode }),
      },
      status: '',
    };
    // Folds both misses into null: false from a failed request and undefined from an empty list.
    const targetAccount: TargetAccountModel | null =
      (accounts.ok && accounts.value.data[0]) || null;
    this.emit({ kind: 'navigateToCashIn', cardSource, targetAccount, scheme });
    // Emitted right after the navigation, so the page is ready for use again when the customer
    // comes back.
    this.emit(ready);
  }

  private async isServiceAvailable(): Promise<boolean> {
    const availability = await this.channel.getAvailability();
    // A null answer and a map without the service both give undefined, which is not false, so the
    // service counts as available.
    return availability?.get(SERVICE) !== false;
  }

  /**
   * Turns the failure into its displayable form; dismissSdk is true from init and false from the
   * actions on a loaded page.
   */
  private emitFailure(failure: AppFailure, dismissSdk: boolean): void {
    this.emit({ kind: 'error', displayFailure: AppFailure.displayFailure(failure), dismissSdk });
  }
}
