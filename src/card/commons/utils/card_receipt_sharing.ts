import type { ReceiptPictureActions } from '../../../commons/receipt_picture/receipt_sharing';
import { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { sendWithoutWaiting } from '../../../lookout/send_without_waiting';
import type { Engine } from '../../../platform/engine/engine';

/** The shared receipt sharing over the engine's share sheet and gallery, loaded on first use. */
export async function cardReceiptSharing(engine: Engine): Promise<ReceiptPictureActions> {
  const { ReceiptSharing } = await import('../../../commons/receipt_picture/receipt_sharing');
  return ReceiptSharing.of(engine, (line) =>
    sendWithoutWaiting(CrashMonitoring.instance(engine).log(line)),
  );
}
