/** The loans module's own asset package. */
export const BNPL_ASSET_PACKAGE = 'tindro_bnpl';

/** The shared resources' asset package. */
export const ORVIA_RESOURCES_PACKAGE = 'orvia_resources';

export const GOT_IT_LABEL = 'Got it';
export const TRY_AGAIN_LABEL = 'Try again';
export const ORVIA_BANK_LETTERING_ICON = 'lib/assets/icons/icon_orvia_bank_lettering.svg';
export const PENDING_IMAGE = 'lib/src/assets/images/image_pending.webp';

/**
 * The customer hotline the loans disclosure writes and dials. A setting of the
 * loans deployment kept here, off every other entry point's start path.
 */
export const LOANS_CUSTOMER_HOTLINE = '(02) 8888 0000';
