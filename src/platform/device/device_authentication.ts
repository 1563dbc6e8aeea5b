import type { Engine } from '../engine/engine';

/** The host channel of the device owner's own lock: biometrics or the device credential. */
export const LOCAL_AUTH_CHANNEL = 'packages/local_auth';

/** How the prompt behaves and reads. */
export interface DeviceAuthenticationOptions {
  readonly localizedReason: string;
  /** Only biometrics, not the device credential. */
  readonly biometricOnly: boolean;
  /** The platform's own dialogs for a missing or locked-out lock. */
  readonly useErrorDialogs: boolean;
  /** The prompt survives the app going to the background and back. */
  readonly stickyAuth: boolean;
  readonly sensitiveTransaction: boolean;
  /** The cancel button of the Android dialog and of the iOS alert. */
  readonly cancelButton: string;
}

export type LocalAuthMethods = {
  /** Answers true when the device owner authenticated. */
  readonly authenticate: {
    readonly args: {
      readonly [K in keyof DeviceAuthenticationOptions]: DeviceAuthenticationOptions[K];
    };
    readonly result: unknown;
  };
  /** Answers true when the device can take biometrics. */
  readonly canCheckBiometrics: { readonly args: null; readonly result: unknown };
};

/** Asks the host to have the device owner confirm with the phone's own lock. */
export class DeviceAuthentication {
  constructor(private readonly engine: Engine) {}

  /** The host's answer; anything but true is false. Host errors reach the caller. */
  async authenticate(options: DeviceAuthenticationOptions): Promise<boolean> {
    const answer = await this.engine
      .channel<LocalAuthMethods>(LOCAL_AUTH_CHANNEL)
      .invokeMethod('authenticate', { ...options });
    return answer === true;
  }

  /** Whether the device can take biometrics; anything but true is false. Host errors reach the caller. */
  async canAuthenticate(): Promise<boolean> {
    const answer = await this.engine
      .channel<LocalAuthMethods>(LOCAL_AUTH_CHANNEL)
      .invokeMethod('canCheckBiometrics', null);
    return answer === true;
  }
}
