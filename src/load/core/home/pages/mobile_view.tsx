/*
 * Lays out the tab from the state and callbacks it is given, and keeps only the selected category
 * tab for itself. The recipient card comes first, then the strip and a banner; the category row
 * and body appear only once a network is known. A tab click goes through selectTab, which stores
 * the index and reports the change, and the same index then tells CategoryBody which category to
 * render through the parent's renderCategory. Loading, failure and an empty list each have their
 * own display in that body.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ImageBanner } from '../../../features/banners/image_banner';
import { ContactTextField } from '../../../features/contact_text_field/contact_text_field';
import { ENTER_PHONE_NUMBER } from '../../../features/contact_text_field/contact_text_field_rules';
import type { TextFieldController } from '../../../features/contact_text_field/text_field_controller';
import type { RecentTransactionsCubit } from '../../../features/recents/recent_transactions_cubit';
import { SearchPillButton } from '../../../features/search_product/search_pill_button';
import type { ContactModel } from '../../../models/contact_model';
import { Network, type NetworkProps } from '../../../network_picker/network';
import { getImageByDevicePixelRatio } from '../../../view_models/images_view_model';
import type { NetworkCategoryModel } from '../../../view_models/network_category_view_model';
import { useFeatureFlagConfig } from '../../app_config/use_feature_flag_config';
import { DidNotLoadRight } from '../../widgets/did_not_load_right';
import { NetworkCatalogueCategoryTab } from '../../widgets/network_catalogue_category_tab';
import { NoOffersAvailable } from '../../widgets/no_offers_available';
import { Shimmer } from '../../widgets/shimmer';
import styles from '../home_view.module.css';
import { CatalogueBanner } from './mobile_category_products';
import type { CatalogueTab } from './mobile_cubit';
import type { MobileState } from './mobile_state';

/**
 * Serves both as the message on screen and as the error_reason in the page's analytics event, so
 * rewording it changes both.
 */
export const PRODUCTS_FAILED =
  "We couldn't fetch our products right now.\nPlease try again in a bit.";

export interface MobileViewProps {
  readonly tab: CatalogueTab;
  /** The own number's detection: on the Mobile tab with its flag on. */
  readonly detection: boolean;
  readonly state: MobileState;
  readonly controller: TextFieldController;
  readonly recents: RecentTransactionsCubit;
  readonly onNumberChanged: (text: string) => void;
  readonly onContactSelected: (contact: ContactModel) => void;
  /**
   * Passed to the field only while detection is on.
   */
  readonly onSubmitted: (digits: string) => void;
  readonly onContactNumberSelected: (digits: string) => void;
  readonly onRecipientTapped: () => void;
  readonly onNetworkSelected: NetworkProps['onPick'];
  readonly onNetworksRetry: () => void;
  readonly onNetworksError: () => void;
  readonly onSearchTapped: () => void;
  readonly onCategoriesRetry: () => void;
  readonly onCategoriesError: () => void;
  /**
   * Called only when the index really changes and both categories exist, so previous is a
   * different tab from category.
   */
  readonly onCategoryShown: (
    category: NetworkCategoryModel,
    previous: NetworkCategoryModel,
  ) => void;
  readonly recommendations: ReactNode;
  /**
   * May return null, in which case the body stays empty.
   */
  readonly renderCategory: (category: NetworkCategoryModel) => ReactNode;
  /**
   * Forwarded only when defined, so the field can tell an absent number from an empty one.
   */
  readonly initialPhoneNumber?: string;
}

/** The first tab: the initial category's, else 0. */
export function initialTabIndex(state: MobileState['networkCategoriesState']): number {
  // The initial category exists only on a successful load, and even then it is optional.
  if (state.kind !== 'success' || state.initialCategory === undefined) return 0;
  const code = state.initialCategory.code;
  // With codes a, b, c and initial category c the result is 2. A code missing from the list makes
  // findIndex return -1, which is raised to 0.
  return Math.max(
    0,
    state.categories.findIndex((category) => category.code === code),
  );
}

/** The Mobile tab's layout: the recipient card, the strip, the banner and the category tabs. */
export function MobileView(props: MobileViewProps) {
  const { state } = props;
  const flags = useFeatureFlagConfig();
  const categoriesState = state.networkCategoriesState;
  const categories = categoriesState.categories;
  // The index is stored with the list it belongs to, and it counts only while that same list
  // object is current. If the user is on tab 3 and a new network brings another list, the
  // comparison below fails and the initial index applies at once, without an effect or a render on
  // the old index.
  const [tabs, setTabs] = useState({ list: categories, index: initialTabIndex(categoriesState) });
  // Each new list object starts again on the initial category.
  const index = tabs.list === categories ? tabs.index : initialTabIndex(categoriesState);

  // Reads the previous category through the derived index, not the stored one, which may belong to
  // an older list. Clicking the selected tab stores the same index again and reports nothing.
  const selectTab = (next: number) => {
    const previous = categories[index];
    const category = categories[next];
    setTabs({ list: categories, index: next });
    if (previous !== undefined && category !== undefined && next !== index) {
      props.onCategoryShown(category, previous);
    }
  };

  const current = state.currentNetworkState;
  // Undefined while the network is loading or failed, which hides the category row and body
  // together.
  const network = current.kind === 'success' ? current.network : undefined;
  const banner = network?.images.banner;
  const { detection, tab } = props;
  // The shop banner needs its flag on and no network; in every other case the image banner is
  // used, with an empty URL if the network has no banner. A missing or zero pixel ratio counts as
  // 1. A successful but empty category list draws no row, and the body shows the no-offers notice
  // instead.
  return (
    <div className={styles.mobileView}>
      <section className={styles.recipientCard} aria-label="Recipient">
        <ContactTextField
          controller={props.controller}
          {...(props.initialPhoneNumber !== undefined && {
            initialPhoneNumber: props.initialPhoneNumber,
          })}
          label={detection ? 'Myself' : ENTER_PHONE_NUMBER}
          onChanged={props.onNumberChanged}
          onContactSelected={props.onContactSelected}
          {...(detection && { onSubmitted: props.onSubmitted })}
          onContactNumberSelected={props.onContactNumberSelected}
          onTap={props.onRecipientTapped}
          submitOnBackgroundClick={detection}
          sourcePage={tab.pageName}
          recents={props.recents}
        />
        <Network
          state={current}
          networks={state.networksState}
          onPick={props.onNetworkSelected}
          expanded={!detection}
          onRetry={props.onNetworksRetry}
          onError={props.onNetworksError}
        />
      </section>
      {props.recommendations}
      {flags.shopBannerEnabled && network === undefined ? (
        <CatalogueBanner tab={tab} />
      ) : (
        <ImageBanner
          imageUrl={
            banner ? getImageByDevicePixelRatio(banner, globalThis.devicePixelRatio || 1) : ''
          }
        />
      )}
      {network !== undefined && categoriesState.kind === 'loading' && (
        <div className={styles.categoryRow}>
          <SearchPillButton onTap={props.onSearchTapped} />
          {['first', 'second', 'third'].map((key) => (
            <Shimmer key={key} width={110} height={34} radius={16} />
          ))}
        </div>
      )}
      {network !== undefined && categoriesState.kind === 'success' && categories.length > 0 && (
        <div className={styles.categoryRow}>
          <SearchPillButton onTap={props.onSearchTapped} />
          <div className={styles.tabBar} role="tablist" aria-label="Categories">
            {categories.map((category, position) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: two categories may be equal.
                key={position}
                type="button"
                role="tab"
                className={styles.tab}
                aria-selected={position === index}
                onClick={() => selectTab(position)}
              >
                <NetworkCatalogueCategoryTab
                  category={category}
                  categories={categories}
                  selectedIndex={index}
                />
              </button>
            ))}
          </div>
        </div>
      )}
      {network !== undefined && (
        <CategoryBody
          state={categoriesState}
          index={index}
          renderCategory={props.renderCategory}
          onRetry={props.onCategoriesRetry}
          onError={props.onCategoriesError}
        />
      )}
    </div>
  );
}

/**
 * Mounted only while a network is known. It reports the error state from an effect, keeping the
 * callback out of rendering.
 */
function CategoryBody({
  state,
  index,
  renderCategory,
  onRetry,
  onError,
}: {
  readonly state: MobileState['networkCategoriesState'];
  readonly index: number;
  readonly renderCategory: (category: NetworkCategoryModel) => ReactNode;
  readonly onRetry: () => void;
  readonly onError: () => void;
}) {
  useEffect(() => {
    if (state.kind === 'error') onError();
  });
  switch (state.kind) {
    case 'loading':
      // The nine placeholders never change order, so keys made from their position are stable.
      return (
        <div className={styles.productsLoading} role="status" aria-label="Loading products">
          {Array.from({ length: 9 }, (_, i) => `p${i}`).map((key) => (
            <Shimmer key={key} width="100%" height={72} radius={8} />
          ))}
        </div>
      );
    case 'error':
      return <DidNotLoadRight onRetry={onRetry} message={PRODUCTS_FAILED} />;
    case 'success': {
      const category = state.categories[index];
      // Covers an empty list, where index 0 has no entry.
      if (category === undefined) return <NoOffersAvailable />;
      // Keying by code remounts the content when another category is selected, so state held
      // inside one category's products is not carried into the next.
      return <div key={category.code}>{renderCategory(category)}</div>;
    }
  }
}
