/*
 * Turns receipt events into the loading, loaded or error state that a page can render. A history
 * item fills the receipt without a request, and a fetch then reads the same transfer by its id
 * from the repository. Both ways build their loaded state through one helper, so they differ only
 * in the transfer and the reloading flag.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { SendRepository } from '../../core/repositories/send_repository';
import type { TimelineTransferItem } from '../../models/timeline/timeline_transfer_item';

export type TransferEvent =
  | { readonly type: 'FetchTransferEvent' }
  | { readonly type: 'UpdateTransferEvent'; readonly transfer: TimelineTransferItem }
  | { readonly type: 'UpdateIsOpenDropdownEvent' };

export type TransferState =
  | { readonly type: 'LoadingTransferState' }
  | { readonly type: 'ErrorTransferState' }
  | {
      readonly type: 'LoadedTransferState';
      readonly transfer: TimelineTransferItem;
      readonly isCreateTrade: boolean;
      readonly isOpenDropdown: boolean;
      /**
       * True only while a fetch runs over a transfer that is already shown.
       */
      readonly isReloading: boolean;
    };

const loaded = (transfer: TimelineTransferItem, isReloading: boolean): TransferState => ({
  type: 'LoadedTransferState',
  transfer,
  isCreateTrade: false,
  isOpenDropdown: false,
  isReloading,
});

/** "Send" for an outgoing transfer, "Receive" otherwise. */
export const tradeSide = (transfer: TimelineTransferItem): 'Send' | 'Receive' =>
  transfer.type === 'outgoing' ? 'Send' : 'Receive';

/**
 * A transfer receipt's controller: loaded at once from the history item,
 * read again on a refresh; a refresh that brings nothing, or fails, is the
 * error state.
 */
export class TransferBloc extends Cubit<TransferState> {
  constructor(
    readonly transferId: string,
    private readonly repository: Pick<SendRepository, 'getTransfer'>,
  ) {
    super({ type: 'LoadingTransferState' });
  }

  async add(event: TransferEvent): Promise<void> {
    switch (event.type) {
      case 'UpdateTransferEvent':
        // An item arriving later can neither replace what a fetch has read nor clear an error.
        if (this.state.type === 'LoadingTransferState') this.emit(loaded(event.transfer, false));
        return;
      case 'FetchTransferEvent':
        return this.fetch();
      case 'UpdateIsOpenDropdownEvent':
        return;
      default: {
        // Adding an event kind without its own case makes this assignment a type error; the throw
        // covers values that get past the types.
        const unknown: never = event;
        throw new Error(`Unknown event ${String(unknown)}`);
      }
    }
  }

  private async fetch(): Promise<void> {
    // Keeps the old transfer in the state during the read. A fetch begun while loading or in error
    // emits nothing until the answer comes, so an error stays up until then.
    if (this.state.type === 'LoadedTransferState') this.emit(loaded(this.state.transfer, true));
    try {
      const transfer = await this.repository.getTransfer(this.transferId);
      this.emit(transfer === null ? { type: 'ErrorTransferState' } : loaded(transfer, false));
    } catch {
      // The base's time-out: the refresh ends on the error page.
      this.emit({ type: 'ErrorTransferState' });
    }
  }
}

/**
 * The key under which a provider offers the bloc to the receipt's widgets.
 */
export const TRANSFER_BLOC = token<TransferBloc>('TransferBloc');
