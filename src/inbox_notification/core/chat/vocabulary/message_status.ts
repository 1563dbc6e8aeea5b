/** The sending state of a chat message. */
export const MESSAGE_STATUSES = ['pending', 'retry', 'failed', 'succeeded'] as const;

export type MessageStatus = (typeof MESSAGE_STATUSES)[number];

/** The status text in any case; "succeeded" and any other text give `succeeded`. */
export function convertMessageStatus(text: string | null | undefined): MessageStatus {
  const lower = text?.toLowerCase();
  return lower === 'pending' || lower === 'failed' || lower === 'retry' ? lower : 'succeeded';
}
