import { Result } from '../../network/result';
import { Cubit } from '../../platform/state/cubit';
import type { CustomMethodChannel } from '../platform_channel/custom_method_channel';
import type { ChooseSourceState } from './choose_source_state';
import { findPaymentToken } from './fund_sources';
import { START_SAVINGS_INTRO_ROUTE } from './fund_sources_constants';
import type { FundSourcesRepository } from './fund_sources_repository';

/** The chooser's fund sources and the chosen one. */
export class ChooseSourceCubit extends Cubit<ChooseSourceState> {
  constructor(
    private readonly repository: FundSourcesRepository,
    private readonly channel: CustomMethodChannel,
  ) {
    super({ kind: 'loading' });
  }

  async init(selectedPaymentTokenId?: string): Promise<void> {
    await this.fetchFundSources();
    this.changeChosenPaymentId(selectedPaymentTokenId);
  }

  /** The first token is chosen; a failure offers this request again as its retry. */
  readonly fetchFundSources = async (): Promise<void> => {
    const result = await this.repository.getFundSources(this.signal);
    Result.when(result, {
      success: (fundSources) =>
        this.emit({
          kind: 'ready',
          chosenPaymentId: fundSources.paymentTokens[0]?.paymentTokenId,
          fundSources,
        }),
      failure: (error) => this.emit({ kind: 'error', error, retryCallback: this.fetchFundSources }),
    });
  };

  /** An id that names none of the tokens (a stale one from the caller) keeps the current choice. */
  changeChosenPaymentId(id: string | undefined): void {
    const state = this.state;
    if (state.kind !== 'ready' || id === undefined || id === state.chosenPaymentId) return;
    if (!findPaymentToken(state.fundSources, id)) return;
    this.emit({ ...state, chosenPaymentId: id });
  }

  /** Asks the host to start opening a savings account; not awaited, its outcome changes nothing. */
  requestConsumerSavings(): void {
    this.channel.requestConsumerSavings({ route: START_SAVINGS_INTRO_ROUTE }).catch(() => {});
  }
}
