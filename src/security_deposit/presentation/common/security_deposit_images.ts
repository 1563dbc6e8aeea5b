/** The package the module's pictures come from. */
export const SECURITY_DEPOSIT_ASSET_PACKAGE = 'security_deposit';

/**
 * Relative to the asset package, so a picture built from it has to be shown together with
 * SECURITY_DEPOSIT_ASSET_PACKAGE, as SingleInterstitialContent does.
 */
const IMAGES = 'lib/src/resources/assets/images/';

export const SecurityDepositImages = {
  connectionError: `${IMAGES}connection_error.png`,
  cancelFlow: `${IMAGES}cancel_flow.png`,
  createSavings: `${IMAGES}create_savings.png`,
  document: `${IMAGES}document.png`,
  confirmFailed: `${IMAGES}confirm_failed.png`,
  confirmFinish: `${IMAGES}confirm_finish.png`,
} as const;
