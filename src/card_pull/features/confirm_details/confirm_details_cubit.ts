/*
 * Executes an already created pull by its id and reports the outcome as state. init brings in the
 * stored settings for the page's texts. confirm then moves through overlay on, overlay off and
 * either a display failure or the 'confirmed' kind. The kind is a signal that a listener acts on,
 * so an attempt first sets it back to 'ready', and a private flag keeps overlapping calls from
 * executing twice.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { NewCard } from '../../core/data/models/new_card';
import type { PullFundTransaction } from '../../core/data/models/pull_fund_transaction';
import type { ITransactionRepository } from '../../core/data/repositories/transaction_repository';
import { AppFailure } from '../../core/failures/app_failure';
import type { DisplayFailure } from '../../core/failures/display_failure';
import type { ISettingsLocalDataStore } from '../../core/local_store/local_data_stores';
import type { SchemeDetailsModel } from '../../core/models/scheme_details_model';
import type { SettingsModel } from '../../core/models/settings_model';

export interface ConfirmDetailsCubitArguments {
  readonly newCard: NewCard;
  readonly schemeDetails: SchemeDetailsModel;
}

export type ConfirmDetailsDecisionState =
  | { readonly kind: 'ready' }
  | {
      readonly kind: 'confirmed';
      readonly pullFundTransaction: PullFundTransaction;
      readonly cardDetails: NewCard;
    }
  | { readonly kind: 'settingsData'; readonly settingsModel: SettingsModel | null };

export interface ConfirmDetailsState {
  readonly args: ConfirmDetailsCubitArguments;
  readonly decisionState: ConfirmDetailsDecisionState;
  readonly showLoadingOverlay: boolean;
  readonly screenError: DisplayFailure | null;
}

/** The confirmation step: executes the created pull, one execution at a time. */
export class ConfirmDetailsCubit extends Cubit<ConfirmDetailsState> {
  private executing = false;

  constructor(
    args: ConfirmDetailsCubitArguments,
    private readonly transactions: ITransactionRepository,
    private readonly settingsStore: ISettingsLocalDataStore,
  ) {
    super({ args, decisionState: { kind: 'ready' }, showLoadingOverlay: false, screenError: null });
  }

  async init(): Promise<void> {
    this.emit({ ...this.state, decisionState: { kind: 'ready' } });
    // A store that cannot be read leaves the wallet's default title.
    const settingsModel = await this.settingsStore.getSettings().catch(() => null);
    // Spreads the state as it is after the read, not as it was before, so changes emitted while
    // waiting to the overlay or the error are kept.
    this.emit({ ...this.state, decisionState: { kind: 'settingsData', settingsModel } });
  }

  async confirm(): Promise<void> {
    // The countdown's end and a tap, or two taps, execute once.
    if (this.executing) return;
    // No await comes between the check and this line, so two calls in the same tick cannot both
    // pass.
    this.executing = true;
    try {
      // Clears an earlier error and outcome along with raising the overlay; a leftover 'confirmed'
      // would make the page push the web view again.
      this.emit({
        ...this.state,
        decisionState: { kind: 'ready' },
        showLoadingOverlay: true,
        screenError: null,
      });
      // Just the id is sent, with no amount or token, so the pull must have been created before
      // this step.
      const result = await this.transactions.executePullFundTransaction(this.state.args.newCard.id);
      this.emit({ ...this.state, showLoadingOverlay: false });
      if (!result.ok) {
        this.emit({ ...this.state, screenError: AppFailure.displayFailure(result.failure) });
      } else {
        // The card from the arguments travels with the executed transaction, because the web
        // view's route needs both.
        this.emit({
          ...this.state,
          decisionState: {
            kind: 'confirmed',
            pullFundTransaction: result.value.data,
            cardDetails: this.state.args.newCard,
          },
        });
      }
    } finally {
      // Runs after a failure or a thrown error too, so confirm can be called again.
      this.executing = false;
    }
  }
}
