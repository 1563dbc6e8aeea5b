import { Completer } from '../../../utils/completer';
import type { KitScope } from './kit_scope';

/** The offline guard of taps that reach the back end. */
export const NetworkUtil = {
  /**
   * Runs `action` when the device is online; otherwise shows the no-internet
   * modal, whose "Try again" runs it once the device is back online.
   */
  async onNetworkButtonTapped(scope: KitScope, action: () => void | Promise<void>): Promise<void> {
    if (await scope.kit.network.checkConnectionStatus()) {
      await action();
      return;
    }
    const modals = await scope.kit.modals();
    await modals.showNoInternetModal(scope, new Completer<void>(), action);
  },
} as const;
