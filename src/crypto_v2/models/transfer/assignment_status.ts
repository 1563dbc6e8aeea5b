/** Whether a deposit address is still the user's. */
export type AssignmentStatus = 'attached' | 'stale' | 'detached';

const MEMBERS: readonly AssignmentStatus[] = ['attached', 'stale', 'detached'];

export const AssignmentStatus = {
  /** The member whose wire text is exactly `text`, else `attached`. */
  fromString: (text: string): AssignmentStatus =>
    MEMBERS.find((member) => member === text) ?? 'attached',
} as const;
