import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useTheme } from '../../../ui/theme_context';
import { IconChevronTile } from '../../commons/components/icon_chevron_tile';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import styles from './home_body.module.css';

/**
 * The home's overflow sheet: the support chat tile and, with the ticket
 * toggle on, the support tickets tile; each closes the sheet (their pages
 * come with the support screens).
 */
export function HomeBottomSheet({ showTickets }: { readonly showTickets: boolean }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const color = inboxColor(theme, 'homeBottomSheetIconChevronTileColor');
  const close = () => {
    if (navigator.canPop()) navigator.pop();
  };
  return (
    <div className={styles.sheet}>
      <IconChevronTile
        place="top"
        title="Orvia Support Chat"
        iconPath="lib/src/resources/assets/icons/icon_feedback.svg"
        color={color}
        showChevronIcon={false}
        onTap={close}
      />
      {showTickets && (
        <IconChevronTile
          place="top"
          title="Orvia Support Tickets"
          iconPath="lib/src/resources/assets/icons/icon_voucher.svg"
          color={color}
          showChevronIcon={false}
          onTap={close}
        />
      )}
    </div>
  );
}
