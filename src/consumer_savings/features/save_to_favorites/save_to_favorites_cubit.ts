/*
 * Runs the form that names a favourite and stores it. Typed text is kept in the state's model; a
 * save reads it back from there, checks it locally, finds a bank code if the recipient is at
 * another bank, sends the favourite and finally adds the stored one to the session. Each step
 * reports by emitting a state, and the model is carried along by hand because loading holds none.
 * init has to be called before the form can take text. A failure ends in an error that keeps the
 * model, or in reopenHomeScreen when the session has timed out.
 */
import { token } from '../../../platform/di/token';
import type { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import { ValidationData } from '../../commons/utils/validation/validation_data';
import { AppFailure } from '../../core/failures/app_failure';
import type {
  FavoritesModel,
  FavoritesTransferType,
} from '../../core/session/models/favorites_model';
import type { SessionManager } from '../../core/session/session_manager';
import type { IFavoritesRepository } from '../../core/session/session_repositories';
import type { SaveToFavoritesType } from '../../repositories/receipt/save_to_favorites_type';
import { BankCodeUtil } from '../../utils/bank_code_util';
import { validateFavoriteName } from './save_to_favorites_name_rules';
import { type SaveToFavoritesNameModel, SaveToFavoritesState } from './save_to_favorites_state';

/** What the Save button sends: the screen argument's fields. */
export interface SaveToFavoritesRequest {
  readonly recipientName: string;
  readonly favoriteType: SaveToFavoritesType;
  readonly amount: Money;
  /** The transfer's own bank code, for another bank. */
  readonly bankCode?: string;
}

/**
 * Treats a blank code like a missing one, but returns other text untrimmed.
 */
const nonBlank = (text: string | undefined): string | undefined =>
  text !== undefined && text.trim() !== '' ? text : undefined;

function transferTypeOf(type: SaveToFavoritesType): FavoritesTransferType {
  switch (type.kind) {
    case 'savings':
      return 'savingsToSavings';
    case 'wallet':
      return 'savingsToWallet';
    case 'otherBank':
      return type.channel === 'pesonet' ? 'interbankPesonet' : 'interbankInstapay';
  }
}

/** The save-to-favourites form: the name rules, then the favourite stored on the back end. */
export class SaveToFavoritesCubit extends Cubit<SaveToFavoritesState> {
  constructor(
    private readonly favorites: Pick<IFavoritesRepository, 'saveFavorite'>,
    private readonly session: Pick<SessionManager, 'sessionData' | 'reload' | 'updateFavorites'>,
  ) {
    super({ kind: 'loading' });
  }

  init(): void {
    this.emit({
      kind: 'ready',
      model: { favoritesName: '', nameValidation: ValidationData.valid, buttonEnabled: false },
    });
  }

  onFavoriteNameUpdated(text: string): void {
    // With no model in the state, as during loading, there is no form to update and the text is
    // dropped.
    const model = SaveToFavoritesState.modelOf(this.state);
    if (model === undefined) return;
    this.emit({
      kind: 'ready',
      model: {
        favoritesName: text,
        nameValidation: { ...model.nameValidation, isValid: true },
        buttonEnabled: text !== '',
      },
    });
  }

  async onSaveButtonClicked(request: SaveToFavoritesRequest): Promise<void> {
    const model = SaveToFavoritesState.modelOf(this.state);
    // Leaving when there is no model also stops a second tap while a save is loading. A rejected
    // name ends here too, with the verdict already emitted.
    if (model === undefined || !this.validateFieldsLocally(model, request.favoriteType)) return;
    const { favoriteType } = request;
    let bankCode: string | undefined;
    if (favoriteType.kind === 'otherBank') {
      const found = await this.bankCodeOf(favoriteType.bankName, request.bankCode, model);
      // Null means the failure was already emitted, so nothing more may be emitted here; undefined
      // means no code was found and the save goes on without one.
      if (found === null) return;
      bankCode = found;
    }
    const favorite: FavoritesModel = {
      id: '',
      favoritesName: model.favoritesName,
      recipientName: request.recipientName,
      recipientAccountNumber: favoriteType.accountNumber,
      amount: request.amount,
      transferType: transferTypeOf(favoriteType),
      ...(bankCode === undefined ? {} : { bankCode }),
    };
    // The model captured above is the only copy of the form from here on, which is why it is
    // handed to the failure handler and to the final ready state.
    this.emit({ kind: 'loading' });
    const result = await this.favorites.saveFavorite(favorite);
    if (result.kind === 'failure') {
      this.handleFailure(result.failure, model);
      return;
    }
    // The list is read after the save has finished, so changes made to the session meanwhile are
    // kept. The stored favourite is added, not the one sent, whose id is empty.
    this.session.updateFavorites([...this.session.sessionData.favorites, result.data]);
    this.emit({ kind: 'proceed' });
    // Follows proceed at once, so that the form is there again beneath whatever a listener opened.
    this.emit({ kind: 'ready', model });
  }

  /** Runs the name rules; the verdict goes into the form. */
  private validateFieldsLocally(
    model: SaveToFavoritesNameModel,
    favoriteType: SaveToFavoritesType,
  ): boolean {
    const nameValidation = validateFavoriteName(
      model.favoritesName,
      favoriteType.kind,
      this.session.sessionData.favorites,
    );
    this.emit({ kind: 'ready', model: { ...model, nameValidation } });
    return nameValidation.isValid;
  }

  /**
   * The transfer's bank code, else the directory's code of the bank by its
   * name (the directory fetched first when none is cached); undefined when
   * neither names the bank, and null after a failed fetch, which ends the save.
   */
  private async bankCodeOf(
    bankName: string,
    transferBankCode: string | undefined,
    model: SaveToFavoritesNameModel,
  ): Promise<string | undefined | null> {
    const given = nonBlank(transferBankCode);
    if (given !== undefined) return given;
    if (this.session.sessionData.otherBankList.length === 0) {
      // This is the ready state with the fresh verdict; it is put back after the fetch because
      // loading would lose it.
      const remembered = this.state;
      this.emit({ kind: 'loading' });
      // reload reports a failure only through its callback, so the flag carries it past the await.
      let failed = false;
      await this.session.reload('otherBankList', (failure) => {
        failed = true;
        this.handleFailure(failure, model);
      });
      if (failed) return null;
      this.emit(remembered);
    }
    return BankCodeUtil.getBankCode(this.session.sessionData.otherBankList, bankName);
  }

  private handleFailure(failure: AppFailure, model: SaveToFavoritesNameModel): void {
    if (AppFailure.isSessionTimeOutError(failure)) {
      this.emit({ kind: 'reopenHomeScreen' });
      return;
    }
    this.emit({ kind: 'error', appFailure: failure, model });
  }
}

export const SAVE_TO_FAVORITES_CUBIT = token<SaveToFavoritesCubit>('SaveToFavoritesCubit');
