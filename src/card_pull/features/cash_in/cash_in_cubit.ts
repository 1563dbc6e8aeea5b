/*
 * Turns an entered amount into a created pull and publishes the progress as state for the page to
 * act on. init delivers the stored settings; pullFunds raises the overlay, sends the card's tokens
 * with the amount, lowers the overlay and then emits either a display failure or the created card.
 * Outcomes travel as a kind in pullFundsState, which goes back to 'ready' at the start of an
 * attempt. A private flag spans the request, so overlapping calls lead to one creation.
 */
import type { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import type { OrviaMethodChannel } from '../../core/channel/orvia_method_channel';
import type { NewCard } from '../../core/data/models/new_card';
import type { PullFundsRequestModel } from '../../core/data/models/pull_funds_request_model';
import type { ITransactionRepository } from '../../core/data/repositories/transaction_repository';
import { AppFailure } from '../../core/failures/app_failure';
import type { DisplayFailure } from '../../core/failures/display_failure';
import type { ISettingsLocalDataStore } from '../../core/local_store/local_data_stores';
import type { SchemeDetailsModel } from '../../core/models/scheme_details_model';
import type { SettingsModel } from '../../core/models/settings_model';

export interface CashInCubitArguments {
  readonly newCard: NewCard;
  readonly schemeDetails: SchemeDetailsModel;
}

/**
 * The kind is a signal to act on when it arrives, not a lasting store: a later 'ready' or
 * 'navigateConfirmDetails' replaces 'settingsData' together with its settings, so a listener that
 * needs them afterwards has to copy them.
 */
export type PullFundsState =
  | { readonly kind: 'ready' }
  | { readonly kind: 'navigateConfirmDetails'; readonly newCard: NewCard }
  | { readonly kind: 'settingsData'; readonly settings: SettingsModel | null };

export interface CashInState {
  readonly args: CashInCubitArguments;
  readonly pullFundsState: PullFundsState;
  readonly showLoadingOverlay: boolean;
  readonly screenError: DisplayFailure | null;
}

type CashInChannel = Pick<OrviaMethodChannel, 'popFlutterInstance' | 'requestAccountLimits'>;

/** The amount step: reads the stored settings and creates the pull, one creation at a time. */
export class CashInCubit extends Cubit<CashInState> {
  private creating = false;

  constructor(
    args: CashInCubitArguments,
    private readonly transactions: ITransactionRepository,
    private readonly settingsStore: ISettingsLocalDataStore,
    private readonly channel: CashInChannel,
  ) {
    super({
      args,
      pullFundsState: { kind: 'ready' },
      showLoadingOverlay: false,
      screenError: null,
    });
  }

  async init(): Promise<void> {
    this.emit({
      ...this.state,
      pullFundsState: { kind: 'ready' },
      showLoadingOverlay: false,
      screenError: null,
    });
    // A store that cannot be read leaves every text at its default.
    const settings = await this.settingsStore.getSettings().catch(() => null);
    this.emit({ ...this.state, pullFundsState: { kind: 'settingsData', settings } });
  }

  /** Creates the pull of `amount` from the card the step was opened with. */
  async pullFunds(amount: Money): Promise<void> {
    // A second press while the creation is out does nothing.
    if (this.creating) return;
    // Set before the first await, so a second call made in the same tick already finds it true.
    this.creating = true;
    try {
      // Going back to 'ready' clears the last outcome. Otherwise a retry's overlay emission would
      // still carry 'navigateConfirmDetails', and the page would push the confirmation route
      // again.
      this.emit({
        ...this.state,
        pullFundsState: { kind: 'ready' },
        showLoadingOverlay: true,
        screenError: null,
      });
      const { newCard } = this.state.args;
      const request: PullFundsRequestModel = {
        paymentTokenId: newCard.paymentTokenId ?? null,
        cardTokenId: newCard.cardTokenId ?? null,
        amounts: [{ name: 'PRINCIPAL', currency: 'PHP', value: amount }],
      };
      const result = await this.transactions.pullFundsTransaction(request);
      // The overlay comes down in an emission of its own, still 'ready' and without an error, so
      // the dialog or the next route follows once loading has ended.
      this.emit({ ...this.state, showLoadingOverlay: false });
      if (!result.ok) {
        this.emit({ ...this.state, screenError: AppFailure.displayFailure(result.failure) });
      } else {
        this.emit({
          ...this.state,
          pullFundsState: { kind: 'navigateConfirmDetails', newCard: result.value.data },
        });
      }
    } finally {
      this.creating = false;
    }
  }

  async onRequestAccountLimits(): Promise<void> {
    // The pop is awaited first; if it rejects, the limits request is not sent.
    await this.channel.popFlutterInstance();
    await this.channel.requestAccountLimits();
  }
}
