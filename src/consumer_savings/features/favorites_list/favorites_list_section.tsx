/*
 * Draws one group of favourites as a titled list of cards, and swaps the cards for a loader while
 * a favourite of that group's type is being deleted. It holds which card has its action open, and
 * passes taps and removals up unchanged. For each card it works out from the bank list whether the
 * favourite is still usable and what its bank is called.
 */
import { useId, useState } from 'react';
import { useTheme } from '../../../ui/theme_context';
import type { BankModel } from '../../view_models/bank_view_model';
import type { FavoritesModel } from '../../view_models/favorites_view_model';
import { FavoritesModel as Favorites } from '../../view_models/favorites_view_model';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { FavoriteModelListExtension } from './favorite_model_list_extension';
import styles from './favorites_list.module.css';
import { FavoritesListSectionCard } from './favorites_list_section_card';
import type { FavoritesListState } from './favorites_list_state';

const LOADER_HEIGHT = 200;

export interface FavoritesListSectionProps {
  /**
   * Expected to hold favourites that belong together: the first one's transfer type stands for the
   * whole group.
   */
  readonly group: readonly FavoritesModel[];
  readonly state: FavoritesListState;
  readonly banks: readonly BankModel[];
  readonly onTap: (favorite: FavoritesModel) => void;
  readonly onRemove: (favorite: FavoritesModel) => void;
}

/** One kind of favourite: its title with the count out of 20, and its cards or a loader. */
export function FavoritesListSection({
  group,
  state,
  banks,
  onTap,
  onRemove,
}: FavoritesListSectionProps) {
  const theme = useTheme();
  const titleId = useId();
  // One id for the whole section, so opening a card closes the one open before it. Other sections
  // keep their own.
  const [openId, setOpenId] = useState<string | null>(null);
  const first = group[0];
  // An empty group draws nothing, title included. The check comes after the hooks because React
  // needs them called in the same order on each render.
  if (first === undefined) return null;
  // True whichever section the deletion is in, and it turns swiping off here too, so a second
  // removal can't start from these cards meanwhile.
  const deleting = state.kind === 'sectionLoading';
  // While an `interbankInstapay` favourite is deleted, a group starting with that type shows the
  // loader; a `savingsToWallet` group keeps its cards, without their Remove buttons.
  const isDeletingHere = deleting && state.transferType === first.transferType;
  return (
    <section className={styles.section} aria-labelledby={titleId} aria-busy={isDeletingHere}>
      <h2
        id={titleId}
        className={styles.sectionTitle}
        style={theme.textTheme.bodyMedium?.bold.grey5Color.toCss()}
      >
        {FavoriteModelListExtension.favoritesListSectionTitle(group)}
      </h2>
      {isDeletingHere ? (
        <CustomAnimatedLoader height={LOADER_HEIGHT} />
      ) : (
        <ul className={styles.cards} data-accessibility-id="outer_card_key">
          {group.map((favorite) => (
            <li key={favorite.id}>
              <FavoritesListSectionCard
                favorite={favorite}
                isDisabled={!Favorites.isFavoriteEnabled(favorite, banks)}
                {...bankNameOf(favorite, banks)}
                isSwipeEnabled={!deleting}
                isOpen={openId === favorite.id}
                onOpenChanged={(open) => setOpenId(open ? favorite.id : null)}
                onTap={onTap}
                onRemove={onRemove}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

function bankNameOf(favorite: FavoritesModel, banks: readonly BankModel[]): { bankName?: string } {
  const name = Favorites.bankModel(favorite, banks)?.name;
  // The key is left out when no name is found, so the spread adds no `bankName` prop: `BDO` gives
  // "BDO Unibank", an unlisted code gives an empty object.
  return name === undefined ? {} : { bankName: name };
}
