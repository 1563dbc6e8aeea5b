/*
 * Lists the coins a user can receive and opens the network step for the one tapped. The assets
 * come from a shared bloc, whose state picks between placeholder rows, an error with a retry, and
 * the list. Search text and coin type are kept locally, and the visible rows are worked out from
 * them on each render, so typing never causes a fetch. Only the coin's symbol is passed on to the
 * next page.
 */
import { useState } from 'react';
import { Decimal } from '../../../platform/money/decimal';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BuildShimmerItem } from '../../components/build_shimmer_item';
import { CurrencyIcon } from '../../components/currency_icon';
import { FBodyText1 } from '../../components/f_body_text1';
import { FSmallText } from '../../components/f_small_text';
import { MainButton } from '../../components/main_button';
import { NavBar } from '../../components/nav_bar';
import { PriceColorTicker } from '../../components/price_color_ticker';
import type { CryptoRoutes } from '../../config/routes';
import {
  NETWORK_SELECTION_ROUTE,
  RECEIVE_SELECT_CRYPTO_ROUTE,
} from '../../constants/crypto_constants';
import { ASSETS_BLOC } from '../../core/blocs/assets_bloc';
import { ErrorHandlerWrapper } from '../../core/error_handling/error_handler_wrapper';
import { FormatUtils } from '../../utils/format_utils';
import type { AssetItem } from '../../view_models/asset_item_view_model';
import { AssetTypeButton } from './asset_type_button';
import { isOwned, type ReceiveAssetType, receiveAssets } from './receive_asset_list';
import styles from './receive_pages.module.css';

/**
 * One placeholder row is drawn for each entry; the values serve only as React keys.
 */
const SHIMMER_ROWS = [0, 1, 2];
/**
 * "All" must stay first, because the page cuts the list to its first entry when no coin is owned.
 */
const TYPES: readonly ReceiveAssetType[] = ['All', 'Owned'];

/**
 * The index is the row's place among the coins now shown, so the data-key of a given coin changes
 * with the search and the type. The price passes from Decimal through text to a plain number just
 * to be formatted; no sum is done with it.
 */
function AssetRow({
  asset,
  index,
  onTap,
}: {
  readonly asset: AssetItem;
  readonly index: number;
  readonly onTap: () => void;
}) {
  return (
    <li>
      <button
        type="button"
        className={styles.assetRow}
        data-key={`cryptoListItemKey${index}`}
        onClick={onTap}
      >
        <CurrencyIcon symbol={asset.symbol} width={36} height={36} />
        <span className={styles.assetText}>
          <span className={styles.assetLine}>
            <span className={styles.assetName}>
              <FBodyText1 text={asset.name} fontWeight={600} overflow="ellipsis" />
            </span>
            <FBodyText1.semiBold
              text={`₱${FormatUtils.formatNumber(Number(Decimal.toText(asset.price)), 2)}`}
            />
          </span>
          <span className={styles.assetLine}>
            <FSmallText text={asset.symbol} />
            <PriceColorTicker value={asset.price24Change} />
          </span>
        </span>
      </button>
    </li>
  );
}

/** The first step of a receive: the coin, found by search or by type. */
export function ReceiveSelectCryptoPage() {
  const navigator = useNavigator<CryptoRoutes>();
  const assetsBloc = useCubit(ASSETS_BLOC);
  // This page doesn't ask for the assets when it opens. It draws what the bloc already holds and
  // follows later changes.
  const state = useCubitState(assetsBloc);
  // Both filters start wide open and are lost when the page is unmounted.
  const [search, setSearch] = useState('');
  const [type, setType] = useState<ReceiveAssetType>('All');

  const body = () => {
    switch (state.type) {
      case 'AssetsLoadingState':
        return (
          <div className={styles.card} aria-busy="true">
            {SHIMMER_ROWS.map((row) => (
              <BuildShimmerItem key={row} />
            ))}
          </div>
        );
      // The retry sends the fetch event to the same bloc, and the page moves on when the bloc's
      // state changes.
      case 'AssetsFailedState':
        return (
          <div className={styles.centred} role="alert">
            <svg aria-hidden="true" width={48} height={48} viewBox="0 0 24 24">
              <circle
                cx={12}
                cy={12}
                r={9}
                fill="none"
                stroke="var(--crypto-error, #FC737A)"
                strokeWidth={2}
              />
              <path d="M12 7v6M12 16v1" stroke="var(--crypto-error, #FC737A)" strokeWidth={2} />
            </svg>
            <FBodyText1 text="Failed to load assets" />
            <MainButton
              label="Retry"
              onPressed={() => void assetsBloc.add({ type: 'FetchAssetsEvent' })}
            />
          </div>
        );
      case 'AssetsLoadedState': {
        const items = state.assets.items;
        // The helper sorts a copy, so the bloc's own array is not reordered. With market caps of
        // BTC 100, ETH 300 and USDT 200, the order shown is ETH, USDT, BTC.
        const shown = receiveAssets(items, type, search);
        // Ownership is judged on all the items, not on the rows shown, so a search can't change
        // which chips exist. If each balance is zero, "Owned" is left out, as it could only lead
        // to an empty list.
        const types = items.some(isOwned) ? TYPES : TYPES.slice(0, 1);
        // Typing hides the chips, but the chosen type still applies: with "Owned" picked, a search
        // for a coin with no balance ends in "No assets found". The text is not trimmed, so a
        // single space already counts as a search. Rows are keyed by symbol, which therefore has
        // to be unique in the list.
        return (
          <>
            <label className={styles.searchField}>
              <svg aria-hidden="true" width={20} height={20} viewBox="0 0 24 24" fill="none">
                <circle cx={11} cy={11} r={6.5} stroke="currentColor" strokeWidth={2} />
                <path d="m16 16 4 4" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
              </svg>
              <input
                type="search"
                className={styles.searchInput}
                value={search}
                placeholder="Search for a crypto"
                aria-label="Search for a crypto"
                autoComplete="off"
                onChange={(event) => setSearch(event.currentTarget.value)}
              />
            </label>
            {search === '' && (
              <fieldset className={styles.chips} aria-label="Crypto type">
                {types.map((label) => (
                  <AssetTypeButton
                    key={label}
                    label={label}
                    isSelected={label === type}
                    onTap={() => setType(label)}
                  />
                ))}
              </fieldset>
            )}
            {shown.length === 0 ? (
              <p className={styles.centred}>
                <FBodyText1 text={search === '' ? 'No assets available' : 'No assets found'} />
              </p>
            ) : (
              <ul className={styles.list} aria-label="Crypto">
                {shown.map((asset, index) => (
                  <AssetRow
                    key={asset.symbol}
                    asset={asset}
                    index={index}
                    onTap={() => void navigator.push(NETWORK_SELECTION_ROUTE, asset.symbol)}
                  />
                ))}
              </ul>
            )}
          </>
        );
      }
      // Any other state of the bloc leaves the body empty under the navigation bar.
      default:
        return null;
    }
  };

  // The wrapper is told the route's name and encloses the navigation bar too, so it surrounds the
  // whole page in each state.
  return (
    <ErrorHandlerWrapper
      routeName={RECEIVE_SELECT_CRYPTO_ROUTE}
      child={
        <div className={styles.page}>
          <NavBar title="Choose crypto to receive" />
          <main className={styles.body} aria-label="Choose crypto to receive">
            {body()}
          </main>
        </div>
      }
    />
  );
}
