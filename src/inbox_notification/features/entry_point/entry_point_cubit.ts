import { Cubit } from '../../../platform/state/cubit';
import type { TindroMethodChannel } from '../../commons/platform_channels/tindro_method_channel';

/** Leaves the module: marketing out of full screen, the engine's screen closed, then "dismiss". */
export class EntryPointCubit extends Cubit<{ readonly kind: 'initial' }> {
  constructor(
    private readonly channel: TindroMethodChannel,
    private readonly leaveMarketingFullScreen: () => void,
  ) {
    super({ kind: 'initial' });
  }

  async onWillPop(): Promise<void> {
    this.leaveMarketingFullScreen();
    this.channel.popFlutterInstance();
    await this.channel.onDismissed();
  }

  async popAndReload(): Promise<void> {
    await this.onWillPop();
  }
}
