import type { DeploymentSettings } from '../platform/config/deployment_settings';
import { separateStringWithToken } from '../utils/separate_string_with_token';

/**
 * The pins every client trusts unless its builder is given others: the
 * deployment's list, read the way a pin text is (blanks and line breaks
 * inside an entry removed, repeats and empty entries dropped).
 */
export function builtInCertificatePins(settings: DeploymentSettings): string[] {
  return separateStringWithToken(settings.certificatePins.join(','));
}
