/*
 * Draws the Saved tab from two sources: the shared favorites cache supplies the list, and a cubit
 * made for this mount supplies the user's number and the purchase state. The list's kind picks a
 * spinner, an error with retry, an empty view or the rows. Tapping a row goes through
 * productTapped to a details sheet, whose proceed action places the order on the page's cubit.
 * Sliding a row or tapping its remove button takes the favorite out of the cache and then logs the
 * removal.
 */
import { useEffect, useRef, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { AnalyticsMixin } from '../../core/analytics/analytics_mixin';
import { useFeatureFlagConfig } from '../../core/app_config/use_feature_flag_config';
import { OrderCreatesInFlight } from '../../core/checkout/order_creates_in_flight';
import { SAVED_PURCHASE_PAGE } from '../../core/checkout/purchase_page_columns';
import { usePurchasePageListener } from '../../core/checkout/use_purchase_page_listener';
import { LoadTokens as T } from '../../core/di/load_tokens';
import { serviceLocator } from '../../core/di/service_locator';
import { AppFailure } from '../../core/failures/app_failure';
import type { HomePage } from '../../core/home/home_page';
import { CONNECTION_ISSUE, DidNotLoadRight } from '../../core/widgets/did_not_load_right';
import { LoadingOverlay } from '../../core/widgets/loading_overlay';
import { PullToRefreshContainer } from '../../core/widgets/pull_to_refresh_container';
import { RoundedTextButton } from '../../core/widgets/rounded_text_button';
import { busyStreamOf, ScreenStateWidget } from '../../core/widgets/screen_state_widget';
import { ThemedSvgIcon } from '../../core/widgets/themed_svg_icon';
import { SelectedContactModel } from '../../models/selected_contact_model';
import type { FavoriteModel } from '../../view_models/favorite_view_model';
import { productTapped } from '../product/product_tapped';
import { showProductDetailsBottomSheetV2 } from '../product_details/show_product_details_bottom_sheet_v2';
import { FavoriteItemSlidable } from './favorite_item_slidable';
import { FavoriteListItem } from './favorite_list_item';
import styles from './favorites_page.module.css';
import { SAVED_PAGE } from './favorites_page_cubit';
import { favoriteRemovalState, favoritesListCountTemplate } from './saved_texts';

/** The Saved tab: the cache's saved loads, bought again from a row and removed by sliding it. */
export function FavoritesPageContent({
  onSelectPage,
}: {
  readonly onSelectPage: (page: HomePage) => void;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const flags = useFeatureFlagConfig();
  const cache = useCubit(T.favoritesGlobalCubit);
  const { favoriteListState: list } = useCubitState(cache);
  // The state initializer keeps one cubit, analytics mixin and busy stream across renders;
  // building them in the render body would start a new init and lose the purchase state each time.
  // A rejected init is swallowed here, which leaves userMin unset while the list still draws.
  const [view] = useState(() => {
    const locator = serviceLocator(engine);
    const cubit = locator.get(T.favoritesPageCubit);
    void cubit.init().catch(() => {});
    const analytics = locator.get(T.analyticsService);
    return {
      locator,
      cubit,
      analytics,
      mixin: new AnalyticsMixin(analytics),
      busy: busyStreamOf(cubit, (state) => state.showLoadOverlay),
      inFlight: OrderCreatesInFlight.of(engine),
    };
  });
  const { cubit, mixin } = view;
  // The cubit belongs to this mount and is closed with it; the favorites cache comes from the
  // provider and is left open.
  useEffect(() => () => cubit.close(), [cubit]);
  usePurchasePageListener(cubit, cubit, SAVED_PURCHASE_PAGE);
  const { userMin } = useCubitState(cubit);
  // Holding a single id means opening one row closes the row that was open before.
  const [openId, setOpenId] = useState<string | null>(null);
  // Each new list gives every row a fresh identity, so rows come back closed.
  const rows = useRef({ list, build: 0 });
  // Done during render so that the keys below already use the new build. When the list object
  // changes, "0-f1" becomes "1-f1" and React mounts that row anew; an effect would bump the number
  // after the old keys had been used.
  if (rows.current.list !== list) rows.current = { list, build: rows.current.build + 1 };
  const listRef = useRef<HTMLUListElement | null>(null);

  // Listens on the document just while a row is open, and drops the listener when openId changes
  // or the page unmounts.
  useEffect(() => {
    if (openId === null) return;
    const closeOnTapElsewhere = (event: PointerEvent) => {
      // The open row is looked up at the moment of the tap. A tap inside it keeps it open, so its
      // remove button stays reachable; if no open row is found, the id is cleared.
      const open = listRef.current?.querySelector('[data-state="open"]');
      if (!(event.target instanceof Node) || !open?.contains(event.target)) setOpenId(null);
    };
    document.addEventListener('pointerdown', closeOnTapElsewhere);
    return () => document.removeEventListener('pointerdown', closeOnTapElsewhere);
  }, [openId]);

  useEffect(() => {
    if (list.kind !== 'error') return;
    mixin.logAnalyticsEvent('LOAD_ERROR_SCREEN_VIEWED', {
      source_page: 'Load Screen',
      error_reason: CONNECTION_ISSUE,
      error_code: AppFailure.code(list.error),
      page_name: SAVED_PAGE,
    });
  });

  // A favorite without details is compared as an empty recipient, and userMin is undefined until
  // init has answered.
  const gifted = (favorite: FavoriteModel) =>
    mixin.isGiftedFromSelectedContact(favorite.details?.recipient ?? '', userMin);

  // Both ways of removing share this path; the event name records which one the user took.
  const remove = async (
    favorite: FavoriteModel,
    event: 'LOAD_FAVORITES_ACTION_TAPPED' | 'LOAD_FAVORITES_PRODUCT_SWIPED',
  ) => {
    // The event waits for the cache to finish, so a removal that rejects logs nothing.
    await cache.removeFavorite(favorite.alias, favorite.id);
    // The favorite passed in still holds its product after the removal, so name, code and state
    // can be read from it here.
    mixin.logAnalyticsEvent(event, {
      [event === 'LOAD_FAVORITES_ACTION_TAPPED' ? 'button' : 'action']: 'Remove',
      product_name: favorite.product?.name ?? '',
      product_code: favorite.product?.code ?? '',
      total_amount: favorite.details?.productPrice,
      gifted: gifted(favorite),
      state: favoriteRemovalState(favorite),
    });
  };

  // Runs from a tap on any row, disabled or deleted products included; productTapped decides
  // whether a sheet follows.
  const buy = (favorite: FavoriteModel) => {
    const product = favorite.product;
    // Without a product there is nothing to price or order, so the tap does nothing.
    if (product === undefined) return;
    const recipient = favorite.details?.recipient;
    const selected = SelectedContactModel.min(recipient ?? '');
    const sheet = productTapped(
      product,
      {
        pageName: SAVED_PAGE,
        network: undefined,
        category: { name: '', code: '' },
        recipient: selected,
        userMin,
        sheetSourcePage: 'Load Screen',
        sourceLoadCategory: SAVED_PAGE,
      },
      flags,
      mixin,
    );
    // The recipient is checked after productTapped, so a tap on a favorite without details still
    // goes through it but opens no sheet.
    if (sheet === null || recipient === undefined) return;
    // Takes categoryName out of the sheet's data; the category passed above is blank because a
    // saved load is not reached through one.
    const { categoryName: _none, ...data } = sheet.data;
    void showProductDetailsBottomSheetV2({
      navigator,
      analytics: view.analytics,
      inFlight: view.inFlight,
      // Passed as a function, so the sheet's cubit is fetched from the locator when called and not
      // on the tap itself.
      cubit: () => view.locator.get(T.productBottomSheetCubit),
      ...sheet,
      data,
      onCancel: () => navigator.pop(),
      // Orders through the page's cubit, whose state feeds both the purchase listener and the busy
      // stream around the page.
      onProceed: () => cubit.placeOrder(product, recipient),
    });
  };

  // Covers the three list kinds; an empty list counts as ready and gets its own view.
  const body = () => {
    switch (list.kind) {
      case 'loading':
        return (
          <div className={styles.centred}>
            <LoadingOverlay />
          </div>
        );
      case 'error':
        return (
          <div className={styles.centred}>
            <DidNotLoadRight
              onRetry={() => {
                // Retry repeats both loads, since the user's number may have failed along with the
                // list.
                void cubit.init().catch(() => {});
                void cache.getFavorites();
              }}
              message={AppFailure.badInputMessage(list.error)}
            />
          </div>
        );
      case 'ready':
        if (list.favorites.length === 0) {
          return <FavoritesViewEmpty onSaveLoad={() => onSelectPage('mobile')} />;
        }
        return (
          <PullToRefreshContainer onRefresh={() => cache.getFavorites(false)}>
            <h2 className={styles.heading}>
              {favoritesListCountTemplate(list.favorites.length, list.limit)}
            </h2>
            <ul ref={listRef} className={styles.list} aria-label="Saved loads">
              {list.favorites.map((favorite) => (
                <FavoriteItemSlidable
                  key={`${rows.current.build}-${favorite.id}`}
                  label={`Remove ${favorite.product?.name ?? ''}`}
                  open={openId === favorite.id}
                  onOpenChange={(open) => setOpenId(open ? favorite.id : null)}
                  onRemoveTapped={() => void remove(favorite, 'LOAD_FAVORITES_ACTION_TAPPED')}
                  onSwipedAway={() => void remove(favorite, 'LOAD_FAVORITES_PRODUCT_SWIPED')}
                >
                  <FavoriteListItem
                    favorite={favorite}
                    baseProductPriceEnabled={flags.baseProductPriceEnabled}
                    onTap={buy}
                  />
                </FavoriteItemSlidable>
              ))}
            </ul>
            <p className={styles.hint}>👈 Swipe left to remove</p>
          </PullToRefreshContainer>
        );
    }
  };

  // The wrapper follows showLoadOverlay, so the busy state applies to whichever body is drawn.
  return (
    <ScreenStateWidget stream={view.busy}>
      <div className={styles.page}>{body()}</div>
    </ScreenStateWidget>
  );
}

/**
 * Shown for a ready list with no entries; its button hands over to the parent, which switches to
 * the 'mobile' page.
 */
function FavoritesViewEmpty({ onSaveLoad }: { readonly onSaveLoad: () => void }) {
  return (
    <div className={styles.centred}>
      <span className={styles.heart} aria-hidden="true">
        💚
      </span>
      <h2 className={styles.emptyTitle}>You don’t have any load saved</h2>
      <p className={styles.emptyMessage}>Save load for quicker transactions</p>
      <RoundedTextButton buttonStyle="lightGreenMedium" width={135} onPressed={onSaveLoad}>
        <span className={styles.saveLabel}>
          <ThemedSvgIcon
            path="lib/src/resources/assets/icons/icon_plus.svg"
            size={16}
            color="#FF00A651"
          />
          Save a load
        </span>
      </RoundedTextButton>
    </div>
  );
}
