import { token } from '../../../platform/di/token';
import { StandInBloc } from '../../core/blocs/stand_in_bloc';
import type { TimelineTransferItem } from '../../models/timeline/timeline_transfer_item';

export type TransferEvent = {
  readonly type: 'UpdateTransferEvent';
  readonly transfer: TimelineTransferItem;
};

/** A transfer receipt's controller; it keeps what it was asked until its screens arrive. */
export class TransferBloc extends StandInBloc<TransferEvent> {
  constructor(readonly transferId: string) {
    super();
  }
}

export const TRANSFER_BLOC = token<TransferBloc>('TransferBloc');
