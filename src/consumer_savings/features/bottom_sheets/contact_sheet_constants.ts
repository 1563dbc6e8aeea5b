/** The support hotlines as shown; dialled without their spaces. */
export const SUPPORT_HOTLINES = {
  domesticTollFree: '1800 1084 00000',
  localInternational: '+63 2 8888 8888',
} as const;

export const CHAT_WITH_US_LINK = 'tindro://chatwithus';

/** Between closing the contact sheet and asking the host to close the full screen. */
export const CONTACT_SHEET_CLOSE_DELAY_MS = 200;
