/*
 * Draws one saved favourite as a button and hands that favourite to the caller's tap handler. The
 * avatar and text lines come from the shared details component in its strip form, so that form's
 * rules on bank and error lines apply here.
 */
import type { FavoritesModel } from '../../view_models/favorites_view_model';
import { favoriteAutomationId } from './favorite_automation_id';
import styles from './favorite_card.module.css';
import { FavoritesListSectionCardDetails } from './favorites_list_section_card_details';

export interface FavoriteCardProps {
  readonly favorite: FavoritesModel;
  /**
   * Changes only how the details look. The button itself stays enabled, so a tap on a disabled
   * favourite still reaches onTap and the caller has to decide what to do.
   */
  readonly isDisabled: boolean;
  readonly onTap: (favorite: FavoritesModel) => void;
}

/** One favourite of the strip: a rounded card 200 wide that passes its favourite on a tap. */
export function FavoriteCard({ favorite, isDisabled, onTap }: FavoriteCardProps) {
  return (
    <button
      type="button"
      className={styles.card}
      data-accessibility-id={favoriteAutomationId('CommonFavoriteCard', favorite)}
      onClick={() => onTap(favorite)}
    >
      <FavoritesListSectionCardDetails
        favorite={favorite}
        isDisabled={isDisabled}
        isListMode={false}
      />
    </button>
  );
}
