/*
 * Shows one category of a mobile network straight from the route's values, before the full page is
 * there. The two route keys are first resolved to models through the network repository, together
 * with the host's number. While that runs only the header shows; if it fails, the caller's
 * fallback takes over. On success the header, title, search pill and product list appear, with the
 * list run by a cubit that its view creates and closes. Product taps do nothing here, while
 * search, retry and refresh work.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { MOBILE_LANDING_PAGE } from '../../../features/banners/ad_kit_mixin';
import { PageBanner } from '../../../features/banners/page_banner';
import { ConnectionWatcher } from '../../../features/connection/connection_watcher';
import type { NonRegularProductsCubit } from '../../../features/product/non_regular_products_cubit';
import { ProductListItemWrapper } from '../../../features/product/product_list_item_wrapper';
import { ProductPagedList } from '../../../features/product/product_paged_list';
import { REGULAR_CODE } from '../../../features/product/regular_products_cubit';
import { RegularProductsView } from '../../../features/product/regular_products_view';
import { SearchPillButton } from '../../../features/search_product/search_pill_button';
import type { SearchProductArgs } from '../../../features/search_product/search_product_screen';
import { favoriteAlias } from '../../../models/favorite_alias';
import type { NetworkCategoryModel } from '../../../models/network_category_model';
import { SelectedContactModel } from '../../../models/selected_contact_model';
import type { NetworkModel } from '../../../network_picker/network_model';
import { useFeatureFlagConfig } from '../../app_config/use_feature_flag_config';
import { LoadTokens as T } from '../../di/load_tokens';
import { serviceLocator } from '../../di/service_locator';
import { LoadRoutes } from '../../router/load_routes';
import { pushLoadRoute } from '../../router/push_load_route';
import { NoOffersAvailable } from '../../widgets/no_offers_available';
import styles from '../home_view.module.css';

interface Found {
  readonly network: NetworkModel;
  readonly category: NetworkCategoryModel;
  readonly min: string;
}

/**
 * Ignores case, so a route key 'globe' matches the code 'GLOBE'.
 */
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The route's mobile network and category, found by code or name; null when either is unknown. */
async function findCategory(
  locator: ReturnType<typeof serviceLocator>,
  networkKey: string,
  categoryKey: string,
): Promise<Found | null> {
  // The steps run in sequence because the categories are asked for with the network model, not
  // with the route's key. A failed answer at either step gives null, just as an unknown key does.
  const repository = locator.get(T.networkRepository);
  const networks = await repository.getNetworks('mobile');
  if (networks.isLeft) return null;
  // Code and name are tested together on one network before moving to the next, so the first
  // network in the list that matches on either wins.
  const network = networks.right.find((n) => same(n.code, networkKey) || same(n.name, networkKey));
  if (network === undefined) return null;
  const categories = await repository.getNetworkCategories(network);
  if (categories.isLeft) return null;
  const category = categories.right.find(
    (c) => same(c.code, categoryKey) || same(c.name, categoryKey),
  );
  if (category === undefined) return null;
  // Read last, so the host is not asked for a number when the network or category is unknown.
  const min = (await locator.get(T.userService).loggedInNumber()) ?? '';
  return { network, category, min };
}

/**
 * Until the Mobile page lands: the route's category of its network, with
 * the host's number as recipient and the search pill.
 */
export function MobileCategoryStandIn({
  network,
  category,
  onPageInitialized,
  fallback,
  header,
}: {
  readonly header: ReactNode;
  readonly network: string;
  readonly category: string;
  readonly onPageInitialized: () => void;
  readonly fallback: () => ReactNode;
}) {
  const engine = useEngine();
  // Holds the callback of the first render. The effect calls it after mounting, whatever the
  // search for the category later gives, so the start does not wait on the repository.
  const started = useRef(onPageInitialized);
  useEffect(() => started.current(), []);
  // Three outcomes share this state: 'loading' before an answer, null for no match or a failure,
  // and the found models. The string keeps "not yet known" apart from "not there", which would
  // otherwise show the fallback too early.
  const [found, setFound] = useState<Found | null | 'loading'>('loading');
  useEffect(() => {
    // Belongs to one run of the effect. When a key changes or the component unmounts, the cleanup
    // clears it, so a late answer for the old keys cannot replace a newer one.
    let live = true;
    // A rejected call is turned into null before the result is stored, so thrown errors and failed
    // answers both end in the fallback.
    void findCategory(serviceLocator(engine), network, category)
      .catch(() => null)
      .then((result) => {
        if (live) setFound(result);
      });
    return () => {
      live = false;
    };
  }, [engine, network, category]);
  // The watcher is mounted already while loading, so the connection is followed before any product
  // is asked for.
  if (found === 'loading') return <ConnectionWatcher pageName="Mobile">{header}</ConnectionWatcher>;
  if (found === null) return <>{fallback()}</>;
  return <CategoryList found={found} header={header} />;
}

/** The regular category's price-card grid. */
function RegularGrid({ found }: { readonly found: Found }) {
  const engine = useEngine();
  const { shopBannerEnabled } = useFeatureFlagConfig();
  // Loading starts in the initializer, during the first render, rather than waiting for an effect.
  // The parameters are passed as category first, then network.
  const [cubit] = useState(() => {
    const made = serviceLocator(engine).getWithParam(T.regularProductsCubit, [
      found.category,
      found.network,
    ]);
    void made.init();
    return made;
  });
  // Ends the cubit with the view that made it.
  useEffect(() => () => cubit.close(), [cubit]);
  // Redraws the grid on the cubit's new states; the retry below asks the same cubit again instead
  // of making a new one.
  const state = useCubitState(cubit);
  return (
    <RegularProductsView
      state={state}
      shopBannerEnabled={shopBannerEnabled}
      banner={<MobileBanner />}
      onProductTap={() => {}}
      onLoadError={() => {}}
      onRetry={() => void cubit.getProducts()}
    />
  );
}

function CategoryList({ found, header }: { readonly found: Found; readonly header: ReactNode }) {
  const regular = found.category.code === REGULAR_CODE;
  const navigator = useNavigator();
  // Opens search with the host's number both as chosen recipient and as own number, since no other
  // recipient can be picked here. Without a host number both come from an empty string.
  const openSearch = () => {
    const args: SearchProductArgs = {
      network: found.network,
      selectedContact: SelectedContactModel.min(found.min),
      userMin: found.min,
      sourcePage: 'Mobile',
    };
    void pushLoadRoute(navigator, LoadRoutes.searchProduct, args);
  };
  return (
    <ConnectionWatcher pageName="Mobile">
      {header}
      <main aria-label="MobilePage">
        <h1 className={styles.standInTitle}>
          {found.network.name} {found.category.name}
        </h1>
        <div className={styles.standInTabs}>
          <SearchPillButton onTap={openSearch} />
        </div>
        {regular ? <RegularGrid found={found} /> : <PagedCategory found={found} />}
      </main>
    </ConnectionWatcher>
  );
}

/** The Mobile page's banner, as its flags choose it. */
function MobileBanner() {
  // Fixed to the Mobile page's key and ad switch, because the networks searched above are the
  // mobile ones.
  const flags = useFeatureFlagConfig();
  return (
    <PageBanner
      pageKey={MOBILE_LANDING_PAGE}
      sourcePage="Mobile"
      adsEnabled={flags.mobileGoogleAdEnabled}
      standardDisplayEnabled={flags.standardDisplayBannerEnabled}
    />
  );
}

/** Any other category, page by page. */
function PagedCategory({ found }: { readonly found: Found }) {
  const engine = useEngine();
  const { shopBannerEnabled } = useFeatureFlagConfig();
  // The list reads its pages from this cubit's paging controller, so both must live equally long:
  // made once here, closed in the effect below.
  const [cubit] = useState(() => {
    const made: NonRegularProductsCubit = serviceLocator(engine).getWithParam(
      T.nonRegularProductsCubit,
      [found.category, found.network],
    );
    // Started before the list first renders, so the controller handed over below belongs to a
    // cubit already set up.
    made.init();
    return made;
  });
  useEffect(() => () => cubit.close(), [cubit]);
  return (
    <ProductPagedList
      pagingController={cubit.pagingController}
      empty={<NoOffersAvailable />}
      footer={shopBannerEnabled ? <MobileBanner /> : undefined}
      renderRow={(product) => (
        <ProductListItemWrapper
          product={product}
          favoriteAlias={favoriteAlias(product.id, found.min)}
          network={found.network}
          category={found.category}
          sourcePage="Mobile"
          recipient={SelectedContactModel.min(found.min)}
          onProductTap={() => {}}
          visibilityKey={`product${product.id}`}
        />
      )}
      onRetryPage={() => cubit.retryCurrentPage()}
      onRefresh={() => cubit.refresh()}
      onFirstPageError={() => {}}
    />
  );
}
