/** A checkout options body with one way to pay, the wallet, as the gateway sends it. */
export const CHECKOUT_OPTIONS_BODY = {
  id: 'p1',
  merchant: { name: 'Tindahan', skipResultPage: false },
  totalAmount: { currency: 'PHP', value: '1990.00' },
  channelSource: 'load',
  paymentOptions: {
    order: ['orviaWallet'],
    orviaWallet: { tokenRoute: 'ORVIA-WALLET', label: 'Wallet' },
  },
  status: 'PENDING_TOKEN',
  requestReferenceNumber: 'MER-1',
} as const;
