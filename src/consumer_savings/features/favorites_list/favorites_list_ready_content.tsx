/*
 * Splits the favourites by kind and lays them out as tabs, each a stack of sections. The state,
 * the bank directory and the tap and remove callbacks pass unchanged to the sections. The empty
 * message serves both a list with no favourites and a single tab without any.
 */
import { useTheme } from '../../../ui/theme_context';
import type { BankModel } from '../../view_models/bank_view_model';
import type { FavoritesModel } from '../../view_models/favorites_view_model';
import { PrimaryTabController } from '../common/layout/primary_tab_controller';
import { SavingsImage } from '../common/savings_image';
import { FavoriteModelListExtension as X } from './favorite_model_list_extension';
import styles from './favorites_list.module.css';
import { FavoritesListSection } from './favorites_list_section';
import type { FavoritesListState } from './favorites_list_state';

/**
 * The order must match `tabs` below, since titles and pages are paired by index.
 */
export const FAVORITES_TABS = ['All', 'Orvia Wallet', 'Orvia Savings', 'Other banks'] as const;
export const NO_SAVED_FAVORITES = 'No saved favorites';
export const SWIPE_HINT = '👈 Swipe left to delete a favorite';

export interface FavoritesListScreenReadyContentProps {
  readonly favorites: readonly FavoritesModel[];
  readonly state: FavoritesListState;
  readonly banks: readonly BankModel[];
  readonly onTap: (favorite: FavoritesModel) => void;
  readonly onRemove: (favorite: FavoritesModel) => void;
}

function EmptyFavorites() {
  const theme = useTheme();
  return (
    <div className={styles.empty}>
      <SavingsImage assetName="image_error_3d_archery.webp" size={120} />
      <h2 style={theme.textTheme.titleLarge?.bold.toCss()}>{NO_SAVED_FAVORITES}</h2>
      <p style={theme.textTheme.bodyMedium?.grey5Color.toCss()}>
        You can save a favorite after you complete a transaction.
      </p>
    </div>
  );
}

/** The four tabs of sections, or the empty state when nothing is saved. */
export function FavoritesListScreenReadyContent(props: FavoritesListScreenReadyContentProps) {
  const theme = useTheme();
  const { favorites } = props;
  // Placed after `useTheme`, so the hook runs on each render whether or not the list is empty.
  if (favorites.length === 0) return <EmptyFavorites />;
  const wallets = X.savingsToWallet(favorites);
  const savings = X.savingsToSavings(favorites);
  const banks = X.otherBanks(favorites);
  type Group = readonly [string, readonly FavoritesModel[]];
  const w: Group = ['wallet', wallets];
  const s: Group = ['savings', savings];
  const b: Group = ['banks', banks];
  // The first tab stacks the three groups, the others hold one each, in the order of
  // `FAVORITES_TABS`.
  const tabs: (readonly Group[])[] = [[w, s, b], [w], [s], [b]];
  // A tab turns to the empty message only when all its groups are empty. With wallets alone, "All"
  // still shows its sections, while "Orvia Savings" and "Other banks" show the message. Favourites
  // that are all `unmapped` pass the length check above but leave each tab empty.
  const pages = tabs.map((sections, index) =>
    X.isFavoritePerTypeEmpty(sections.map(([, group]) => group)) ? (
      <EmptyFavorites key={FAVORITES_TABS[index]} />
    ) : (
      <div key={FAVORITES_TABS[index]} className={styles.tab}>
        {sections.map(([name, group]) => (
          <FavoritesListSection
            key={name}
            group={group}
            state={props.state}
            banks={props.banks}
            onTap={props.onTap}
            onRemove={props.onRemove}
          />
        ))}
        <p className={styles.hint} style={theme.textTheme.bodyMedium?.semiBold.toCss()}>
          {SWIPE_HINT}
        </p>
      </div>
    ),
  );
  return <PrimaryTabController titles={FAVORITES_TABS} pages={pages} label="Favorites" />;
}
