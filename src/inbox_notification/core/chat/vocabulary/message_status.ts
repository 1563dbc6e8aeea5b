/** The sending state of a chat message. */
export const MESSAGE_STATUSES = ['pending', 'failed', 'retry', 'succeeded'] as const;

export type MessageStatus = (typeof MESSAGE_STATUSES)[number];

/** The chat service's sending-status text, in any case; "succeeded" and any other text give `succeeded`. */
export function messageStatusOf(sendingStatus: string | null | undefined): MessageStatus {
  const lower = sendingStatus?.toLowerCase();
  return lower === 'pending' || lower === 'failed' || lower === 'retry' ? lower : 'succeeded';
}
