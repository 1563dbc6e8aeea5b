import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useTheme } from '../../../ui/theme_context';
import { IconChevronTile } from '../../commons/components/icon_chevron_tile';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { InboxRouteNames as R } from '../../core/app/inbox_route_names';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { OrviaSupportChatTile } from '../support_home/orvia_support_chat_tile';
import styles from './home_body.module.css';

/**
 * The home's overflow sheet: the support chat tile and, with the ticket
 * toggle on, the support tickets tile; each closes the sheet before opening
 * its page.
 */
export function HomeBottomSheet({ showTickets }: { readonly showTickets: boolean }) {
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  const theme = useTheme();
  const openTickets = () => {
    if (navigator.canPop()) navigator.pop();
    void navigator
      .push(R.ticketDashboard)
      .catch((error: unknown) => engine.log(`[home_bottom_sheet] ${String(error)}`));
  };
  return (
    <div className={styles.sheet}>
      <OrviaSupportChatTile />
      {showTickets && (
        <IconChevronTile
          place="top"
          title="Orvia Support Tickets"
          iconPath="lib/src/resources/assets/icons/icon_voucher.svg"
          color={inboxColor(theme, 'homeBottomSheetIconChevronTileColor')}
          showChevronIcon={false}
          showBadge={false}
          onTap={openTickets}
        />
      )}
    </div>
  );
}
