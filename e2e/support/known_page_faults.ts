/**
 * A fault whose cause lies in a module, not yet mended: the browser tests of
 * `file` report it without failing on it. Remove the row once its module is mended.
 */
export interface KnownPageFault {
  /** The test file's name, as `bank_pull_cash_in.e2e.test.ts`. */
  readonly file: string;
  /** A part of the fault's text: an error's message, a picture's address. */
  readonly text: string;
}

/** Uncaught errors and unhandled rejections. */
export const KNOWN_UNCAUGHT_ERRORS: readonly KnownPageFault[] = [];

/** Pictures that do not load. */
export const KNOWN_BROKEN_PICTURES: readonly KnownPageFault[] = [
  // The chat's attachment preview loads the picked file's device path, not its bytes: 404.
  { file: 'inbox_chat_screen.e2e.test.ts', text: '/picked/receipt.png' },
];

/** An axe violation of a start's first screen (named as in `bench/first_screens.ts`) whose cause lies in its module. */
export interface KnownAxeViolation {
  readonly screen: string;
  readonly rule: string;
  /** The element's selector as axe gives it. */
  readonly element: string;
}

/** Axe violations of the first screens, of any impact, still to mend: reported, not failed on. */
export const KNOWN_AXE_VIOLATIONS: readonly KnownAxeViolation[] = [];
