/*
 * Renders the products of one network category on a catalogue tab. The category's code picks one
 * of two views, and each view makes its own cubit through the service locator, starts it while
 * first rendering and closes it on unmount. Both views draw the same tab-dependent banner and pass
 * taps and load errors up to the caller.
 */
import { useEffect, useState } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import {
  BROADBAND_LANDING_PAGE,
  MOBILE_LANDING_PAGE,
} from '../../../features/banners/ad_kit_mixin';
import { PageBanner } from '../../../features/banners/page_banner';
import type { NonRegularProductsCubit } from '../../../features/product/non_regular_products_cubit';
import { ProductListItemWrapper } from '../../../features/product/product_list_item_wrapper';
import { ProductPagedList } from '../../../features/product/product_paged_list';
import { REGULAR_CODE } from '../../../features/product/regular_products_cubit';
import { RegularProductsView } from '../../../features/product/regular_products_view';
import { favoriteAlias } from '../../../models/favorite_alias';
import { SelectedContactModel } from '../../../models/selected_contact_model';
import type { NetworkCategoryModel } from '../../../view_models/network_category_view_model';
import type { NetworkModel } from '../../../view_models/network_view_model';
import type { ProductModel } from '../../../view_models/product_view_model';
import { useFeatureFlagConfig } from '../../app_config/use_feature_flag_config';
import { LoadTokens as T } from '../../di/load_tokens';
import { serviceLocator } from '../../di/service_locator';
import { NoOffersAvailable } from '../../widgets/no_offers_available';
import type { CatalogueTab } from './mobile_cubit';

export interface CategoryProductsProps {
  readonly tab: CatalogueTab;
  readonly network: NetworkModel;
  readonly category: NetworkCategoryModel;
  /**
   * Null while no recipient is chosen; the paged list then works with a contact made from an empty
   * number.
   */
  readonly recipient: SelectedContactModel | null;
  readonly onProductTap: (product: ProductModel) => void;
  /**
   * Called by the regular view's load error and, in the paged list, by an error on the first page;
   * a later page is retried in place through onRetryPage.
   */
  readonly onLoadError: () => void;
  /** Runs once when the category's page is first shown. */
  readonly onShown?: () => void;
}

/** A catalogue tab's page banner, as its flags choose it. */
export function CatalogueBanner({ tab }: { readonly tab: CatalogueTab }) {
  // The tab's detects flag picks both the page key and the ad switch, so the two must change
  // together: Broadband pairs BROADBAND_LANDING_PAGE with broadbandGoogleAdEnabled. The standard
  // display switch is shared by both tabs.
  const flags = useFeatureFlagConfig();
  return (
    <PageBanner
      pageKey={tab.detects ? MOBILE_LANDING_PAGE : BROADBAND_LANDING_PAGE}
      sourcePage={tab.pageName}
      adsEnabled={tab.detects ? flags.mobileGoogleAdEnabled : flags.broadbandGoogleAdEnabled}
      standardDisplayEnabled={flags.standardDisplayBannerEnabled}
    />
  );
}

/** One category's products: the regular price grid, or any other page by page. */
export function MobileCategoryProducts(props: CategoryProductsProps) {
  // The empty dependency list ties onShown to the mount: a callback replaced on a later render is
  // not called until the component mounts again.
  const { onShown } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  useEffect(() => onShown?.(), []);
  // Just the category's side is lower-cased, so the match relies on REGULAR_CODE being lower case
  // itself.
  return props.category.code.toLowerCase() === REGULAR_CODE ? (
    <RegularGrid {...props} />
  ) : (
    <PagedCategory {...props} />
  );
}

function RegularGrid({ tab, network, category, onProductTap, onLoadError }: CategoryProductsProps) {
  const engine = useEngine();
  const { shopBannerEnabled } = useFeatureFlagConfig();
  // The initializer runs at mount, so the cubit stays bound to the category and network of the
  // first render. Showing another category therefore needs a fresh mount, for example through a
  // key.
  const [cubit] = useState(() => {
    const made = serviceLocator(engine).getWithParam(T.regularProductsCubit, [category, network]);
    void made.init();
    return made;
  });
  // The component made the cubit, so it also closes it; without this the cubit would outlive the
  // view.
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubitState(cubit);
  return (
    <RegularProductsView
      state={state}
      shopBannerEnabled={shopBannerEnabled}
      banner={<CatalogueBanner tab={tab} />}
      onProductTap={onProductTap}
      onLoadError={onLoadError}
      onRetry={() => void cubit.getProducts()}
    />
  );
}

function PagedCategory({
  tab,
  network,
  category,
  recipient,
  onProductTap,
  onLoadError,
}: CategoryProductsProps) {
  const engine = useEngine();
  const { shopBannerEnabled } = useFeatureFlagConfig();
  // Same ownership as in the regular grid: made and started once, for the first render's category
  // and network. The recipient is not a parameter of the cubit, so changing it redraws the rows
  // without loading the products again.
  const [cubit] = useState(() => {
    const made: NonRegularProductsCubit = serviceLocator(engine).getWithParam(
      T.nonRegularProductsCubit,
      [category, network],
    );
    made.init();
    return made;
  });
  useEffect(() => () => cubit.close(), [cubit]);
  // Gives the rows a contact object even without a recipient. The favourite alias is built from
  // the product id and this contact's number, so it follows the recipient.
  const shown = recipient ?? SelectedContactModel.min('');
  return (
    <ProductPagedList
      pagingController={cubit.pagingController}
      empty={<NoOffersAvailable />}
      footer={shopBannerEnabled ? <CatalogueBanner tab={tab} /> : undefined}
      renderRow={(product) => (
        <ProductListItemWrapper
          product={product}
          favoriteAlias={favoriteAlias(product.id, SelectedContactModel.selectContactNumber(shown))}
          network={network}
          category={category}
          sourcePage={tab.pageName}
          recipient={shown}
          onProductTap={onProductTap}
          visibilityKey={`product${product.id}`}
        />
      )}
      onRetryPage={() => cubit.retryCurrentPage()}
      onRefresh={() => cubit.refresh()}
      onFirstPageError={onLoadError}
    />
  );
}
