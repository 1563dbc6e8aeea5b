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

/** The traces a tap starts: until the chat shows, and until the bot's first message. */
export const ORVIA_SUPPORT_CHAT_TRACES = [
  'inbox-support-ttd',
  'inbox-chatBotFirstMessage',
] as const;

/** The bottom sheet's support chat tile, badged while support chats are unread; a tap starts a new chat. */
export function OrviaSupportChatTile() {
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  const theme = useTheme();
  const support = useCubitState(inboxLocator(engine).get(T.orviaSupportActionListCubit));
  const onTap = () => {
    const traces = OrviaPerformanceMonitoring.of(engine);
    // A trace the host does not take must not keep the chat from opening.
    const started = Promise.allSettled(
      ORVIA_SUPPORT_CHAT_TRACES.map((trace) => traces.startTrace(trace)),
    );
    if (navigator.canPop()) navigator.pop();
    void (async () => {
      await started;
      await navigator.push(R.chat, { chatSupportIntent: 'customerSupport' });
    })().catch((error: unknown) => engine.log(`[orvia_support_chat_tile] ${String(error)}`));
  };
  return (
    <IconChevronTile
      place="top"
      title="Orvia Support Chat"
      iconPath="lib/src/resources/assets/icons/icon_feedback.svg"
      color={inboxColor(theme, 'homeBottomSheetIconChevronTileColor')}
      showChevronIcon={false}
      showBadge={support.unreadCount >= 1}
      onTap={onTap}
    />
  );
}
