/** The checkout's asset package. */
export const CHECKOUT_PACKAGE = 'tindro_checkout';

/** The checkout's pictures and icons. */
export const CheckoutAssets = {
  warning: 'lib/src/assets/images/warning.webp',
  underMaintenance: 'lib/src/assets/images/image_under_maintenance.webp',
  failed: 'lib/src/assets/images/failed.webp',
  connectionError: 'lib/src/assets/images/connection_error.webp',
  copy: 'lib/src/assets/icons/icon_copy.webp',
  backArrow: 'lib/src/assets/icons/icon_back_arrow.svg',
  walletSavingsSelected: 'lib/src/assets/icons/icon_wallet_savings_p.webp',
  walletSavings: 'lib/src/assets/icons/icon_wallet_savings_n.webp',
  walletSelected: 'lib/src/assets/icons/icon_wallet_p.webp',
  wallet: 'lib/src/assets/icons/icon_wallet_n.webp',
  creditSelected: 'lib/src/assets/icons/icon_orvia_credit_p.webp',
  credit: 'lib/src/assets/icons/icon_orvia_credit_n.webp',
  business: 'lib/src/assets/icons/icon_business.webp',
  purchaseFinancing: 'lib/src/assets/icons/icon_purchase_financing.svg',
} as const;

/** The error texts the checkout's screens and dialogs show. */
export const CheckoutErrorTexts = {
  connectionTitle: 'That didn’t load right.',
  connectionMessage: 'We ran into a connection issue. Please try again in a bit.',
  tryAgain: 'Try again',
  gotIt: 'Got it',
  close: 'Close',
  chooseAnotherMethod: 'Choose another method',
  backToMerchant: 'Back to merchant',
  insufficientBalanceHeader: 'Insufficient balance',
  insufficientBalanceMessage: 'Please try again using another payment method.',
  paymentId: 'Payment ID',
} as const;
