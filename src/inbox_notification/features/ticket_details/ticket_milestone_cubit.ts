/*
 * Loads one ticket by its number and publishes the result as a cubit state holding the ticket, a
 * phase and a failure. A first load emits its loading state and then its outcome, while a refresh
 * emits only the loading state and hands the outcome back to its caller. Both go through the same
 * fetch, which passes along the block stored by initialize, so initialize has to run first for a
 * refresh to send it.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { AppFailure } from '../../core/failures/app_failure';
import type { EncryptedDataModel } from '../../data/models/push_notif_model';
import { TicketDetailModel } from '../../data/models/ticket_detail_model';
import type { ITicketNotificationRepository } from '../../data/tickets/ticket_notification_repository';

export type TicketMilestoneStates = 'initial' | 'initialLoading' | 'loading' | 'loaded' | 'error';

export interface TicketMilestoneState {
  readonly ticket: TicketDetailModel;
  readonly uiState: TicketMilestoneStates;
  readonly failure: AppFailure | null;
}

const INITIAL: TicketMilestoneState = Object.freeze({
  ticket: TicketDetailModel.empty,
  uiState: 'initial',
  failure: null,
});

/** One ticket's details; the push's enciphered block is kept for every read. */
export class TicketMilestoneCubit extends Cubit<TicketMilestoneState> {
  private encryptedContent: EncryptedDataModel | null = null;

  constructor(
    private readonly repository: Pick<ITicketNotificationRepository, 'getTicketByTicketNumber'>,
  ) {
    super(INITIAL);
  }

  /** Exposed to the screen, which emits a refresh's state after the comments'. */
  override emit(state: TicketMilestoneState): void {
    super.emit(state);
  }

  async initialize(ticketId: string, encryptedContent?: EncryptedDataModel | null): Promise<void> {
    // Stored before the fetch reads it. Leaving the argument out stores null, so a block from an
    // earlier ticket is not sent with this one.
    this.encryptedContent = encryptedContent ?? null;
    this.emit({ ticket: TicketDetailModel.empty, uiState: 'initialLoading', failure: null });
    this.emit(await this.handleTicketFetch(ticketId, true));
  }

  /** The refreshed state, not emitted: the screen emits it. */
  async pullToRefresh(ticketId: string): Promise<TicketMilestoneState | null> {
    // Spreading the current state keeps the shown ticket in place during the read and clears the
    // last failure.
    this.emit({ ...this.state, uiState: 'loading', failure: null });
    return this.handleTicketFetch(ticketId);
  }

  private async handleTicketFetch(
    ticketId: string,
    isInitial = false,
  ): Promise<TicketMilestoneState> {
    // What a failed read falls back to: a refresh keeps the ticket already shown, a first load has
    // only the empty one.
    const base = isInitial ? TicketDetailModel.empty : this.state.ticket;
    const result = await this.repository.getTicketByTicketNumber(ticketId, this.encryptedContent);
    return result.kind === 'success'
      ? { ticket: result.value, uiState: 'loaded', failure: null }
      : { ticket: base, uiState: 'error', failure: result.failure };
  }
}
