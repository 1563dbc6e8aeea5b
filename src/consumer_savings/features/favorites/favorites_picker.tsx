import { useId } from 'react';
import { useTheme } from '../../../ui/theme_context';
import type { SessionManager } from '../../core/session/session_manager';
import { FavoritesModel } from '../../view_models/favorites_view_model';
import { useKitScope } from '../common/kit_scope';
import { NetworkUtil } from '../common/network_util';
import { FavoriteCard } from './favorite_card';
import type { FavoritePickerType } from './favorite_picker_type';
import styles from './favorites_picker.module.css';

export const FAVORITES_PICKER_TITLE = 'MY FAVORITES';

/** What the strip reads of the session cache, when it is drawn. */
export type FavoritesPickerSession = Pick<
  SessionManager,
  'sessionData' | 'savingsToWalletFavorites' | 'intrabankFavorites' | 'interbankFavorites'
>;

export interface FavoritesPickerProps {
  readonly session: FavoritesPickerSession;
  readonly type: FavoritePickerType;
  readonly onFavoriteTapped: (favorite: FavoritesModel) => void;
  /** A tap first passes the connectivity check. */
  readonly shouldCheckConnectivity: boolean;
}

function favoritesOf(session: FavoritesPickerSession, type: FavoritePickerType) {
  switch (type) {
    case 'otherWallets':
      return session.savingsToWalletFavorites;
    case 'otherSavings':
      return session.intrabankFavorites;
    case 'otherBanks':
      return session.interbankFavorites;
  }
}

/**
 * The strip of saved favourites over a transfer form: "MY FAVORITES" and one
 * card per cached favourite of the kind; whether a disabled one may be used
 * is the caller's decision.
 */
export function FavoritesPicker({
  session,
  type,
  onFavoriteTapped,
  shouldCheckConnectivity,
}: FavoritesPickerProps) {
  const theme = useTheme();
  const scope = useKitScope();
  const titleId = useId();
  const favorites = favoritesOf(session, type);
  const banks = session.sessionData.otherBankList;
  const onTap = (favorite: FavoritesModel) =>
    shouldCheckConnectivity
      ? void NetworkUtil.onNetworkButtonTapped(scope, () => onFavoriteTapped(favorite))
      : onFavoriteTapped(favorite);
  return (
    <section className={styles.picker} aria-labelledby={titleId}>
      <h3
        id={titleId}
        className={styles.title}
        data-accessibility-id="CommonFavoritePickerTitle"
        style={theme.textTheme.bodyMedium?.bold.grey5Color.toCss()}
      >
        {FAVORITES_PICKER_TITLE}
      </h3>
      <ul className={styles.strip}>
        {favorites.map((favorite) => (
          <li key={favorite.id}>
            <FavoriteCard
              favorite={favorite}
              isDisabled={!FavoritesModel.isFavoriteEnabled(favorite, banks)}
              onTap={onTap}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
