/*
 * Checks that a failed products read is explained with the same title and text in each of three
 * list views. `productsFailureUnder` sets one fault on the fake backend and returns the failure
 * the repository ends in. Each entry of `VIEWS` then draws that failure, the price grid from an
 * error state and the two paged lists from a controller holding the error. Answers that can't be
 * read must give the unreadable-answer text, and a 500 the connection text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setFault } from '../../../../fake_backends/fake_backend_control';
import type { Fault } from '../../../../fake_backends/fault_rule_schema';
import { loadFakesPerFile } from '../../../../test_support/load_fakes_per_file';
import { loadProductRepositoryOnFakes } from '../../../../test_support/load_product_repository_on_fakes';
import { PagingController } from '../../../platform/state/paging_controller';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import { ProductPagedList } from '../../features/product/product_paged_list';
import { RegularProductsView } from '../../features/product/regular_products_view';
import { ProductOrdersList } from '../../features/transaction_history/product_orders_list';
import type { ProductModel } from '../../models/product_model';
import type { ProductOrder } from '../../models/product_order';
import type { AppFailure } from '../failures/app_failure';
import { APP_FAILURE_TEXTS } from '../failures/app_failure';
import { CONNECTION_ISSUE } from './did_not_load_right';

const fakes = loadFakesPerFile();
afterEach(cleanup);

const ignore = () => {};

/** A failed first page in a paging controller, as the list cubits leave it. */
function failedPages<Item>(failure: AppFailure): PagingController<number, Item> {
  // No page is added before the error is set, so the failure belongs to the first page and there
  // are no rows to show beside it.
  const controller = new PagingController<number, Item>(1);
  controller.setError(failure);
  return controller;
}

/** Each list view with a failed load, as its screen draws it. */
const VIEWS: ReadonlyArray<{ readonly view: string; readonly draw: (f: AppFailure) => ReactNode }> =
  [
    {
      view: 'the regular price grid',
      draw: (failure) => (
        <RegularProductsView
          state={{ kind: 'error', error: failure }}
          shopBannerEnabled={false}
          banner={null}
          onProductTap={ignore}
          onLoadError={ignore}
          onRetry={ignore}
        />
      ),
    },
    {
      view: 'a paged product list',
      draw: (failure) => (
        <ProductPagedList
          pagingController={failedPages<ProductModel>(failure)}
          renderRow={() => null}
          onRetryPage={ignore}
          onRefresh={ignore}
          onFirstPageError={ignore}
          empty={null}
        />
      ),
    },
    {
      view: 'the order history',
      draw: (failure) => (
        <ProductOrdersList
          pagingController={failedPages<ProductOrder>(failure)}
          userMin=""
          showDayTotal={false}
          failedRefundedReceiptEnabled={false}
          onRetryPage={ignore}
          onRefresh={ignore}
          onBuyAgain={ignore}
          onOpen={ignore}
          onFirstPageError={ignore}
          onGoToLoad={ignore}
        />
      ),
    },
  ];

/** What the products read answers under each fault: bodies that do not fit, and a refusal. */
const ANSWERS = [
  { answer: '{}', fault: { type: 'status', status: 200, body: {} }, shows: 'unreadable' },
  { answer: 'null', fault: { type: 'status', status: 200, body: null }, shows: 'unreadable' },
  { answer: '[]', fault: { type: 'status', status: 200, body: [] }, shows: 'unreadable' },
  {
    answer: 'wrong types',
    fault: { type: 'status', status: 200, body: { data: 'products', meta: { total_page: 'one' } } },
    shows: 'unreadable',
  },
  { answer: 'not JSON', fault: { type: 'malformed' }, shows: 'unreadable' },
  { answer: 'a 500', fault: { type: 'status', status: 500 }, shows: 'connection' },
] as const satisfies ReadonlyArray<{
  answer: string;
  fault: Fault;
  shows: 'unreadable' | 'connection';
}>;

/**
 * Counts up across the whole file so that each read gets its own customer, `load-bad-input-1`,
 * then `load-bad-input-2`. Faults are set per customer, so one case's fault stays out of the next.
 */
let customers = 0;

/** The failure the products read of the load module ends in under `fault`. */
async function productsFailureUnder(fault: Fault): Promise<AppFailure> {
  customers += 1;
  const customer = `load-bad-input-${customers}`;
  const { repository } = loadProductRepositoryOnFakes(fakes, customer);
  // The fault has to be in place before the read starts, and for the same customer the repository
  // was built with, or the read would not meet it.
  await setFault(fakes.url(), { customer, method: 'GET', path: '/load/v1/products', fault });
  const answer = await repository.getProducts({ networkCode: 'GLOBE', page: 1 });
  // A read that succeeds stops the test here and names the fault. Past this line the answer is
  // known to be a left, which is what allows `answer.left`.
  if (!answer.isLeft) throw new Error(`The products read under ${fault.type} did not fail`);
  return answer.left;
}

describe('a list that did not load', () => {
  it.each(ANSWERS)('says what $answer was in every list view', async ({ fault, shows }) => {
    const failure = await productsFailureUnder(fault);
    const expected = shows === 'unreadable' ? APP_FAILURE_TEXTS.unreadableAnswer : CONNECTION_ISSUE;
    for (const { view, draw } of VIEWS) {
      render(<ThemeProvider theme={lightModeTheme('airtimeLoad')}>{draw(failure)}</ThemeProvider>);
      expect(screen.getByRole('heading', { name: "That didn't load right" }), view).toBeTruthy();
      // Compares the raw `textContent`, because a plain string would be matched against text whose
      // whitespace has been collapsed, and `CONNECTION_ISSUE` contains a newline. `getByText`
      // throws when nothing matches.
      const message = screen.getByText((_, element) => element?.textContent === expected);
      expect(message, view).toBeTruthy();
      // Removes this view before the next is drawn: with two on the page, `getByRole` would find
      // two equal headings and throw.
      cleanup();
    }
  });
});
