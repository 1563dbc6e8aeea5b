/** The security center's pictures, from its own asset package. */
export const SECURITY_CENTER_ASSET_PACKAGE = 'security_center_tech';

export const SecurityCenterAssets = {
  connectionError: 'lib/src/resources/assets/images/connection_error.png',
  warning: 'lib/src/resources/assets/images/warning.png',
  instapay: 'lib/src/resources/assets/images/instapay.png',
  pesonet: 'lib/src/resources/assets/images/pesonet.png',
} as const;
