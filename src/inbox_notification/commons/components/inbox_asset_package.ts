/** The asset package the inbox module's pictures and icons are read from. */
export const INBOX_ASSET_PACKAGE = 'tindro_inbox_notification';
