/*
 * Pins how a home route's query becomes route data and how a tab text finds its page. The first
 * table runs query strings through fromQuery and compares the kept fields; the second passes tab
 * texts straight to tabPage.
 */
import { describe, expect, it } from 'vitest';
import { HomeRouteData } from './home_route_data';

describe('HomeRouteData.fromQuery', () => {
  // A blank tab is kept as given but lets no network through. A network of one space is kept,
  // since only a missing one is dropped, yet it cannot carry a category: broadband with
  // network=%20 and category=promo loses "promo".
  it.each([
    { query: '', data: {} },
    { query: 'tab=mobile&sourcePage=Dashboard', data: { tab: 'mobile', sourcePage: 'Dashboard' } },
    { query: 'tab=&network=globe', data: { tab: '' } },
    { query: 'tab=%20%20&network=globe&sourcePage=%20', data: { tab: '  ' } },
    // Without a tab neither the network nor its category is kept.
    { query: 'network=globe&category=promo', data: {} },
    // A category of spaces is dropped; the network stays.
    {
      query: 'tab=history&network=globe&category=%20%20',
      data: { tab: 'history', network: 'globe' },
    },
    { query: 'tab=mobile&network=globe&category=', data: { tab: 'mobile', network: 'globe' } },
    {
      query: 'tab=broadband&network=%20&category=promo',
      data: { tab: 'broadband', network: ' ' },
    },
    {
      query: 'tab=mobile&network=smart&category=regular&sourcePage=Checkout',
      data: { tab: 'mobile', network: 'smart', category: 'regular', sourcePage: 'Checkout' },
    },
  ] satisfies { query: string; data: HomeRouteData }[])('"$query"', ({ query, data }) => {
    expect(HomeRouteData.fromQuery(new URLSearchParams(query))).toEqual(data);
  });
});

describe('HomeRouteData.tabPage', () => {
  // The lookup neither trims nor ignores case, so "History" and " mobile" find no page.
  it.each([
    { tab: 'mobile', page: 'mobile' },
    { tab: 'broadband', page: 'broadband' },
    { tab: 'favorites', page: 'favorites' },
    { tab: 'history', page: 'history' },
    { tab: 'History', page: undefined },
    { tab: ' mobile', page: undefined },
    { tab: undefined, page: undefined },
  ] satisfies { tab: string | undefined; page: string | undefined }[])(
    'tab $tab gives $page',
    ({ tab, page }) => {
      expect(HomeRouteData.tabPage(tab === undefined ? {} : { tab })).toBe(page);
    },
  );
});
