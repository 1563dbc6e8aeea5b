import { token } from '../../platform/di/token';
import type { ReceiptPictureActions } from './receipt_sharing';

/** The engine's one receipt sharing service. */
export const RECEIPT_SHARING = token<ReceiptPictureActions>('ReceiptSharing');
