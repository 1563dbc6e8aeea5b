/*
 * Drives the promo page's state: a load asks for the account's promos and then the month's total
 * interest, and turns the two answers into emitted states. A left answer goes through the failure
 * handler and becomes an error in the list or a session action; a right answer becomes screen
 * data. A retry reads that error list to decide which requests to repeat, so a part missing from
 * the list is not asked for again. Emissions after an await follow a closed check.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import { manilaMonthAndYear } from '../../core/session/manila_calendar';
import type { GetPromoList } from '../../domain/promo/get_promo_list';
import type { GetTotalInterest } from '../../domain/promo/get_total_interest';
import type { Promo } from '../../domain/promo/promo';
import { TotalInterest } from '../../domain/promo/total_interest';
import type { Either } from '../../repositories/commons/either';
import { ListUtilX } from '../../utils/list_util_x';
import type { PromoListScreenDataError } from './promo_list_screen_data_error';
import { PromoListState } from './promo_list_state';

export interface PromoListCubitDeps {
  readonly getPromoList: Pick<GetPromoList, 'call'>;
  readonly getTotalInterest: Pick<GetTotalInterest, 'call'>;
  readonly now: () => Date;
}

/**
 * Maintenance is left out because it belongs to no single part: the failure handler substitutes it
 * itself, and callers may only name a part.
 */
type PartError = Exclude<PromoListScreenDataError, 'maintenanceMode'>;

/** The state without its one-shot action. */
function settled(state: PromoListState): PromoListState {
  const { action: _consumed, ...rest } = state;
  return rest;
}

/**
 * The first-generation interest page: the account's promos, then the
 * month's total interest (Manila's calendar), each failing on its own and
 * retried on its own.
 */
export class PromoListCubit extends Cubit<PromoListState> {
  constructor(private readonly deps: PromoListCubitDeps) {
    super(PromoListState.initial);
  }

  /** A full (re)load under the full-page loader. */
  async init(accountId: string): Promise<void> {
    this.emit({ ...PromoListState.initial, loadingState: 'fullScreen' });
    await this.loadAll(accountId);
  }

  /** Reloads only what failed; nothing while no part failed (maintenance alone included). */
  async retryGetScreenDataForErrors(accountId: string): Promise<void> {
    const errors = this.state.screenDataErrors;
    const promosFailed = errors.includes('promoListUnavailable');
    const totalFailed = errors.includes('totalInterestUnavailable');
    if (!promosFailed && !totalFailed) return;
    this.emit({ ...this.state, loadingState: 'overlay' });
    // With both parts failed the full load runs again under the overlay; with one failed only that
    // request is sent and the other part's data is kept. With errors ['totalInterestUnavailable']
    // and two promos on screen, the promos stay and only the interest is fetched.
    if (promosFailed && totalFailed) {
      await this.loadAll(accountId);
    } else if (promosFailed) {
      const promos = await this.deps.getPromoList.call({ accountId }, this.signal);
      if (this.isClosed) return;
      if (promos.kind === 'left') return this.handleFailure(promos.value, 'promoListUnavailable');
      this.emitPart({ ...this.state.screenData, promos: promos.value }, 'promoListUnavailable');
    } else {
      const total = await this.loadTotal(accountId);
      if (this.isClosed) return;
      if (total.kind === 'left') return this.handleFailure(total.value, 'totalInterestUnavailable');
      this.emitPart(
        { ...this.state.screenData, interestModel: total.value },
        'totalInterestUnavailable',
      );
    }
  }

  private async loadAll(accountId: string): Promise<void> {
    const promosAnswer = await this.deps.getPromoList.call({ accountId }, this.signal);
    const totalAnswer = await this.loadTotal(accountId);
    // One check covers both requests, as nothing below awaits; a page closed meanwhile gets no
    // further state.
    if (this.isClosed) return;
    let promos: readonly Promo[] = [];
    let interestModel = TotalInterest.zero;
    if (promosAnswer.kind === 'left') {
      this.handleFailure(promosAnswer.value, 'promoListUnavailable');
    } else {
      promos = promosAnswer.value;
    }
    if (totalAnswer.kind === 'left') {
      this.handleFailure(totalAnswer.value, 'totalInterestUnavailable');
    } else {
      interestModel = totalAnswer.value;
    }
    // Matters when a retry arrives with both errors: if the promos now load and the interest fails
    // again, only 'totalInterestUnavailable' stays. 'maintenanceMode' matches neither case, so it
    // stays until init starts from the initial state.
    const loaded = (error: PromoListScreenDataError) =>
      (error === 'promoListUnavailable' && promosAnswer.kind === 'right') ||
      (error === 'totalInterestUnavailable' && totalAnswer.kind === 'right');
    // Comes after the failure handling because it spreads the state those calls emitted, errors
    // included. A failed part is shown as an empty list or zero interest.
    this.emit({
      ...this.state,
      loadingState: 'none',
      screenData: { promos, interestModel },
      screenDataErrors: this.state.screenDataErrors.filter((error) => !loaded(error)),
    });
  }

  /**
   * Reads the clock on each call, so a retry after Manila's month has turned asks for the new
   * month.
   */
  private loadTotal(accountId: string): Promise<Either<AppFailure, TotalInterest>> {
    const { month, year } = manilaMonthAndYear(this.deps.now());
    return this.deps.getTotalInterest.call(
      {
        accountId,
        month: String(month),
        year: String(year),
      },
      this.signal,
    );
  }

  /** A part that loaded on retry: the overlay ends and its error leaves the list. */
  private emitPart(screenData: PromoListState['screenData'], loaded: PartError): void {
    this.emit({
      loadingState: 'none',
      screenData,
      screenDataErrors: this.state.screenDataErrors.filter((error) => error !== loaded),
    });
  }

  private handleFailure(failure: AppFailure, error: PartError): void {
    const current = settled(this.state);
    // A timed-out session adds no error: the action goes out in one state and the next drops it,
    // so later states spread from that one cannot repeat it.
    if (AppFailure.isSessionTimeOutError(failure)) {
      this.emit({ ...current, loadingState: 'none', action: 'reopenHomeScreen' });
      this.emit({ ...current, loadingState: 'none' });
      return;
    }
    const added = AppFailure.isMaintenanceMode(failure) ? 'maintenanceMode' : error;
    this.emit({
      ...current,
      ...(this.state.action ? { action: this.state.action } : {}),
      loadingState: 'none',
      screenDataErrors: ListUtilX.addWhenNotOnList(current.screenDataErrors, added),
    });
  }
}

export const PROMO_LIST_CUBIT = token<PromoListCubit>('IPromoListCubit');
