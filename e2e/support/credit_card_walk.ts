import type { Frame, Page } from 'playwright-core';
import { startEngineAs, waitForEngineStarted } from './dev_host_page';

export const CREDIT_CARD_ENTRY = 'runLoansCreditCard';

/** Starts the credit-card application for `customer`, on `route` when given; answers its id and frame. */
export async function startCreditCard(
  page: Page,
  customer: string,
  options: { readonly route?: string; readonly toggles?: Readonly<Record<string, boolean>> } = {},
): Promise<{ readonly id: string; readonly frame: Frame }> {
  const expected = options.route ?? '/';
  // Caught as it loads: an engine that closes itself at once may be gone by the time it has started.
  const navigated = page.waitForEvent('framenavigated', {
    predicate: (candidate) => {
      const url = new URL(candidate.url(), 'http://frame.invalid');
      return (
        url.searchParams.get('entry') === CREDIT_CARD_ENTRY &&
        (url.searchParams.get('route') ?? '/') === expected
      );
    },
  });
  const id = await startEngineAs(
    page,
    CREDIT_CARD_ENTRY,
    customer,
    options.route === undefined ? {} : { route: options.route },
    { toggles: options.toggles ?? {} },
  );
  const frame = await navigated;
  await waitForEngineStarted(page, id);
  return { id, frame };
}

/** How many of a control a closing engine's frame still shows: a frame already gone shows none. */
export async function shownInClosingFrame(
  frame: Frame,
  role: 'button',
  name: string,
): Promise<number> {
  if (frame.isDetached()) return 0;
  return frame
    .getByRole(role, { name })
    .count()
    .catch(() => 0);
}

/** The installment conversion's selection of the Black card's statement transactions `ids`. */
export const conversionSelectionRoute = (ids: string) =>
  `selectTransactionScreen?${new URLSearchParams({
    source: 'statements',
    loan_account_id: 'cc-acct-1',
    product_key: 'ORVIA_BLACK_STANDARD_INSTALLMENT_CONSUMER_LOAN',
    card_product_code: 'ORVIA_VISA_CREDIT_CARD_BLACK',
    selected_transaction_ids: ids,
  })}`;
