import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';

/** The customer-service hotline, as shown and dialled. A deployment setting. */
export const SECURITY_CENTER_HOTLINE = '(02) 8888 0000';

/** The site the Security 101 article paths are appended to. A deployment setting. */
export const SECURITY_101_ARTICLES_SITE = DEPLOYMENT_CONFIG.makerSite;
