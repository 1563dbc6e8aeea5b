import { Cubit } from '../../../platform/state/cubit';
import type { OrviaMethodChannel } from '../../core/channel/orvia_method_channel';
import type { IMobilePermissionService } from '../../core/permissions/card_pull_permission_service';
import type { ShareTransactionUtil } from '../../core/utils/share_transaction_util';

export type ReceiptState = { readonly kind: 'loading' };

/** The receipt's sharing, saving and the module's completion; its state never changes. */
export class ReceiptCubit extends Cubit<ReceiptState> {
  constructor(
    private readonly channel: Pick<OrviaMethodChannel, 'popFlutterInstance' | 'onComplete'>,
    private readonly shareUtil: ShareTransactionUtil,
    private readonly permissions: IMobilePermissionService,
  ) {
    super({ kind: 'loading' });
  }

  /** Makes the picture, runs `beforeSharing`, then opens the share sheet. */
  onShareTransaction(element: HTMLElement | null, beforeSharing?: () => void): Promise<void> {
    return this.shareUtil.shareTransaction(element, beforeSharing);
  }

  onSaveTransaction(element: HTMLElement | null): Promise<boolean> {
    return this.shareUtil.saveTransaction(element);
  }

  /** Whether the gallery may be written to; a host that cannot tell counts as not granted. */
  async hasPhotoPermission(): Promise<boolean> {
    const missing = await this.permissions.getUnGrantedPermissions(['photo']).catch(() => null);
    return missing !== null && missing.length === 0;
  }

  async onCompleteCardPull(): Promise<void> {
    await this.channel.popFlutterInstance();
    await this.channel.onComplete();
  }
}
