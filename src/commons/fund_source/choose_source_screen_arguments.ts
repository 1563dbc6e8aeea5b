import type { PaymentToken } from './fund_sources';

/** What the caller hands the chooser; the callbacks serve its analytics. */
export interface ChooseSourceScreenArguments {
  readonly selectedPaymentTokenId?: string;
  readonly onSourceSelected?: (token: PaymentToken) => void;
  readonly onCreateSavingsTapped?: () => void;
  readonly onConfirmTapped?: () => void;
  readonly onTermsTapped?: () => void;
  readonly onPrivacyTapped?: () => void;
}
