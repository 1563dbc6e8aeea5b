import { createContext, useContext } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { CheckoutRoutes } from '../../checkout_constants';

export type OpenReceipt = (paymentId: string, fullReceiptViewable: boolean) => void;

/** Set by the full-screen entry, which swaps its own page so its host handler stays. */
export const OpenReceiptContext = createContext<OpenReceipt | null>(null);

/** Opens a payment's receipt in place of the current page. */
export function useOpenReceipt(): OpenReceipt {
  const inEntry = useContext(OpenReceiptContext);
  const navigator = useNavigator();
  return (
    inEntry ??
    ((paymentId, fullReceiptViewable) => {
      void navigator.replaceRoute(
        navigator.resolve(CheckoutRoutes.receiptScreen, { paymentId, fullReceiptViewable }),
      );
    })
  );
}
