import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';
import type { IPreferenceHelper } from './preference_helper';

/**
 * The customer's KYC status for the overview's KYC check: the developer
 * setting in a development build under the example host, otherwise the
 * host's answer (empty when it gives none). Outside development builds the
 * host always answers, whatever package name it reports.
 */
export async function kycStatusOf(
  settings: IPreferenceHelper,
  channel: Pick<CustomMethodChannel, 'get'>,
): Promise<string> {
  if (DEVELOPMENT_GATE_OPEN && (await settings.shouldEnableDevSettings())) {
    const status = settings.getDevSettingEnum().get('kyc_status');
    if (typeof status === 'string') return status;
  }
  return (await channel.get(MethodChannelData.kycStatus)) ?? '';
}
