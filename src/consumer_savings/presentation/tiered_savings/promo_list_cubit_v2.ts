/*
 * Loads a goal's promos and interest subscription, turns the answer into state, and derives the
 * page texts and analytics events from that state. A load starts with a full-screen loading state
 * and ends with one that has either data or empty data plus an error or action. `texts` and the
 * viewed event read whatever state is current, so they are meaningful once `init` has finished.
 * The flag for the viewed event lives beside the state and outlasts reloads.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import type { GetPromosAndInterestSubscriptionV2 } from '../../domain/promo/get_promos_and_interest_subscription_v2';
import { InterestSubscriptionV2, type PromoV2, PromoV2List } from '../../domain/promo/promo_v2';
import type { IIntroMessageLocalRepository } from '../../repositories/intro_message/i_intro_message_local_repository';
import { ListUtilX } from '../../utils/list_util_x';
import { PromoListStateV2 } from './promo_list_state_v2';
import { percentText, TieredSavingsTexts } from './tiered_savings_texts';

type IntroMessages = Pick<
  IIntroMessageLocalRepository,
  | 'getTieredSavingsInterestHeaders'
  | 'getTieredSavingsInterestList'
  | 'getTieredSavingsInterestSheet'
  | 'getTieredSavingsInterestDisclaimer'
>;

export interface PromoListCubitV2Deps {
  readonly getPromos: Pick<GetPromosAndInterestSubscriptionV2, 'call'>;
  readonly introMessages: IntroMessages;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
}

/** The six texts of the loaded dashboard. */
export interface TieredSavingsPageTexts {
  readonly header: string;
  readonly subtitle: string;
  readonly sheetHeadlineTemplate?: string;
  readonly sheetTitle: string;
  readonly sheetSubtitle: string;
  readonly disclaimer: string;
}

/**
 * The tiered-savings dashboard: the goal's boosts (promos only) and its
 * interest subscription, the texts built from them, and its analytics.
 */
export class PromoListCubitV2 extends Cubit<PromoListStateV2> {
  /**
   * Kept on the instance because `init` replaces the whole state on each call; a flag in the state
   * would be lost on a retry and the event sent again.
   */
  private viewedSent = false;

  constructor(private readonly deps: PromoListCubitV2Deps) {
    super(PromoListStateV2.initial);
  }

  async init(accountId: string): Promise<void> {
    // Starting from `initial` drops the data, errors and action of an earlier load, so a retry
    // shows the loading body and not the old error.
    this.emit({ ...PromoListStateV2.initial, loadingState: 'fullScreen' });
    const answer = await this.deps.getPromos.call(
      { accountId, productType: 'personalGoals' },
      this.signal,
    );
    // The cubit may have been closed while the call was pending; nothing may be emitted after
    // that.
    if (this.isClosed) return;
    let promos: readonly PromoV2[] = [];
    let interestSubscription = InterestSubscriptionV2.empty;
    if (answer.kind === 'left') {
      // Emits its own state first. The code below then reads `this.state` again, so the error or
      // action set there is carried into the final state. A failed load therefore emits twice
      // after the loading state, and listeners must bear seeing the same action two times.
      this.handleFailure(answer.value);
    } else {
      promos = PromoV2List.withPromosOnly(answer.value.promos);
      interestSubscription = answer.value.interestSubscription;
    }
    const errors =
      answer.kind === 'right'
        ? this.state.screenDataErrors.filter((error) => error !== 'promoListUnavailable')
        : this.state.screenDataErrors;
    // Promos and subscription are still the empty defaults after a failure. The `action` key is
    // added only when set, so it is absent, not undefined, in other states.
    this.emit({
      loadingState: 'none',
      screenData: { promos, interestSubscription },
      screenDataErrors: errors,
      ...(this.state.action ? { action: this.state.action } : {}),
    });
  }

  /**
   * Builds the texts afresh on each call from the stored messages and the current data. A missing
   * headline template leaves its key out, and the sheet then gets no dynamic text.
   */
  texts(): TieredSavingsPageTexts {
    const { promos, interestSubscription } = this.state.screenData;
    const headers = this.deps.introMessages.getTieredSavingsInterestHeaders();
    const list = this.deps.introMessages.getTieredSavingsInterestList();
    const template = TieredSavingsTexts.sheetHeadlineTemplate(
      this.deps.introMessages.getTieredSavingsInterestSheet(),
    );
    return {
      header: TieredSavingsTexts.header(headers),
      subtitle: TieredSavingsTexts.subtitle(headers),
      ...(template === undefined ? {} : { sheetHeadlineTemplate: template }),
      sheetTitle: TieredSavingsTexts.sheetTitle(list, interestSubscription),
      sheetSubtitle: TieredSavingsTexts.sheetSubtitle(list),
      disclaimer: TieredSavingsTexts.disclaimer(
        this.deps.introMessages.getTieredSavingsInterestDisclaimer(),
        interestSubscription,
        promos,
      ),
    };
  }

  /** Once per controller, for the first loaded state with real subscription data. */
  logDashboardViewedIfLoaded(sourceButton: string, sourcePage: string): void {
    const { loadingState, screenData } = this.state;
    // The loading check is not enough by itself: the initial state and a failed load also have
    // `loadingState` 'none'. Both carry the empty subscription, which the next check catches.
    if (this.viewedSent || loadingState !== 'none') return;
    if (InterestSubscriptionV2.isEmpty(screenData.interestSubscription)) return;
    // Set before the send, which is not awaited, so another state arriving meanwhile cannot send
    // the event a second time.
    this.viewedSent = true;
    void this.deps.logAnalytics.call({
      event: 'PG_TS_DASHBOARD_VIEWED',
      attributes: {
        source_page: sourcePage,
        source_button: sourceButton,
        promos_completed: PromoV2List.completedPromosCount(screenData.promos),
        current_interest: percentText(screenData.interestSubscription.interestRate),
      },
    });
  }

  /**
   * Has no once-only guard: each tap is sent.
   */
  logDashboardTapped(button: string, destinationPage: string): void {
    void this.deps.logAnalytics.call({
      event: 'PG_TS_DASHBOARD_TAPPED',
      attributes: { button, destination_page: destinationPage },
    });
  }

  private handleFailure(failure: AppFailure): void {
    const current = this.state;
    // A time-out asks for the home screen to be reopened and adds no error, so no error body is
    // chosen for it. Any other failure is maintenance or, failing that, unavailable.
    if (AppFailure.isSessionTimeOutError(failure)) {
      this.emit({ ...current, loadingState: 'none', action: 'reopenHomeScreen' });
      return;
    }
    const added = AppFailure.isMaintenanceMode(failure)
      ? 'maintenanceMode'
      : 'promoListUnavailable';
    this.emit({
      ...current,
      loadingState: 'none',
      screenDataErrors: ListUtilX.addWhenNotOnList(current.screenDataErrors, added),
    });
  }
}

export const PROMO_LIST_CUBIT_V2 = token<PromoListCubitV2>('IPromoListCubitV2');
