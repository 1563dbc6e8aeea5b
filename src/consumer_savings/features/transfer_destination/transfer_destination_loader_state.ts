import type { AppFailure } from '../../core/failures/app_failure';
import type { LoadingType } from '../../utils/loading_type';
import { PickTransferDestinationEntity } from './pick_transfer_destination_entity';

/** The one navigation the picker's controller asks for. */
export type TransferDestinationLoaderActions = 'reopenHomeScreen';

/** The picker's only state. */
export interface TransferDestinationLoaderState {
  readonly kind: 'ready';
  /** The picker uses none, fullScreen and pullToRefresh. */
  readonly loadingType: Extract<LoadingType, 'none' | 'fullScreen' | 'pullToRefresh'>;
  readonly pickTransferData: PickTransferDestinationEntity;
  /** Present when the screen shows the full error view. */
  readonly tier1Error?: AppFailure;
  readonly navigation?: TransferDestinationLoaderActions;
}

type Fields = Omit<TransferDestinationLoaderState, 'kind'>;

export const TransferDestinationLoaderState = {
  ready: (fields: Fields): TransferDestinationLoaderState =>
    Object.freeze({ kind: 'ready', ...fields }),

  initial: (): TransferDestinationLoaderState =>
    TransferDestinationLoaderState.ready({
      loadingType: 'none',
      pickTransferData: PickTransferDestinationEntity.empty,
    }),

  tier1Error: (failure: AppFailure): TransferDestinationLoaderState =>
    TransferDestinationLoaderState.ready({
      loadingType: 'none',
      pickTransferData: PickTransferDestinationEntity.empty,
      tier1Error: failure,
    }),
} as const;
