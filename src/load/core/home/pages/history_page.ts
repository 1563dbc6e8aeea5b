import { lazyPage } from '../../../../platform/navigation/lazy_page';

/**
 * The History tab's page, in a chunk of its own with its rows' date formatting: off the start
 * path of the other tabs, fetched once the home is idle, or at once by a start on the tab.
 */
export const HISTORY_PAGE = lazyPage(
  () =>
    import('../../../features/transaction_history/transaction_history_page').then(
      (m) => m.TransactionHistoryPage,
    ),
  null,
);
