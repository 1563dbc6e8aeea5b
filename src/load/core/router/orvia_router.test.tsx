/*
 * Checks which page, props and route data the router builds for a route name and its arguments.
 * The tests start an engine on an in-process host, call onGenerateRoute and inspect the returned
 * element tree without rendering it. The host variable is shared, so that the hook after each test
 * can close what engine() started.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { loadOrder } from '../../../../test_support/load_order_fixture';
import { moduleLocator } from '../../../platform/di/module_locator';
import { OverlayWrapper } from '../../../ui/overlay_wrapper';
import { WebViewContent } from '../../features/in_app_web_view/web_view_content';
import { ContactsCubit } from '../../features/select_contact/contacts_cubit';
import { TransactionDetailsScreen } from '../../features/transaction_details/transaction_details_screen';
import { loadDependenciesModel } from '../../main_common';
import { PdfWebViewContent } from '../../pdf/pdf_web_view_content';
import { initDependencyInjection } from '../di/init_dependency_injection';
import { HomeScreen } from '../home/home_screen';
import { OrviaRouter, type RouteSettings } from './orvia_router';

let host: InProcessHost;
// Only the host of the latest engine() call is closed, so a test should start just one engine.
afterEach(() => host.close());

/**
 * The dependencies are registered before a route is built, because the router takes its
 * controllers from the engine's service locator.
 */
function engine() {
  host = new InProcessHost();
  const started = host.startEngine('runLoad', 'home');
  initDependencyInjection(started, moduleLocator(started), loadDependenciesModel(started));
  return started;
}

/**
 * Narrows a node to an element so that its type and props can be read; a string, null or an array
 * throws.
 */
function element(node: ReactNode): ReactElement<Record<string, unknown>> {
  if (!isValidElement<Record<string, unknown>>(node)) throw new Error('not an element');
  return node;
}

/** The page inside the route's overlay wrapper. */
function pageOf(settings: RouteSettings) {
  const route = OrviaRouter.onGenerateRoute(engine(), settings);
  const wrapper = element(route.content);
  expect(wrapper.type).toBe(OverlayWrapper);
  expect(route.name).toBe(settings.name);
  return element(wrapper.props.children as ReactNode);
}

const ORDER = loadOrder();

describe('OrviaRouter.onGenerateRoute', () => {
  // The picker's component is a lazy wrapper private to the router, so the page is recognised by
  // its props and not by its type.
  it('"selectContact" opens the contact picker for its source page on a new contacts controller', () => {
    const page = pageOf({ name: 'selectContact', arguments: { sourcePage: 'Mobile' } });
    expect(page.props.sourcePage).toBe('Mobile');
    expect(page.props.cubit).toBeInstanceOf(ContactsCubit);
  });

  it('"transactionDetails" opens the details of the order its arguments name', () => {
    const page = pageOf({
      name: 'transactionDetails',
      arguments: { productOrderId: 'o1', sourcePage: 'History' },
    });
    expect(page.type).toBe(TransactionDetailsScreen);
    expect(page.props).toMatchObject({ productOrderId: 'o1', sourcePage: 'History' });
  });

  // "somewhere" matches no route name and falls to the router's default case, which still reads
  // the query.
  it.each([
    { name: 'home', data: {} },
    { name: 'home?tab=favorites', data: { tab: 'favorites' } },
    { name: 'somewhere?tab=history&network=globe', data: { tab: 'history', network: 'globe' } },
  ])('"$name" opens the home with its route data', ({ name, data }) => {
    const page = pageOf({ name });
    expect(page.type).toBe(HomeScreen);
    expect(page.props.data).toEqual(data);
  });

  // A ".pdf" path counts with a query after it, but the case matters: "r-1.PDF" opens as a web
  // page, and so does a text that is no address.
  it.each([
    { address: 'https://files.example/or/r-1.pdf?sig=1', content: PdfWebViewContent },
    { address: 'https://files.example/or/r-1.PDF', content: WebViewContent },
    { address: 'https://support.orvia.example/s', content: WebViewContent },
    { address: 'not an address', content: WebViewContent },
  ])('"inAppWebView" opens $address in its content', ({ address, content }) => {
    const page = pageOf({ name: 'inAppWebView', arguments: address });
    expect(page.type).toBe(content);
  });

  it('takes the first path segment, whatever follows it', () => {
    // The leading slash, the second segment and the query do not change the key, which stays
    // "selectContact".
    expect(
      pageOf({ name: '/selectContact/more?x=1', arguments: { sourcePage: 'Mobile' } }).props.cubit,
    ).toBeInstanceOf(ContactsCubit);
  });

  it('refuses a route name without a path segment', () => {
    // initialLoadRoute turns such a name into "home"; the router itself throws instead.
    expect(() => OrviaRouter.onGenerateRoute(engine(), { name: '?tab=mobile' })).toThrow(
      'no path segment',
    );
  });

  it('keeps the order it was given for the receipt', () => {
    const route = OrviaRouter.onGenerateRoute(engine(), {
      name: 'receipt',
      arguments: { productOrder: ORDER, sourcePage: 'Checkout' },
    });
    expect(route.arguments).toEqual({ productOrder: ORDER, sourcePage: 'Checkout' });
  });
});
