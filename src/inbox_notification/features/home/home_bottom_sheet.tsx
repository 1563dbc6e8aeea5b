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
  const tiles = [
    { title: 'Orvia Support Chat', icon: 'lib/src/resources/assets/icons/icon_feedback.svg' },
    ...(showTickets
      ? [
          {
            title: 'Orvia Support Tickets',
            icon: 'lib/src/resources/assets/icons/icon_voucher.svg',
          },
        ]
      : []),
  ];
  return (
    <div className={styles.sheet}>
      {tiles.map((tile) => (
        <IconChevronTile
          key={tile.title}
          place="top"
          title={tile.title}
          iconPath={tile.icon}
          color={color}
          showChevronIcon={false}
          onTap={close}
        />
      ))}
    </div>
  );
}
