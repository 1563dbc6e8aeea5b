import type { Navigator } from '../../../../platform/navigation/navigator';

/** Where a PIN step leads out of its flow; the savings router and session cache provide them. */
export interface OneTimePinFlowActions {
  /** Closes the savings full-screen flow and resets it to its entry, without animation. */
  closeAndResetFullScreen(navigator: Navigator): void | Promise<void>;
  /** Redirects to "savingDetails" of the customer's savings account. */
  openSavingsAccountDetails(navigator: Navigator): void | Promise<void>;
  /** Opens the history of the customer's savings account. */
  openTransactionHistory(navigator: Navigator): void | Promise<void>;
}
