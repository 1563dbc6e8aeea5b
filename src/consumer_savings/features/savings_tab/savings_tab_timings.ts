/** Before the tab acts on an action relayed from the full-screen engine. */
export const RELAYED_ACTION_DELAY_MS = 500;
/** Before the host is told of a session time-out. */
export const SESSION_TIMEOUT_DELAY_MS = 300;
/** Between the reactivation overlay and the re-KYC read. */
export const REACTIVATION_DELAY_MS = 1_000;
/** Between closing the reactivation overlay and opening the error modal. */
export const ERROR_MODAL_DELAY_MS = 300;
