/*
 * Runs the developer page in a browser with a stub repository behind the real locator set-up. The
 * first account load fails, the retry succeeds, and a tap on the bottom bar brings the history
 * page into view. The stub records its calls, so the test can check both the number of loads and
 * the account the history was asked for.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { moduleLocator } from '../../../platform/di/module_locator';
import { pageRoute } from '../../../platform/navigation/page_route';
import { HistoryTokens as T } from '../../core/di/history_tokens';
import { setupHistory } from '../../core/di/setup_history';
import type { Account } from '../../data/models/account';
import type { TransactionHistoryRepository } from '../../data/repositories/transaction_history_repository';
import { HomePageExampleApp } from './home_page_example_app';

/**
 * There is no loanDetails here, so the page falls back to an empty billing date.
 */
const ACCOUNT: Account = {
  id: 'ACC-1',
  productOffering: { code: 'orviaVuvarovCreditCardConsumerLoan' },
};

let host: InProcessHost;
afterEach(() => {
  // The page is unmounted before the host it runs on is closed.
  cleanup();
  host.close();
});

describe('HomePageExampleApp', () => {
  it('retries a failed load, then shows the history page of the first card by the bottom bar', async () => {
    host = new InProcessHost({ getToggle: {} });
    const engine = host.startEngine('runCard');
    const locator = moduleLocator(engine);
    await setupHistory(engine, { locator, settings: deploymentSettingsFor('test') });
    let accountCalls = 0;
    const askedActivities: string[] = [];
    const repository: Partial<TransactionHistoryRepository> = {
      // The counter goes up before the comparison, so call 1 fails and call 2 onwards succeeds.
      getAccounts: async () =>
        ++accountCalls === 1
          ? Result.failure(new DefaultError(new Error('down')))
          : Result.success([ACCOUNT]),
      getCardsList: async () => Result.success([{ id: 'CARD-1', cardProduct: { code: 'X' } }]),
      getTransactionActivities: async (accountId) => {
        askedActivities.push(accountId);
        return Result.success([]);
      },
      getStatementsActivities: async () => Result.success([]),
    };
    // The stub has to be registered before the page is rendered, because the page takes the
    // repository from the locator when it creates its cubit.
    locator.unregister(T.repository);
    locator.registerFactory(T.repository, () => repository as TransactionHistoryRepository);

    renderCommonsStage({ home: () => pageRoute({ content: <HomePageExampleApp /> }) }, host, {
      engine,
    });
    // The button exists only in the error state, so finding it also proves that the first load
    // failed.
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    const history = await screen.findByRole('button', { name: 'History' });
    expect(screen.getByRole('heading', { name: 'Zodezuv Ovorizod' })).toBeTruthy();
    // The first page is selected before any tap or scroll.
    expect(screen.getByRole('button', { name: 'My card' }).getAttribute('aria-current')).toBe(
      'page',
    );
    await userEvent.click(history);
    // The pager scrolls smoothly to the page; the item follows the page in view until it is there.
    await vi.waitFor(() => expect(history.getAttribute('aria-current')).toBe('page'));
    await screen.findByRole('tab', { name: 'Transactions' });
    // The id comes from the loaded account and reaches the repository through the history tab.
    expect(askedActivities).toContain('ACC-1');
    // One call is the load on start and the other is the retry; the tap on the bar must not load
    // the accounts again.
    expect(accountCalls).toBe(2);
  });
});
