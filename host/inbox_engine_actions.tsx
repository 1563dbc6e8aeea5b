import { THREAD_NEWEST_AT } from '../fake_backends/chat/chat_state';
import { INBOX_CHANNEL } from '../src/inbox_notification/commons/platform_channels/method_channel_data';
import type { EngineRegistry, EngineView } from './engine_registry';

const INBOX_FULL_SCREEN_ENTRY_POINTS: ReadonlySet<string> = new Set([
  'runInboxNotificationFullScreen',
  'runChatSupportWithIntent',
]);

/** A ticket push's payload: its case and enciphered content. */
const TICKET_PUSH_PAYLOAD = JSON.stringify({
  custom_type: 'ticket',
  notification_push_data: {
    case_id: '1234',
    case_status: 'In Progress',
    cpm: { content: 'c2FtcGxlLWNvbnRlbnQ=', iv: 'c2FtcGxlLWl2', auth_tag: 'c2FtcGxlLXRhZw==' },
  },
});

/** The host's full-screen requests a running inbox takes from the page. */
export const INBOX_FULL_SCREEN_PRESETS: Readonly<Record<string, Readonly<Record<string, string>>>> =
  {
    support: { route: 'support', channelUrl: 'support_channel_sample' },
    // A ticket of the `tickets-` fake customers.
    tickets: { route: 'tickets', ticketId: '1234', payload: TICKET_PUSH_PAYLOAD },
    ticketDashboard: { route: 'tickets', ticketId: 'null' },
    updates: { route: 'updates', messageTimestamp: '0' },
    manageNotifications: { route: 'manageNotifications' },
    // Development builds only: the post-chat survey's test page.
    surveyTest: { route: 'surveyTest' },
    // The seeded marketing feed's second message.
    marketing: { route: 'marketing', messageTimestamp: String(THREAD_NEWEST_AT - 60_000) },
  };

/** The host's calls a full-screen inbox engine takes from the page: its full-screen requests and the unread refresh. */
export function InboxEngineActions({
  view,
  registry,
}: {
  readonly view: EngineView;
  readonly registry: EngineRegistry;
}) {
  if (!INBOX_FULL_SCREEN_ENTRY_POINTS.has(view.entryPoint)) return null;
  // The log shows the engine's answer, an error included.
  const call = (method: string, args: unknown) =>
    registry.callEngine(view.id, INBOX_CHANNEL, method, args).catch(() => {});
  return (
    <>
      {Object.entries(INBOX_FULL_SCREEN_PRESETS).map(([name, args]) => (
        <button key={name} type="button" onClick={() => call('requestFullscreen', args)}>
          Full-screen request "{name}" to {view.id}
        </button>
      ))}
      <button type="button" onClick={() => call('refreshUnread', null)}>
        Unread refresh to {view.id}
      </button>
    </>
  );
}
