/*
 * Turns the answers about banks and favourites into a stream of screen states. A load fills one
 * private full list, and both search and the choice of a bank work from that list, so a fresh
 * answer has to be stored there before a bank is judged. A session time-out reopens the home
 * screen and a tier failure may still bring a reduced list with it, while the outcome of any other
 * failure depends on the call that met it. After awaiting a repository, the cubit checks that it
 * is still open before it writes to the session or emits.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import type { SessionManager } from '../../core/session/session_manager';
import type { IFavoritesRepository } from '../../core/session/session_repositories';
import type { IInterbankTransferRepositoryV2 } from '../../domain/interbank/i_interbank_transfer_repository_v2';
import type { BankModel } from '../../repositories/interbank/bank_model';
import type { IMaintenanceConfigRepository } from '../../repositories/maintenance_config/maintenance_config_repository';
import { ServiceCodeParserUtil } from '../../utils/service_code_parser_util';
import { OtherBankModel } from '../other_bank/models/other_bank_model';
import { OtherBankModelListX } from '../other_bank/models/other_bank_model_list_x';
import { OtherBankPickerEntity } from './other_bank_picker_entity';
import { OtherBankPickerScreenState } from './other_bank_picker_state';

export const BANK_UNAVAILABLE_MESSAGE = 'Bank is inactive or in maintenance';

/**
 * Narrowed with `Pick` to the calls the cubit makes, so a test can pass plain objects holding just
 * these functions, as the screen test does.
 */
export interface OtherBankPickerDependencies {
  readonly banks: Pick<IInterbankTransferRepositoryV2, 'getBanks'>;
  readonly favorites: Pick<IFavoritesRepository, 'getFavorites' | 'deleteFavorite'>;
  readonly maintenanceConfig: Pick<
    IMaintenanceConfigRepository,
    'getLocallyStoredEnabledMaintenanceConfigItems'
  >;
  readonly session: Pick<SessionManager, 'updateOtherBankList' | 'updateFavorites'>;
}

/**
 * `map` also passes the index and the array to `fromBankModel`, so an optional second parameter
 * added there would receive the index.
 */
const toModels = (banks: readonly BankModel[]) => banks.map(OtherBankModel.fromBankModel);

/**
 * Tier failure data arrives as `unknown`, so its shape is tested before it is mapped to models. An
 * empty array passes, because `every` holds when there are no items; it then counts as a directory
 * without banks.
 */
function isBankList(data: unknown): data is readonly BankModel[] {
  return (
    Array.isArray(data) &&
    data.every(
      (item: unknown) =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as { code?: unknown }).code === 'string' &&
        typeof (item as { name?: unknown }).name === 'string',
    )
  );
}

/**
 * The bank picker: loads the directory, searches it, decides which banks
 * can be chosen, re-checks a chosen bank against a fresh directory, and
 * deletes a favourite whose bank has gone.
 */
export class OtherBankPickerScreenCubit extends Cubit<OtherBankPickerScreenState> {
  /**
   * The full directory as last received. The entity's `bankList` may be narrowed by a search, so
   * this copy is what lets the next query, or a cleared box, bring the other banks back.
   */
  private otherBankList: readonly OtherBankModel[] = [];

  constructor(private readonly deps: OtherBankPickerDependencies) {
    super(OtherBankPickerScreenState.ready(OtherBankPickerEntity.empty));
  }

  /** The `ready` state's entity; the empty one in any other state. */
  private get entity(): OtherBankPickerEntity {
    return this.state.kind === 'ready' ? this.state.data : OtherBankPickerEntity.empty;
  }

  async init(): Promise<void> {
    // Starting from the empty entity drops the flags left by an earlier failed load, so a retry
    // does not inherit a disabled search bar or hidden favourites.
    this.emit(OtherBankPickerScreenState.ready(OtherBankPickerEntity.empty, 'fullScreen'));
    const answer = await this.deps.banks.getBanks();
    // The route may close the cubit while the request is running; a late answer must then neither
    // touch the session nor emit.
    if (this.isClosed) return;
    if (answer.kind === 'right') {
      this.deps.session.updateOtherBankList(answer.value);
      this.otherBankList = toModels(answer.value);
      this.emit(
        OtherBankPickerScreenState.ready(
          OtherBankPickerEntity.with(OtherBankPickerEntity.empty, { bankList: this.otherBankList }),
        ),
      );
      return;
    }
    const failure = answer.value;
    // Failures that are neither a time-out nor a tier error stay in a `ready` state with
    // interaction disabled. Only the other two go on to handleError(), so its plain `error` branch
    // is not reached from here.
    if (!AppFailure.isSessionTimeOutError(failure) && !AppFailure.isBffTierError(failure)) {
      this.emit(OtherBankPickerScreenState.ready(OtherBankPickerEntity.interactionDisabled));
      return;
    }
    this.handleError(failure);
  }

  onSearchRequest(text: string): void {
    // Read once up front, so that the new entity keeps the reduced-mode flags of the current one
    // and changes just the list and, for a query, the filter flag.
    const entity = this.entity;
    if (text === '') {
      this.emit(
        OtherBankPickerScreenState.ready(
          OtherBankPickerEntity.with(entity, { bankList: this.otherBankList }),
        ),
      );
      return;
    }
    // Both sides are lower-cased, so "chi" finds "CHINABANK", and a match may lie anywhere in the
    // title. The query runs over the full list, not over the previous result, so deleting a letter
    // widens the result again.
    const query = text.toLowerCase();
    const found = OtherBankModelListX.activeAndNonMaintenanceOnlyBanks(this.otherBankList).filter(
      (bank) => bank.title.toLowerCase().includes(query),
    );
    this.emit(
      OtherBankPickerScreenState.ready(
        OtherBankPickerEntity.with(entity, {
          bankList: OtherBankModelListX.activeAndNonMaintenanceOnlyBanks(found),
          hasFilteredBanks: true,
        }),
      ),
    );
  }

  /**
   * Whether the bank can be chosen: it is listed as active, and at least one
   * of its rails is active, out of the bank's maintenance and not switched
   * off module-wide. A bank with no usable rail is never enabled, so no
   * road leads to a form that cannot send.
   */
  isBankEnabled(bank: OtherBankModel): boolean {
    // Read on each call rather than kept, so a changed switch counts at the next check without
    // reloading the directory.
    const switches = this.deps.maintenanceConfig.getLocallyStoredEnabledMaintenanceConfigItems();
    // Compared by code because a reload builds new model objects, and the bank passed in may come
    // from an earlier list.
    const listed = OtherBankModelListX.activeAndNonMaintenanceOnlyBanks(this.otherBankList).some(
      (candidate) => candidate.code === bank.code,
    );
    // One working rail is enough. With `instapayMaintenanceMode` on, a listed bank that has both
    // rails active stays enabled through PESONet, while one that has only InstaPay does not.
    const instapay =
      OtherBankModel.isInstapayEnabled(bank) && !switches.includes('instapayMaintenanceMode');
    const pesonet =
      OtherBankModel.isPesonetEnabled(bank) && !switches.includes('pesonetMaintenanceMode');
    return listed && (instapay || pesonet);
  }

  async onBankChosen(bank: OtherBankModel): Promise<void> {
    // `partial` leaves the picker body on screen during the re-check; only `fullScreen` makes the
    // screen swap it for the loader.
    this.emit(OtherBankPickerScreenState.ready(this.entity, 'partial'));
    const answer = await this.deps.banks.getBanks();
    if (this.isClosed) return;
    if (answer.kind === 'right') {
      this.deps.session.updateOtherBankList(answer.value);
      this.otherBankList = toModels(answer.value);
      this.proceedOrRefuse(bank);
      return;
    }
    const failure = answer.value;
    const tier = AppFailure.bffTierFailureOf(failure);
    // No tier part means there is no reduced list to fall back on, so the choice ends here: a
    // time-out reopens the home screen, anything else disables interaction.
    if (tier === undefined) {
      this.emit(
        AppFailure.isSessionTimeOutError(failure)
          ? OtherBankPickerScreenState.reopenHomeScreen()
          : OtherBankPickerScreenState.ready(OtherBankPickerEntity.interactionDisabled),
      );
      return;
    }
    if (isBankList(tier.data)) {
      // Stored before the check below, because isBankEnabled() looks the bank up in this field.
      this.otherBankList = toModels(tier.data);
      // The reduced list decides too: a bank it shows as unusable is refused.
      if (!this.isBankEnabled(bank)) {
        this.refuse();
        return;
      }
      this.emit(OtherBankPickerScreenState.proceed(this.otherBankList, bank));
    }
    this.handleTier2Error(failure);
  }

  async deleteFavorite(favorite: FavoritesModel): Promise<void> {
    // Taken before the loader state is emitted, since that state already puts the full list back.
    // If a search had left one row in a `ready` state, a failed deletion returns to that one row,
    // while a successful one ends on the full list.
    const before = this.entity;
    this.emit(
      OtherBankPickerScreenState.ready(
        OtherBankPickerEntity.with(this.entity, { bankList: this.otherBankList }),
        'fullScreen',
      ),
    );
    const deleted = await this.deps.favorites.deleteFavorite(favorite);
    if (this.isClosed) return;
    if (deleted.kind === 'failure') {
      if (AppFailure.isSessionTimeOutError(deleted.failure)) {
        this.emit(OtherBankPickerScreenState.reopenHomeScreen());
        return;
      }
      // The screen draws nothing for `deleteFaveError` and only opens a modal on it, so the
      // `ready` state that follows at once is what stays visible.
      this.emit(OtherBankPickerScreenState.deleteFaveError(deleted.failure, favorite));
      // The list and the reduced-mode flags stay as they were before the attempt.
      this.emit(OtherBankPickerScreenState.ready(before));
      return;
    }
    await this.reloadFavorites();
  }

  private async reloadFavorites(): Promise<void> {
    const loaded = await this.deps.favorites.getFavorites();
    if (this.isClosed) return;
    if (loaded.kind === 'failure') {
      this.handleError(loaded.failure);
      return;
    }
    // Written before the emit, so whatever reads the session's favourites in response to the new
    // state finds the reloaded ones.
    this.deps.session.updateFavorites(loaded.data);
    this.emit(
      OtherBankPickerScreenState.ready(
        OtherBankPickerEntity.with(this.entity, { bankList: this.otherBankList }),
      ),
    );
  }

  /**
   * Expects `otherBankList` to hold the fresh directory already; called earlier, it would judge
   * the bank by the old one.
   */
  private proceedOrRefuse(bank: OtherBankModel): void {
    if (this.isBankEnabled(bank)) {
      this.emit(OtherBankPickerScreenState.proceed(this.otherBankList, bank));
    } else {
      this.refuse();
    }
  }

  /**
   * Ends in the `error` state, where the screen's retry runs init() and so loads the directory
   * again.
   */
  private refuse(): void {
    this.emit(
      OtherBankPickerScreenState.error(AppFailure.generic(new Error(BANK_UNAVAILABLE_MESSAGE))),
    );
  }

  /**
   * Sorts failures for init() and reloadFavorites(). The last branch serves the favourites reload,
   * as init() deals with such failures itself.
   */
  private handleError(failure: AppFailure): void {
    if (AppFailure.isBffTierError(failure)) {
      this.handleTier2Error(failure);
    } else if (AppFailure.isSessionTimeOutError(failure)) {
      this.emit(OtherBankPickerScreenState.reopenHomeScreen());
    } else {
      this.emit(OtherBankPickerScreenState.error(failure));
    }
  }

  /**
   * Builds the reduced mode from the failure's service codes and optional bank list. Any code
   * hides the favourites and disables search, but only `brenmorAccount` or `deposit` also sets the
   * tier message: codes of just `deposit` set all three flags, one unrelated code sets two, and no
   * codes set none. Without a usable list the shown list becomes empty.
   */
  private handleTier2Error(failure: AppFailure): void {
    const tier = AppFailure.bffTierFailureOf(failure);
    const codes = ServiceCodeParserUtil.getListOfServiceCodes(tier?.metadata.reason ?? '');
    let bankList: readonly OtherBankModel[] = [];
    if (isBankList(tier?.data)) {
      this.otherBankList = toModels(tier.data);
      bankList = this.otherBankList;
    }
    const hasCodes = codes.length > 0;
    this.emit(
      OtherBankPickerScreenState.ready(
        OtherBankPickerEntity.with(this.entity, {
          bankList,
          shouldHideFavorites: hasCodes,
          shouldDisableSearchBar: hasCodes,
          shouldShowTierErrorMessage: codes.some(
            (code) => code === 'brenmorAccount' || code === 'deposit',
          ),
        }),
      ),
    );
  }
}

export const I_OTHER_BANK_PICKER_SCREEN_CUBIT = token<OtherBankPickerScreenCubit>(
  'IOtherBankPickerScreenCubit',
);
