import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCryptoStage } from '../../../../test_support/crypto_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { DASBOARD_VERIFY_BANNER_BLOC } from '../../core/blocs/dasboard_verify_banner_bloc';
import { cryptoLocator } from '../../di/crypto_locator';
import { Filter } from '../../models/filter';
import { TRANSACTION_HISTORY_BLOC } from './transaction_history_bloc';
import { TransactionHistoryScreen } from './transaction_history_screen';

const host = new InProcessHost();

afterEach(() => {
  cleanup();
  host.close();
});

describe('the history screen', () => {
  it('opens on its filter and re-reads the banner from the stored copy once per pop', async () => {
    const { navigator, engine } = renderCryptoStage(
      {
        home: () => pageRoute({ name: 'dashboard', content: <main aria-label="dashboard" /> }),
        history: () =>
          pageRoute({
            name: 'transaction-history',
            content: (
              <TransactionHistoryScreen
                args={{ filter: { ...Filter.initial(), transactionType: 'Receive' } }}
              />
            ),
          }),
      },
      host,
    );
    await act(() => cryptoLocator(engine).allReady());
    const banner = cryptoLocator(engine).get(DASBOARD_VERIFY_BANNER_BLOC);
    // One entry is added for each local read, so the array's length is the number of reads.
    const reads: boolean[] = [];
    const timeline = banner.timeline;
    // Bound because it is later called as a plain function, which would otherwise lose its `this`.
    const local = timeline.getTimelineHistoryFromLocal.bind(timeline);
    timeline.getTimelineHistoryFromLocal = () => {
      reads.push(true);
      return local();
    };
    act(() => void navigator.push('history'));
    await screen.findByText('Receive');
    expect(screen.getByText('History')).toBeDefined();
    // Opening the history must leave the banner alone; the read belongs to the pop below.
    expect(reads).toEqual([]);
    act(() => navigator.pop());
    await waitFor(() => expect(reads).toEqual([true]));
  });

  it('shows the error view on a failed read, and Try again starts over without the filter', async () => {
    const { navigator, engine } = renderCryptoStage(
      {
        home: () => pageRoute({ name: 'dashboard', content: <main aria-label="dashboard" /> }),
        history: () =>
          pageRoute({
            name: 'transaction-history',
            content: (
              <TransactionHistoryScreen
                args={{ filter: { ...Filter.initial(), transactionType: 'Send' } }}
              />
            ),
          }),
      },
      host,
    );
    await act(() => cryptoLocator(engine).allReady());
    const history = cryptoLocator(engine).get(TRANSACTION_HISTORY_BLOC);
    const types: unknown[] = [];
    // The first call records its query and then throws, since the length is 1 by then; the retry
    // makes it 2 and gets an empty page.
    history.timeline.getTimelineHistory = async (query) => {
      types.push(query.types);
      if (types.length === 1) throw new Error('offline');
      return { pagerTotalRows: 0, items: [] };
    };
    act(() => void navigator.push('history'));
    fireEvent.click(await screen.findByText('Try again'));
    await screen.findByText('You have no transactions yet');
    // The route still carries the "Send" filter, so this label proves that the retry dropped it.
    // Two recorded queries mean one for the opening and one for the retry.
    expect(screen.getByText('All transactions')).toBeDefined();
    expect(types).toHaveLength(2);
  });
});
