/*
 * Registers the factory that builds the receipt screen's cubit, resolving the channel, repository,
 * logger and preferences from the container at the moment a cubit is asked for. Those
 * registrations must therefore be in place by then, not when this runs. Each cubit gets one
 * sharing object, used both for sharing and for saving to the gallery.
 */
import { ReceiptSharing } from '../../../commons/receipt_picture/receipt_sharing';
import { SaveToGalleryUtils } from '../../../commons/receipt_picture/save_to_gallery_utils';
import { ShareAndSaveUtils } from '../../../commons/receipt_picture/share_and_save_utils';
import { CrashMonitoring } from '../../../lookout/crash_monitoring';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { TransactionReceiptCubit } from '../../presentation/transaction_receipt/transaction_receipt_cubit';
import { AppToggleMixin } from '../app_toggle_mixin';
import { HistoryTokens as T } from './history_tokens';

/** The receipt's controller, one per screen, with its sharing over the engine's device channel. */
export function setupReceiptCubit(engine: Engine, l: ServiceLocator): void {
  l.registerFactory(T.transactionReceiptCubit, () => {
    const sharing = ReceiptSharing.of(engine, (line) => {
      try {
        // The promise is not awaited, so the surrounding `try` catches only a synchronous throw;
        // the empty `catch` keeps a later rejection from going unhandled.
        CrashMonitoring.instance(engine)
          .log(line)
          .catch(() => {});
      } catch {
        // Crash monitoring has not started: the development log has the line.
        l.get(T.methodChannel).debugLog(line);
      }
    });
    return new TransactionReceiptCubit(
      new AppToggleMixin(l.get(T.methodChannel)),
      l.get(T.repository),
      new ShareAndSaveUtils(sharing),
      new SaveToGalleryUtils(sharing),
      l.get(T.analyticsLogger),
      l.get(T.sharedPreferences),
      l.get(T.methodChannel),
    );
  });
}
