/** The loans module's channel, as the ad kit is started on it. */
export const AD_KIT_CHANNEL_NAME = 'packages/tindro_bnpl';
export const ICL_PRODUCT_TYPE = 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN';
export const LOANS_TAB = 'Loans tab';
export const LOANS_BUTTON = 'Loans';
export const KYC_BASIC = 'KYC0';
export const KYC_VERIFIED = 'KYC1';
export const MAINTENANCE_MODE_TEXT = 'Maintenance mode';
export const SESSION_TIMEOUT_TEXT = 'Session timeout';
export const PARTNER_MERCHANTS_PATH = '/payin4-partner-merchants';
export const MERCHANTS_SCREEN_ROUTE = 'merchantsScreen';
export const IN_APP_WEB_VIEW_ROUTE = 'inAppWebViewScreen';
/** The loans tab's ad placement. */
export const LOANS_TAB_AD_PLACEMENT = 'LOANS_TAB';
/** After the carousel's set-up, its ads are asked for this much later. */
export const LOANS_TAB_AD_LOAD_DELAY_MS = 2_000;
