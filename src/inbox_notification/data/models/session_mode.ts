/** Who serves a support session; each member's wire text is the value. */
export const SESSION_MODES = {
  chatBot: 'chatbot',
  inQueue: 'in_queue',
  liveAgent: 'live_agent',
} as const;

export type SessionMode = keyof typeof SESSION_MODES;

/** The back end's status texts, matched exactly; any other reads as the chatbot. */
export function sessionModeOf(status: unknown): SessionMode {
  if (status === 'IN_QUEUE') return 'inQueue';
  if (status === 'LIVE_AGENT') return 'liveAgent';
  return 'chatBot';
}
