/** How long after the text scale changed the pages take the new one. */
export const TEXT_SCALE_NOTIFY_DELAY_MS = 100;
