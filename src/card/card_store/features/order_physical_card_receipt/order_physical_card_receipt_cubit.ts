import type { Engine } from '../../../../platform/engine/engine';
import { Cubit } from '../../../../platform/state/cubit';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import type { CardSaveToGalleryUtils } from '../../../commons/utils/card_save_to_gallery_utils';
import type { CardShareUtils } from '../../../commons/utils/card_share_utils';
import { returnToHome } from '../../commons/return_to_home';
import type { CardStoreRepository } from '../../data/card_store/card_store_repository';
import type { OrderPhysicalCardReceiptState } from './order_physical_card_receipt_state';

/** The receipt's controller: reads the order again and closes the module; its picture goes through the two utilities. */
export class OrderPhysicalCardReceiptCubit extends Cubit<OrderPhysicalCardReceiptState> {
  /** Each read gets a number; an older read's answer is dropped. */
  private readCount = 0;

  constructor(
    private readonly repository: Pick<CardStoreRepository, 'retrieveOrder'>,
    readonly shareUtils: CardShareUtils,
    readonly saveUtils: CardSaveToGalleryUtils,
    readonly feature: BaseFeatureMixin,
    private readonly system: Pick<Engine['system'], 'popEngine'>,
  ) {
    super({ kind: 'loading' });
  }

  init(orderId: string): void {
    void this.retrieveOrder(orderId);
  }

  async retrieveOrder(orderId: string): Promise<void> {
    if (this.isClosed) return;
    const read = ++this.readCount;
    this.emit({ kind: 'loading' });
    const order = await this.repository.retrieveOrder(orderId);
    if (this.isClosed || read !== this.readCount) return;
    this.emit(
      order.kind === 'success'
        ? { kind: 'ready', cardOrder: order.value }
        : { kind: 'error', error: order.error },
    );
  }

  /** The receipt is the flow's end: leaving it closes the module. */
  returnToHome(): Promise<void> {
    return returnToHome(this.feature.channel, this.system);
  }
}
