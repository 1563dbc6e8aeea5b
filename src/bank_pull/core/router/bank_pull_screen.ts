import { BankSelectionScreenArgs } from './bank_selection_screen_args';

/** The module's screens, dialogs and sheets, in their order, with the route name each is pushed under. */
export const BankPullScreen = {
  alertDialog: 'alertDialog',
  baseBottomSheet: 'baseBottomSheet',
  home: 'home',
  bankSelection: 'bankSelectionScreen',
  amountEntry: 'amountEntryScreen',
  webview: 'webviewScreen',
  transactionConfirmation: 'transactionConfirmationScreen',
  transactionResult: 'transactionResultScreen',
  receipt: 'receiptScreen',
  unknown: 'unknown',
} as const;

export type BankPullScreen = keyof typeof BankPullScreen;

const MEMBERS = Object.keys(BankPullScreen) as readonly BankPullScreen[];

/** The first member whose route name is exactly `text` (letter case counts), else `unknown`. */
export function bankPullScreenFromString(text: string): BankPullScreen {
  return MEMBERS.find((member) => BankPullScreen[member] === text) ?? 'unknown';
}

/** A route name read as a URI: its first path segment and its query. */
export function parseRouteName(name: string): {
  readonly firstSegment: string;
  readonly query: URLSearchParams;
} {
  let url: URL;
  try {
    url = new URL(name, 'https://route.invalid/');
  } catch {
    return { firstSegment: '', query: new URLSearchParams() };
  }
  const segment = url.pathname.split('/').find((part) => part !== '') ?? '';
  let firstSegment = segment;
  try {
    firstSegment = decodeURIComponent(segment);
  } catch {
    // A malformed escape stays as it was written.
  }
  return { firstSegment, query: url.searchParams };
}

/** The screen a route name opens by its first path segment; a name without one is `unknown`. */
export function screenOfRouteName(name: string): BankPullScreen {
  const { firstSegment } = parseRouteName(name);
  return firstSegment === '' ? 'unknown' : bankPullScreenFromString(firstSegment);
}

/**
 * The arguments a route is built with: "home" with a "source_page" query
 * gets them from it (the navigator keeps the pushed ones on the route).
 */
export function routeArgumentsOf(name: string, args: unknown): unknown {
  const sourcePage = parseRouteName(name).query.get('source_page');
  return sourcePage !== null && screenOfRouteName(name) === 'home'
    ? new BankSelectionScreenArgs(sourcePage)
    : args;
}
