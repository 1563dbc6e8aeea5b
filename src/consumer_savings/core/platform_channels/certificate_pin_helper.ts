import { token } from '../../../platform/di/token';
import type { TindroMethodChannel } from '../tindro_method_channel';
import { MethodChannelData } from './method_channel_data';

/** Asks the host for the pinning fingerprint once at start; the answer is not kept. */
export class CertificatePinHelper {
  constructor(private readonly channel: () => TindroMethodChannel) {}

  async init(): Promise<void> {
    await this.channel().get(MethodChannelData.certificatePin);
  }
}

export const CERTIFICATE_PIN_HELPER = token<CertificatePinHelper>('CertificatePinHelper');
