import { DEPLOYMENT_CONFIG } from '../platform/config/deployment_config';
import type { DeploymentSettings } from '../platform/config/deployment_settings';
import { LinkPolicy } from '../platform/device/link_policy';

/** Address checks shared by the modules. */
export const UrlUtil = {
  /**
   * Whether the address is a web page on one of the company's own sites: its
   * parsed host is a listed domain or lies under one. A listed name elsewhere
   * in the address ("evil.example/?orvia.example") does not count.
   */
  isUrlOrviaInHouse(url: string, settings: DeploymentSettings = DEPLOYMENT_CONFIG): boolean {
    return new LinkPolicy(settings).isInHouse(url);
  },
} as const;
