/** The loans module's own asset package. */
export const BNPL_ASSET_PACKAGE = 'tindro_bnpl';

/** The shared resources' asset package. */
export const ORVIA_RESOURCES_PACKAGE = 'orvia_resources';

export const GOT_IT_LABEL = 'Got it';
export const TRY_AGAIN_LABEL = 'Try again';
export const ORVIA_BANK_LETTERING_ICON = 'lib/assets/icons/icon_orvia_bank_lettering.svg';
export const PENDING_IMAGE = 'lib/src/assets/images/image_pending.webp';
