import { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useTheme } from '../../../ui/theme_context';
import { IconChevronTile } from '../../commons/components/icon_chevron_tile';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { InboxRouteNames as R } from '../../core/app/inbox_route_names';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import styles from './home_body.module.css';

/**
 * The home's overflow sheet: the support chat tile, badged while support
 * chats are unread, and, with the ticket toggle on, the support tickets
 * tile; each closes the sheet before opening its page.
 */
export function HomeBottomSheet({ showTickets }: { readonly showTickets: boolean }) {
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  const theme = useTheme();
  const support = useCubitState(inboxLocator(engine).get(T.orviaSupportActionListCubit));
  const color = inboxColor(theme, 'homeBottomSheetIconChevronTileColor');
  const closeThen = (open: () => Promise<unknown>) => {
    if (navigator.canPop()) navigator.pop();
    void open().catch((error: unknown) => engine.log(`[home_bottom_sheet] ${String(error)}`));
  };
  const tiles = [
    {
      title: 'Orvia Support Chat',
      icon: 'lib/src/resources/assets/icons/icon_feedback.svg',
      badged: support.unreadCount >= 1,
      onTap: () =>
        closeThen(async () => {
          const traces = OrviaPerformanceMonitoring.of(engine);
          await traces.startTrace('inbox-support-ttd');
          await traces.startTrace('inbox-chatBotFirstMessage');
          await navigator.push(R.chat, { chatSupportIntent: 'customerSupport' });
        }),
    },
    ...(showTickets
      ? [
          {
            title: 'Orvia Support Tickets',
            icon: 'lib/src/resources/assets/icons/icon_voucher.svg',
            badged: false,
            onTap: () => closeThen(() => navigator.push(R.ticketDashboard)),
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
          showBadge={tile.badged}
          onTap={tile.onTap}
        />
      ))}
    </div>
  );
}
