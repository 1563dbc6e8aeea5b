/*
 * Loads two stored models for a screen and forwards its share and completion requests to the
 * objects given to the constructor. Nothing is read until `init` is called; it then reads the
 * account and the settings in turn and emits them together.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { OrviaMethodChannel } from '../../core/channel/orvia_method_channel';
import type {
  IAccountLocalDataStore,
  ISettingsLocalDataStore,
} from '../../core/local_store/local_data_stores';
import type { UserAccountLocalModel } from '../../core/local_store/user_account_local_model';
import type { SettingsModel } from '../../core/models/settings_model';
import type { ShareTransactionUtil } from '../../core/utils/share_transaction_util';

export type TransactionState =
  | { readonly kind: 'loading' }
  | {
      /**
       * Null can mean that the store had nothing or that reading it failed; a listener cannot tell
       * the two apart.
       */
      readonly kind: 'onFetchedLocalModels';
      readonly accountLocalModel: UserAccountLocalModel | null;
      readonly settingsModel: SettingsModel | null;
    };

/** The result screen's stored account and settings, its share and the module's completion. */
export class TransactionCubit extends Cubit<TransactionState> {
  constructor(
    private readonly channel: Pick<OrviaMethodChannel, 'popFlutterInstance' | 'onComplete'>,
    private readonly shareUtil: ShareTransactionUtil,
    private readonly accountStore: IAccountLocalDataStore,
    private readonly settingsStore: ISettingsLocalDataStore,
  ) {
    super({ kind: 'loading' });
  }

  async init(): Promise<void> {
    this.emit({ kind: 'loading' });
    // A store that cannot be read shows the wallet's default lines.
    const accountLocalModel = await this.accountStore.getLocalUserAccount().catch(() => null);
    // Each read has its own catch, so a broken account store does not cost the settings, nor the
    // other way round.
    const settingsModel = await this.settingsStore.getSettings().catch(() => null);
    // The cubit may be closed while the reads are pending, and a closed one must not emit.
    if (this.isClosed) return;
    this.emit({ kind: 'onFetchedLocalModels', accountLocalModel, settingsModel });
  }

  onShareTransaction(element: HTMLElement | null): Promise<void> {
    return this.shareUtil.shareTransaction(element);
  }

  /**
   * The second call waits for the first: if popping rejects, `onComplete` is not called and the
   * caller gets the rejection.
   */
  async onCompleteCardPull(): Promise<void> {
    await this.channel.popFlutterInstance();
    await this.channel.onComplete();
  }
}
