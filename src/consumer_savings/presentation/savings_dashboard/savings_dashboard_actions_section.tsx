/*
 * Draws the dashboard's two link rows through the shared action button list. Tapping is handed to
 * the caller's callbacks; the only decision made here is whether favorites can be used.
 */
import type { DormancyToggle } from '../../core/session/dormancy_state';
import { ReactivateAccountStateX } from '../../core/session/dormancy_state';
import type { SavingsDashboardEntity } from '../../domain/savings_dashboard/savings_dashboard_entity';
import { LoadingActionButtonsList } from '../../features/common/loading_action_buttons_list';
import { ThemedSvgIcon } from '../../features/common/ui_components/themed_svg_icon';

export const VIEW_ACCOUNT_DETAILS = 'View account details';
export const VIEW_FAVORITES = 'View favorites';
/**
 * A prefix ending in a slash, joined directly with each file name below.
 */
const ICONS = 'lib/src/resources/assets/icons/';

export interface SavingsDashboardActionsSectionProps {
  readonly entity: SavingsDashboardEntity;
  readonly isDormancyEnabled: DormancyToggle;
  readonly onAccountDetails: () => void;
  readonly onFavorites: () => void;
}

/** The links to the account details and the favourites; both check the connection first. */
export function SavingsDashboardActionsSection({
  entity,
  isDormancyEnabled,
  onAccountDetails,
  onFavorites,
}: SavingsDashboardActionsSectionProps) {
  // Favorites need both conditions: the dormancy state must allow transfers under the current
  // toggle, and 'transfers' must not be under maintenance. With 'transfers' listed there, the row
  // is disabled even for an account that may transfer. The account details row gets no such flag
  // and does not depend on either.
  const favoritesEnabled =
    ReactivateAccountStateX.canMakeTransfers(entity.dormancyState, isDormancyEnabled) &&
    !entity.featuresUnderMaintenance.includes('transfers');
  return (
    <div style={{ padding: '16px 23px' }}>
      <LoadingActionButtonsList
        isTapEnabled
        semanticPrefix="SavingsDashboardLinks"
        trailing={<ThemedSvgIcon assetPath={`${ICONS}icon_chevron_right_grey.svg`} size={16} />}
        items={[
          {
            iconPath: `${ICONS}icon_user.svg`,
            title: VIEW_ACCOUNT_DETAILS,
            onTap: onAccountDetails,
            isNetworkAction: true,
          },
          {
            iconPath: `${ICONS}icon_favorite.svg`,
            title: VIEW_FAVORITES,
            onTap: onFavorites,
            isNetworkAction: true,
            isEnabled: favoritesEnabled,
          },
        ]}
      />
    </div>
  );
}
