import { act, cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { Money } from '../../../../platform/money/money';
import type { IPreferences } from '../../../core/preferences/i_preferences';
import { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import { TransactionDetailsData } from '../../../repositories/transactions/transaction_details_data';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import { TRY_AGAIN } from '../error_with_retry';
import { TransactionHistorySuccess } from './transaction_history_success';
import { NEXT_PAGE_FAILED } from './transaction_history_widget';

const HOUR_MS = 3_600_000;
const START = Date.UTC(2025, 2, 1, 8, 0, 0);

/** Rows an hour apart, newest first, as the fake back end's long histories are. */
function rows(count: number): TransactionDetailsV2Model[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `sa-1-txn-${index}`,
    referenceId: `REF${index}`,
    dateTime: new Date(START - index * HOUR_MS).toISOString(),
    amount: Money.ofPesos(index % 2 === 0 ? 100 + index : -(50 + index)),
    transactionFee: Money.zero,
    status: 'completed',
    isTappable: true,
    transactionType: index % 2 === 0 ? 'deposit' : 'transfer',
    transactionDescriptions: {
      transactionHeader: 'Deposit',
      transactionDescription: `Row ${index}`,
    },
    channel: 'consumerSavingsToConsumerSavings',
  }));
}

const preferences = () =>
  new PreferencesCubit({
    getHideSensitiveData: async () => false,
    setHideSensitiveData: async () => undefined,
  } as unknown as IPreferences);

let host: InProcessHost;
beforeEach(async () => {
  await page.viewport(414, 700);
  host = new InProcessHost();
});
afterEach(() => {
  cleanup();
  host.close();
});

function frame(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
}

function scroller(): HTMLElement {
  const element = document.querySelector<HTMLElement>('[data-history-scroll="All"]');
  if (!element) throw new Error('No history scroll view');
  return element;
}

/** The largest stretch of the view inside the list that no rendered item covers. */
function largestGap(): number {
  const view = scroller().getBoundingClientRect();
  const list = scroller().querySelector('[data-filter]')?.getBoundingClientRect() ?? view;
  const from = Math.max(view.top, list.top);
  const to = Math.min(view.bottom, list.bottom);
  const spans = [...scroller().querySelectorAll('[data-index]')]
    .map((item) => item.getBoundingClientRect())
    .filter((box) => box.bottom > from && box.top < to)
    .sort((a, b) => a.top - b.top);
  let reached = from;
  let gap = 0;
  for (const box of spans) {
    gap = Math.max(gap, box.top - reached);
    reached = Math.max(reached, box.bottom);
  }
  return Math.max(gap, to - reached);
}

function show(
  transactions: readonly TransactionDetailsV2Model[],
  isLoading = false,
  onRetryNextPage?: () => void,
) {
  const onLastItemVisible = vi.fn();
  const view = (loading: boolean) => (
    <div style={{ height: 700 }}>
      <TransactionHistorySuccess
        transactionDetailsData={TransactionDetailsData.create(transactions)}
        isLoading={loading}
        filter="All"
        onLastItemVisible={onLastItemVisible}
        onItemTap={() => undefined}
        preferences={preferences()}
        {...(onRetryNextPage ? { onRetryNextPage } : {})}
      />
    </div>
  );
  renderKitPage(host.startEngine('runConsumerSavings'), view(isLoading));
  return { onLastItemVisible };
}

type Rows = readonly TransactionDetailsV2Model[];

/** A history whose next page the test brings through `pages.bring`, as the tab's cubit does. */
function PagedHistory({
  first,
  pages,
}: {
  readonly first: Rows;
  readonly pages: { bring?: (transactions: Rows) => void };
}) {
  const [transactions, setTransactions] = useState(first);
  pages.bring = setTransactions;
  return (
    <div style={{ height: 700 }}>
      <TransactionHistorySuccess
        transactionDetailsData={TransactionDetailsData.create(transactions)}
        isLoading={false}
        filter="All"
        onLastItemVisible={() => undefined}
        onItemTap={() => undefined}
        preferences={preferences()}
      />
    </div>
  );
}

/** Shows `first`; answers a function that brings the list grown to the rows given. */
function showPaged(first: Rows): (transactions: Rows) => Promise<void> {
  const pages: { bring?: (transactions: Rows) => void } = {};
  renderKitPage(
    host.startEngine('runConsumerSavings'),
    <PagedHistory first={first} pages={pages} />,
  );
  return (transactions) =>
    act(async () => {
      pages.bring?.(transactions);
    });
}

/**
 * The largest gap of each frame as it is painted: a resize observer made
 * after the list's own hears of the drawn entries' sizes after it, in the
 * same frame, with nothing left to run before paint.
 */
function watchPaintedGaps(): { readonly gaps: number[]; readonly stop: () => void } {
  const gaps: number[] = [];
  const observer = new ResizeObserver(() => gaps.push(largestGap()));
  const observeDrawn = () => {
    for (const entry of scroller().querySelectorAll('[data-index]')) observer.observe(entry);
  };
  const drawn = new MutationObserver(observeDrawn);
  drawn.observe(scroller(), { childList: true, subtree: true });
  observeDrawn();
  return {
    gaps,
    stop: () => {
      drawn.disconnect();
      observer.disconnect();
    },
  };
}

/** The ids of the drawn rows, in the order of the page. */
function drawnRowIds(): string[] {
  return [...scroller().querySelectorAll('[data-accessibility-id^="TransactionHistoryItem-"]')].map(
    (row) => row.getAttribute('data-accessibility-id') ?? '',
  );
}

const rowId = (index: number) => `TransactionHistoryItem-sa-1-txn-${index}`;
const rowIndex = (id: string) => Number(id.slice(id.lastIndexOf('-') + 1));

/** The last drawn row's bottom edge, on screen. */
function lastRowBottom(): number {
  const rowsDrawn = scroller().querySelectorAll(
    '[data-accessibility-id^="TransactionHistoryItem-"]',
  );
  return [...rowsDrawn].at(-1)?.querySelector('button')?.getBoundingClientRect().bottom ?? 0;
}

describe('the history list in Chromium', () => {
  it('scrolls ten thousand rows end to end without a blank stretch, with few rows in the page', async () => {
    show(rows(10_000));
    await frame();
    const element = scroller();
    const height = element.scrollHeight;
    expect(height).toBeGreaterThan(10_000 * 50);
    for (const share of [0, 0.1, 0.33, 0.5, 0.77, 0.9, 0.999, 0.25, 0]) {
      element.scrollTop = share * (height - element.clientHeight);
      await frame();
      await frame();
      expect(largestGap()).toBeLessThanOrEqual(1);
      expect(element.querySelectorAll('[data-index]').length).toBeLessThan(60);
    }
  });

  it('learns each kind of entry’s height once drawn, so entries drawn later move nothing', async () => {
    show(rows(2_000));
    const element = scroller();
    // The first cards show every kind: the list's first header, rows, a card's last row, a later header.
    element.scrollTop = 1_000;
    await frame();
    await frame();
    const settled = element.scrollHeight;
    for (const share of [0.2, 0.9, 0.4, 0.7]) {
      const top = Math.round(share * (settled - element.clientHeight));
      element.scrollTop = top;
      await frame();
      await frame();
      expect(element.scrollHeight).toBe(settled);
      expect(element.scrollTop).toBe(top);
    }
  });

  it('draws a page that continues the last day without a blank stretch in any frame', async () => {
    // Rows an hour apart: rows 29 and 30 fall on one Manila day, so row 29 stops ending its card.
    const all = rows(50);
    const bring = showPaged(all.slice(0, 30));
    await frame();
    scroller().scrollTop = scroller().scrollHeight;
    await frame();
    await frame();
    const painted = watchPaintedGaps();
    await bring(all);
    await vi.waitFor(() => expect(drawnRowIds()).toContain(rowId(30)));
    await frame();
    await frame();
    painted.stop();
    expect(painted.gaps.length).toBeGreaterThan(0);
    expect(Math.max(...painted.gaps)).toBeLessThanOrEqual(1);
  });

  it('asks for the next page once the last row is wholly in view, and not while loading', async () => {
    const { onLastItemVisible } = show(rows(30));
    await frame();
    expect(onLastItemVisible).not.toHaveBeenCalled();
    scroller().scrollTop = scroller().scrollHeight;
    await vi.waitFor(() => expect(onLastItemVisible).toHaveBeenCalledTimes(1));

    cleanup();
    const loading = show(rows(30), true);
    await frame();
    scroller().scrollTop = scroller().scrollHeight;
    await frame();
    await frame();
    expect(loading.onLastItemVisible).not.toHaveBeenCalled();
  });

  it('lets Tab reach every loaded row in list order, drawing the next rows as it goes', async () => {
    const count = 80;
    show(rows(count));
    await frame();
    const reached: string[] = [];
    for (let step = 0; step < count; step++) {
      await userEvent.tab();
      await frame();
      const focused = document.activeElement?.closest('[data-accessibility-id]');
      reached.push(focused?.getAttribute('data-accessibility-id') ?? 'nothing');
      const drawn = drawnRowIds();
      // The page holds its drawn rows in list order, which is the order a screen reader reads.
      expect(drawn).toEqual([...drawn].sort((a, b) => rowIndex(a) - rowIndex(b)));
    }
    expect(reached).toEqual(Array.from({ length: count }, (_, index) => rowId(index)));
  });

  it.each([
    { case: 'the loader while a page is on its way', isLoading: true, text: null },
    {
      case: 'the offer to try again after a failed page',
      isLoading: false,
      text: NEXT_PAGE_FAILED,
    },
  ])('shows $case after the last row', async ({ isLoading, text }) => {
    const onRetry = vi.fn();
    show(rows(30), isLoading, isLoading ? undefined : onRetry);
    await frame();
    scroller().scrollTop = scroller().scrollHeight;
    await frame();
    await frame();
    expect(drawnRowIds().at(-1)).toBe(rowId(29));
    const trailing = isLoading
      ? scroller().querySelector('[data-filter] > :last-child')
      : screen.getByRole('status');
    expect(trailing?.getBoundingClientRect().top).toBeGreaterThanOrEqual(lastRowBottom());
    if (text === null) return;
    expect(trailing?.textContent).toContain(text);
    await userEvent.click(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('groups rows into day cards headed without the year, in Manila days', async () => {
    show(rows(30));
    const headers = new Set<string | null>();
    // The window draws the cards near the view: scroll through to meet every header.
    for (const share of [0, 0.5, 1]) {
      scroller().scrollTop = share * scroller().scrollHeight;
      await frame();
      for (const header of scroller().querySelectorAll('h3')) headers.add(header.textContent);
    }
    expect([...headers]).toEqual(['March 1', 'February 28']);
    await act(async () => undefined);
  });
});
