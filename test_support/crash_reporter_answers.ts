import type { HostAnswer } from '../host/in_process_host';

/** A host whose crash reporter starts and accepts every record and line. */
export const CRASH_REPORTER_ANSWERS: Readonly<Record<string, HostAnswer>> = {
  initializeApp: null,
  log: null,
  setCustomKey: null,
  setUserIdentifier: null,
  recordError: null,
};
