import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';

/** The central bank's address as the footers write it: its domain only. */
const CENTRAL_BANK_DOMAIN = new URL(DEPLOYMENT_CONFIG.centralBankSite).hostname;

const REGULATED_BY = 'Orvia Bank, Inc. is regulated by the Bangko Sentral ng Pilipinas - ';

/** The pieces of the regulator footer, in the order they are joined. */
export const BSP_INFO_TEXTS: ReadonlyMap<string, string> = new Map([
  ['subtitle-1', REGULATED_BY],
  ['bsp-clickable', CENTRAL_BANK_DOMAIN],
  ['subtitle-2', '. For any concerns, visit our '],
  ['contact-clickable', 'Help Center'],
  ['subtitle-3', '.'],
]);

/** The pieces of the newer regulator footer, in the order they are joined. */
export const BSP_INFO_V3_TEXTS: ReadonlyMap<string, string> = new Map([
  ['subtitle-1', REGULATED_BY],
  ['bsp-clickable', `${CENTRAL_BANK_DOMAIN}.`],
  ['subtitle-2', 'Visit our '],
  ['contact-clickable', 'Help Center'],
  ['subtitle-3', ' or check our '],
  ['service-clickable', 'service advisories'],
  ['subtitle-4', ' for any concerns.'],
]);

/** Where each link piece leads. */
export const BSP_INFO_LINKS: ReadonlyMap<string, string> = new Map([
  ['bsp-clickable', DEPLOYMENT_CONFIG.centralBankSite],
  ['contact-clickable', DEPLOYMENT_CONFIG.helpCentre.home],
  ['service-clickable', DEPLOYMENT_CONFIG.helpCentre.home],
]);
