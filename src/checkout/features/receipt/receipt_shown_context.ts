import { createContext } from 'react';

/**
 * Told by the receipt below once it shows its payment's outcome (the
 * receipt, or the error of its read); set by the full-screen entry, which
 * holds back until then after a payment.
 */
export const ReceiptShownContext = createContext<(() => void) | null>(null);
