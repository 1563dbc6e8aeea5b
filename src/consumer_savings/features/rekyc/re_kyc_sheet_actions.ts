/** What the new-user and existing-user sheets do outside themselves. */
export interface ReKycSheetActions {
  /** Closes the full-screen flow (the host hides the engine). */
  readonly closeFullScreen: () => Promise<void>;
  /** The host's re-KYC flow. */
  readonly showReKYCFlow: () => Promise<void>;
  /** Waits on the engine's timers. */
  readonly wait: (ms: number) => Promise<void>;
}

/** Between a sheet popping itself and the full-screen flow closing. */
export const RE_KYC_SHEET_CLOSE_DELAY_MS = 200;

export const IMAGES = 'lib/src/resources/assets/images/';
