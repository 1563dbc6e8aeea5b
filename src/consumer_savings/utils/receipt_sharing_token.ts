import type { ReceiptPictureActions } from '../../commons/receipt_picture/receipt_sharing';
import { token } from '../../platform/di/token';

/** The engine's one receipt sharing service. */
export const RECEIPT_SHARING = token<ReceiptPictureActions>('ReceiptSharing');
