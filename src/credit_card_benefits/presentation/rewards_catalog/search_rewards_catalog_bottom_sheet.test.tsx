/*
 * Checks the parts of the find-reward sheet that depend on time or on a changing balance: the
 * delayed keyword event, its cancellation on close, and how long the miles text stays. The
 * openedSheet helper pushes the sheet on real timers, then switches to fake ones and returns what
 * a test needs to drive it. Balance changes are emitted by hand inside `act`, so React has
 * rendered them before the next assertion.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderBenefitsStage } from '../../../../test_support/benefits_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { Cubit } from '../../../platform/state/cubit';
import { Result } from '../../data/result';
import { AppRouter } from '../router/app_router';
import { SearchCatalogBottomSheetCubit } from './search_catalog_bottom_sheet_cubit';

class Balance extends Cubit<{ readonly type: 'loading' | 'ready' | 'error' }> {
  pointsValue = '';
  constructor() {
    super({ type: 'loading' });
  }
  set(type: 'loading' | 'ready' | 'error', pointsValue = '') {
    // Set before the emit, because listeners read pointsValue as soon as they are told of the new
    // state.
    this.pointsValue = pointsValue;
    this.emit({ type });
  }
}

let host: InProcessHost | null = null;
afterEach(() => {
  cleanup();
  host?.close();
  host = null;
  // Fake timers would otherwise leak into the next test, whose openedSheet waits on real ones.
  vi.useRealTimers();
});

async function openedSheet() {
  host = new InProcessHost();
  const keywords: unknown[][] = [];
  const search = new SearchCatalogBottomSheetCubit(
    { execute: async () => Result.success({ chips: ['Coffee'] }, 'x') },
    {
      logFindVoucherExpanded: () => {},
      logFindVoucherKeywordEntered: (...args) => keywords.push(args),
      logFindVoucherChipSelected: () => {},
      logFindVoucherButtonTapped: () => {},
    },
  );
  const balance = new Balance();
  const { navigator } = renderBenefitsStage({ home: () => pageRoute({ content: <main /> }) }, host);
  act(() => {
    void navigator.pushRoute(
      AppRouter.createSearchRewardsCatalogBottomSheet('spend_miles', search, balance, () =>
        navigator.handleSystemBack(),
      ),
    );
  });
  // The sheet's code loads when it first opens; the clock is faked once it shows.
  const field = await screen.findByRole('textbox', { name: 'Search for a reward' });
  vi.useFakeTimers();
  return { keywords, field, balance, navigator };
}

describe('the find-reward sheet on a clock', () => {
  it('logs the keyword one second after the last change only', async () => {
    const { keywords, field } = await openedSheet();
    fireEvent.input(field, { target: { value: 'lu' } });
    // The second change comes at 900 ms and restarts the delay. Nothing is logged by 1,899 ms, and
    // at 1,900 ms one event goes out with the trimmed 'lumo'; 'lu' is never logged.
    await act(() => vi.advanceTimersByTimeAsync(900));
    fireEvent.input(field, { target: { value: ' lumo ' } });
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(keywords).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(keywords).toEqual([[false, 'lumo', 'spend_miles', false]]);
  });

  it('drops a pending keyword event when the sheet closes', async () => {
    const { keywords, field } = await openedSheet();
    fireEvent.input(field, { target: { value: 'spa' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Twice the delay, so an event that was still pending would have fired by now.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(keywords).toEqual([]);
  });

  it('shows the miles section once the balance is ready and keeps it through a reload', async () => {
    const { balance } = await openedSheet();
    expect(screen.queryByText('Miles needed')).toBeNull();
    act(() => balance.set('ready', '12,500'));
    expect(screen.getByText('Show only rewards under 12,500 Miles')).toBeTruthy();
    // This also resets pointsValue to '', so the section stays only because the sheet remembers
    // the last ready text.
    act(() => balance.set('loading'));
    expect(screen.getByText('Miles needed')).toBeTruthy();
    // A failed balance removes the miles text but leaves the within-miles switch usable.
    act(() => balance.set('error'));
    expect(screen.queryByText('Miles needed')).toBeNull();
    expect(screen.getByRole('button', { name: 'Within my Miles balance' })).toBeTruthy();
  });
});
