/*
 * Shows the order history from the two lists that arrive in the route arguments, so switching tabs
 * or pages loads nothing. The tab and page live in a bloc: the tab switch and the page navigation
 * send it events, and its new state selects the list and the ten orders to draw. A tab with no
 * orders shows a message instead, with a button to the product list when the arguments carry the
 * inquiry data that route needs.
 */
import { Fragment, useEffect, useState } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { FontFamilies } from '../../../ui/font_families';
import type { ProductListRouteArgs, TransactionsRouteArgs } from '../../config/funds_route_args';
import { fundsLocator } from '../../di/funds_locator';
import { ColorRes } from '../../widgets/color_res';
import { FundsButton } from '../../widgets/funds_button';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FundsScreen } from '../../widgets/funds_screen';
import { FBodyText1, FBodyText2, FSmallText } from '../../widgets/funds_text';
import { PageNavigation } from './page_navigation';
import { TabSwitch } from './tab_switch';
import type { TabType } from './tab_type';
import { TransactionCard } from './transaction_card';
import { TRANSACTION_HISTORY_TAB_BLOC } from './transaction_history_tab_bloc';
import { pageCount, pageOf } from './transaction_pages';

/**
 * Typed as a record over TabType, so a new tab will not compile until it has its own texts.
 */
const EMPTY: Readonly<Record<TabType, { readonly title: string; readonly text: string }>> = {
  pending: {
    title: 'No pending transactions',
    text: 'You don’t have any pending transaction yet. Buy a new fund to get started.',
  },
  completed: {
    title: 'No transactions',
    text: 'You don’t have any completed transaction yet. Buy a new fund to get started.',
  },
};

/** The customer's orders in the pending and completed tabs, ten a page. */
export function TransactionsScreen({ newInquiryDataModel, transaction }: TransactionsRouteArgs) {
  const engine = useEngine();
  const navigator = useNavigator();
  // The initializer form of useState looks the bloc up on mount and keeps that one for later
  // renders; a lookup in the render body would run again on each state change.
  const [bloc] = useState(() => fundsLocator(engine).get(TRANSACTION_HISTORY_TAB_BLOC));
  // The screen ends the life of the bloc it took. The cleanup runs on unmount, since the bloc, its
  // only dependency, stays the same between renders.
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useCubitState(bloc);
  // A missing list counts as an empty one, which leads to the empty message rather than to an
  // error on list.length.
  const list =
    (state.tabType === 'pending'
      ? transaction.data.orviaPendingOrderLists
      : transaction.data.orviaOrderHistoryLists) ?? [];
  // Counted for the current tab's list only: 25 orders give 3 pages and a "1/3" counter. An empty
  // list gives 0, but then the empty message replaces the counter. The navigation appears from two
  // pages on.
  const pages = pageCount(list.length);

  // The list part is keyed by tab because both tabs open on page 1, where their first cards share
  // the key 1_0. Without the outer key React would reuse those cards after a switch, and one
  // opened under pending would stay open for a different order under completed.
  return (
    <FundsScreen
      title={
        <FundsPageHeading>
          <FBodyText1 text="Transaction History" fontWeight={700} lineHeight={1} />
        </FundsPageHeading>
      }
      backgroundColor="#FFF9F9FA"
      appBarBackgroundColor="#FFF9F9FA"
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '8px 24px 24px' }}>
        <TabSwitch tabType={state.tabType} onSwitch={() => bloc.add({ type: 'tabSwithed' })} />
        <div style={{ height: 16 }} />
        {list.length === 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <ImageWidget
              path="lib/src/assets/images/png/target_and_arrow.png"
              assetPackage="orvia_funds"
            />
            <div style={{ height: 16 }} />
            <FBodyText1 text={EMPTY[state.tabType].title} fontWeight={700} />
            <div style={{ height: 8 }} />
            <FBodyText2
              text={EMPTY[state.tabType].text}
              color={ColorRes.greyText}
              textAlign="center"
            />
            <div style={{ height: 24 }} />
            {newInquiryDataModel && (
              <FundsButton.primary
                text="Buy a new fund"
                onPressed={() =>
                  void navigator.pushRoute(
                    navigator.resolve('/product_list_screen', {
                      newInquiry: newInquiryDataModel,
                    } satisfies ProductListRouteArgs),
                  )
                }
              />
            )}
          </div>
        ) : (
          <Fragment key={state.tabType}>
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <FSmallText
                text={`${list.length} transactions`}
                color={ColorRes.greyText}
                fontFamily={FontFamilies.cerebriSansPro}
              />
              <FSmallText
                text={`${state.selectedPage}/${pages}`}
                color={ColorRes.greyText}
                fontFamily={FontFamilies.cerebriSansPro}
              />
            </div>
            {pages >= 2 && (
              <div style={{ marginTop: 16 }}>
                <PageNavigation
                  state={state}
                  pages={pages}
                  onPage={(page) => bloc.add({ type: 'pageChanged', page })}
                />
              </div>
            )}
            <ul
              aria-label="Transactions"
              style={{
                listStyle: 'none',
                margin: '16px 0 0',
                padding: 0,
                display: 'flex',
                flexDirection: 'column',
                gap: 16,
              }}
            >
              {pageOf(list, state.selectedPage).map((entry, index) => (
                // Keyed by page and place: a page change makes new, collapsed cards.
                // biome-ignore lint/suspicious/noArrayIndexKey: the place on the page is the key by design
                <li key={`${state.selectedPage}_${index}`}>
                  <TransactionCard transaction={entry} tabType={state.tabType} />
                </li>
              ))}
            </ul>
          </Fragment>
        )}
      </div>
    </FundsScreen>
  );
}
