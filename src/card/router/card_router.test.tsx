/*
 * Checks which page each route name leads to without rendering anything: a route is generated and
 * the React elements it returns are taken apart by `type` and `props`. The `shown` helper peels
 * off the card's page frame, then the wait for the hosted set-ups, then the lazy page that stands
 * for a later, history or benefits screen. The tests compare what is left, together with the two
 * flags for the peeled layers and the route's own name and arguments.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BenefitsPages } from '../../credit_card_benefits/presentation/router/benefits_pages';
import { BenefitsRoutePage } from '../../credit_card_benefits/presentation/router/benefits_route_page';
import { HistoryWebViewLazyPage } from '../../credit_card_transaction_history/presentation/history_web_view/history_web_view_lazy_page';
import {
  HistoryRouter,
  type HistoryRouteSettings,
} from '../../credit_card_transaction_history/presentation/router/history_router';
import { PlaceholderScreen } from '../../ui/placeholder_screen';
import { CardPage } from '../app/card_page';
import { ClaimYourFreeCardPages } from '../card_store/features/claim_your_free_card/claim_your_free_card_pages';
import { CardDashboardLazyPage } from '../credit_card/features/card_dashboard/screen/card_dashboard_lazy_page';
import { CreditCardReplacementPages as C } from '../credit_card/features/credit_card_replacement_pages';
import { ObccIntroLazyPage } from '../credit_card/features/obcc_intro/obcc_intro_lazy_page';
import { AfterHostedSetups } from './after_hosted_setups';
import { CardHistoryScreenPage, CardLaterScreenPage } from './card_later_screen_page';
import { CARD_LATER_SCREENS, cardLaterScreen } from './card_later_screens';
import { CARD_LATER_ROUTE_NAMES, cardRouteKey } from './card_route_names';
import { CardRouter } from './card_router';
import { HomeScreenLazyPage } from './card_start_pages';

/**
 * Covers the props of every wrapper that `shown` reads; all are optional because one type serves
 * elements of different components.
 */
type Props = {
  readonly children?: ReactNode;
  readonly screen?: string;
  readonly name?: string;
  readonly settings?: HistoryRouteSettings;
  readonly args?: unknown;
};

/**
 * What a generated page shows: inside the card's page frame or not, after the
 * hosted libraries' set-ups or not, and the element it holds.
 */
function shown(name: string, args?: unknown) {
  const route = CardRouter.onGenerateRoute({ name, arguments: args });
  const content = route.content as ReactElement<Props>;
  const framed = content.type === CardPage;
  // Hosted library routes have no `CardPage` around them, so their content is already the inner
  // element.
  const inner = (framed ? content.props.children : content) as ReactElement<Props>;
  // The cards home is the page built without this wrapper, which makes `waits` false for it.
  const waits = isValidElement(inner) && inner.type === AfterHostedSetups;
  const outer = (waits ? inner.props.children : inner) as ReactElement<Props>;
  // A later or history route's screen loads with the later routes' table: the one it names.
  const screen = (
    outer.type === CardLaterScreenPage.Page
      ? cardLaterScreen(outer.props.name ?? '', outer.props.args)
      : outer.type === CardHistoryScreenPage.Page && outer.props.settings
        ? HistoryRouter.onGenerateRoute(outer.props.settings).content
        : outer.type === BenefitsRoutePage
          ? outer.props.children
          : outer
  ) as ReactElement<Props>;
  // `cardLaterScreen` gives null for a key its table lacks; stopping here names the route at
  // fault, where reading `type` from null later would not.
  if (!isValidElement(screen)) throw new Error(`${name} shows no element`);
  return { route, framed, waits, screen };
}

/**
 * The pages are not rendered, so the fields matter little; it has to be a non-null object, or
 * `withArgs` would build the placeholder instead.
 */
const ORDER_ARGS = { account: { id: 'A' }, card: { id: 'C' } };

describe('CardRouter', () => {
  // For `/cardDashboard/benefits?tab=1#top` the cut at `?` leaves `/cardDashboard/benefits`, the
  // leading slash goes, and the first segment is `cardDashboard`. Both the empty name and `/` end
  // as the empty key.
  it.each([
    { name: 'cardDashboard', key: 'cardDashboard' },
    { name: '/cardDashboard', key: 'cardDashboard' },
    { name: 'cardDashboard/benefits', key: 'cardDashboard' },
    { name: '/cardDashboard/benefits?tab=1#top', key: 'cardDashboard' },
    { name: 'orderNewCard?from=tab', key: 'orderNewCard' },
    { name: '', key: '' },
    { name: '/', key: '' },
  ])('reads "$name" by the key "$key"', ({ name, key }) => {
    expect(cardRouteKey(name)).toBe(key);
  });

  it.each(['orderNewCard', '/orderNewCard', 'orderNewCard/again'])(
    '"%s" opens the new-card page with the request\'s arguments and settings',
    (name) => {
      const { route, framed, waits, screen } = shown(name, ORDER_ARGS);
      expect([framed, waits]).toEqual([true, true]);
      expect(screen.type).toBe(C.orderNewCard.Page);
      // `toBe` compares identity: the opener's own object must reach the page, not a copy.
      expect(screen.props.args).toBe(ORDER_ARGS);
      // The key only chooses the page; the route keeps the full name, such as
      // `orderNewCard/again`.
      expect([route.name, route.arguments]).toEqual([name, ORDER_ARGS]);
    },
  );

  // Rows without a `page` expect the placeholder for the argument `{ id: 'V-1' }`; the others name
  // the page their library's generator must pick.
  it.each([
    { name: 'orviaBlackVoucherDetail', library: 'benefits' },
    { name: 'orviaBlackRewardDetails/1', library: 'benefits' },
    { name: 'benefitsHome', library: 'benefits', page: BenefitsPages.RewardsHome },
    { name: 'orviaBlackDeals', library: 'benefits', page: BenefitsPages.DealsHome },
    { name: 'transactionReceipt', library: 'history' },
    { name: '/historyWebViewScreen', library: 'history', page: HistoryWebViewLazyPage.Page },
  ])('hands "$name" to the $library generator unchanged', ({ name, page }) => {
    const { route, framed, waits, screen } = shown(name, { id: 'V-1' });
    expect([framed, waits]).toEqual([false, true]);
    expect(screen.type).toBe(page ?? PlaceholderScreen);
    expect([route.name, route.arguments]).toEqual([name, { id: 'V-1' }]);
  });

  // Keys match exactly: `walletCard` and `limitsAndControls` are close to `walletCardScreen` and
  // `limitAndControls`, yet are in none of the name sets and so fall through to the home.
  it.each(['nowhere', 'walletCard', 'limitsAndControls', ''])(
    'opens the cards home for "%s", keeping the name',
    (name) => {
      const { route, waits, screen } = shown(name);
      expect(screen.type).toBe(HomeScreenLazyPage.Page);
      expect(waits).toBe(false);
      expect(route.name).toBe(name);
    },
  );

  // The two cancellation names are later routes only while the development gate is open. With it
  // closed they open the cards home, which takes no arguments either, so the expectation holds in
  // both builds.
  it.each([
    'cancelCard',
    'cancelCardSuccess',
    'claimYourFreeCard',
    'homeScreen',
    'fullscreenFlowEntrypoint',
  ])('"%s" builds the same screen with or without an argument object', (name) => {
    const bare = shown(name).screen;
    const given = shown(name, { unexpected: true }).screen;
    expect(given.type).toBe(bare.type);
    expect(given.props).toEqual(bare.props);
  });

  it('knows the later routes by the names their screens load under', () => {
    // The two lists are kept by hand and must agree: a name only in the set would reach the table
    // and show null, and one only in the table would open the cards home. Order does not count in
    // the comparison.
    expect(CARD_LATER_ROUTE_NAMES).toEqual(new Set(Object.keys(CARD_LATER_SCREENS)));
  });

  // These screens work from a bare request: the first two get an empty object in place of missing
  // arguments, where a `withArgs` route would show the placeholder.
  it('opens the introduction and the free-card claim without arguments', () => {
    expect(shown('obccIntro').screen.props.args).toEqual({});
    expect(shown('obccIntro').screen.type).toBe(ObccIntroLazyPage.Page);
    expect(shown('cardDashboard/benefits').screen.type).toBe(CardDashboardLazyPage.Page);
    expect(shown('claimYourFreeCard').screen.type).toBe(ClaimYourFreeCardPages.claim.Page);
  });
});
