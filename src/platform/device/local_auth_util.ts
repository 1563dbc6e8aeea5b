import type { DeviceAuthentication, DeviceAuthenticationOptions } from './device_authentication';

const AUTHENTICATION: DeviceAuthenticationOptions = {
  localizedReason: 'In order to make changes authentication is required',
  biometricOnly: false,
  useErrorDialogs: false,
  stickyAuth: true,
  sensitiveTransaction: true,
  cancelButton: 'No thanks',
};

/** Asks the device owner to confirm with biometrics or the device credential. */
export class LocalAuthUtil {
  constructor(private readonly auth: DeviceAuthentication) {}

  /** Whether the device can take biometrics; a host error gives false. */
  async canAuthenticate(): Promise<boolean> {
    try {
      return await this.auth.canAuthenticate();
    } catch {
      return false;
    }
  }

  /**
   * True when the owner authenticated. A cancel, a device without a lock, a
   * locked-out or unavailable lock and any other host error give false, so the
   * caller falls back to the password.
   */
  async authenticate(): Promise<boolean> {
    try {
      return await this.auth.authenticate(AUTHENTICATION);
    } catch {
      return false;
    }
  }
}
