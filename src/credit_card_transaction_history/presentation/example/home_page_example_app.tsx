/*
 * Shows the history tab inside a small three-page shell, so that it can be tried without a real
 * home page. The route owns a cubit that loads an account and a card; its state selects the
 * loader, the error page or the pager. The error page's retry runs the same init as the route's
 * start, so both take the path from loading to ready or error. The pager keeps its own selected
 * index, set by taps and by scrolling.
 */
import { useContext, useId, useRef, useState } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { NavigatorContext } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { HistoryTokens as T } from '../../core/di/history_tokens';
import { ActivityHistoryTab } from '../activity_history/activity_history_tab';
import { ErrorPage } from '../commons/error_page';
import { historyColorVariables } from '../commons/history_colors';
import styles from './home_page_example_app.module.css';
import { HomePageExampleCubit, type HomePageExampleState } from './home_page_example_cubit';

const TITLE = 'Zodezuv Ovorizod';
/**
 * The order must match the order of the sections in ExamplePager, because a label's index gives
 * both its scroll position and the section id it controls.
 */
const PAGES = ['My card', 'Benefits', 'History'] as const;
/**
 * The tab gets this and the card product code as constants, whatever codes the loaded account and
 * card carry.
 */
const PRODUCT_OFFERING = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const CARD_PRODUCT_CODE = 'ORVIA_VISA_CREDIT_CARD_VUVAROV';

/** A developer page: the history tab of the first account's first card, in the light theme. */
export function HomePageExampleApp() {
  const engine = useEngine();
  const navigator = useContext(NavigatorContext);
  // The cubit is handed over together with its own clean-up, so the page itself does not call
  // close.
  const cubit = useRouteOwned(
    'homePageExampleCubit',
    () => new HomePageExampleCubit(moduleLocator(engine).get(T.repository)),
    (owned) => owned.close(),
  );
  // The cubit is created in the loading state, so the loader is already there before init has
  // emitted anything.
  useRouteStart('homePageExampleInit', () => void cubit.init());
  const state = useCubitState(cubit);
  const close = () => {
    // With no navigator the optional call gives undefined, which counts as "cannot pop". So a
    // missing navigator and a route with nothing beneath it both close the whole engine.
    if (navigator?.canPop()) navigator.pop();
    else engine.system.popEngine();
  };
  return (
    <div className={styles.root} style={historyColorVariables(false)}>
      <CustomAppBar title={TITLE} showBackButton={false} height={56} onClose={close} />
      <ExampleBody state={state} onRetry={() => void cubit.init()} />
    </div>
  );
}

function ExampleBody({
  state,
  onRetry,
}: {
  readonly state: HomePageExampleState;
  readonly onRetry: () => void;
}) {
  // The switch covers each kind of the state, and the ready case narrows it, so ExamplePager can
  // read the account and card without checks.
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.centre}>
          <PimloLoader />
        </div>
      );
    case 'error':
      return <ErrorPage onRetry={onRetry} />;
    case 'ready':
      return <ExamplePager state={state} />;
  }
}

/** Tapping an item scrolls the pager to its page; swiping selects the page in view. */
function ExamplePager({ state }: { readonly state: HomePageExampleState & { kind: 'ready' } }) {
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The prefix keeps the section ids unique in the document, so each button's aria-controls points
  // at its own section.
  const ids = useId();
  const show = (index: number) => {
    // The item is marked at once, but the scroll events of the smooth movement then set it again
    // from the position. Going from page 0 to page 2, the mark can fall back and pass through 1
    // before it settles on 2.
    setSelected(index);
    const element = pager.current;
    // This relies on each page being as wide as the pager: at a width of 360, page 2 starts at
    // 720.
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  const onScroll = () => {
    const element = pager.current;
    // A pager without a width would give 0 / 0, and the resulting NaN would match no item.
    if (!element || element.clientWidth === 0) return;
    // The nearest page wins: at a width of 360, a position of 500 is 1.39 and gives page 1, while
    // 560 is 1.56 and gives page 2.
    setSelected(Math.round(element.scrollLeft / element.clientWidth));
  };
  return (
    <>
      <div ref={pager} className={styles.pager} onScroll={onScroll}>
        <section id={`${ids}-0`} className={styles.page} aria-label={PAGES[0]}>
          <p className={styles.filler}>Credit card container</p>
        </section>
        <section id={`${ids}-1`} className={styles.page} aria-label={PAGES[1]}>
          <p className={styles.filler}>Benefits container</p>
        </section>
        <section id={`${ids}-2`} className={styles.page} aria-label={PAGES[2]}>
          <ActivityHistoryTab
            accountId={state.account.id}
            cardId={state.card.id}
            billingDate={state.account.loanDetails?.billingDate ?? ''}
            useTextTabBar
            useSectionedList
            productOffering={PRODUCT_OFFERING}
            cardProductCode={CARD_PRODUCT_CODE}
            maskedPan={state.card.maskedPan ?? ''}
            isDarkMode={false}
          />
        </section>
      </div>
      <nav className={styles.bar} aria-label={TITLE}>
        {PAGES.map((label, index) => (
          <button
            key={label}
            type="button"
            className={styles.item}
            aria-controls={`${ids}-${index}`}
            aria-current={index === selected ? 'page' : undefined}
            onClick={() => show(index)}
          >
            {label}
          </button>
        ))}
      </nav>
    </>
  );
}
