/*
 * Puts device services behind small interfaces: an authentication check, a screen-capture switch
 * and a clipboard copy that reports success. `walletCardDeviceServices` builds the first two from
 * the engine, one over a host channel and the other over `SnapSafe`. `ClipboardMixin` is separate
 * and talks to the clipboard and the `ClipboardHost` it is given.
 */
import type { DeviceClipboard } from '../../../../../platform/device/device_clipboard';
import type { Engine } from '../../../../../platform/engine/engine';
import { SnapSafe } from '../../../../../snap_safe/snap_safe';

// Stand-ins for the card core's device check, screen-capture switch and clipboard mixin, until they land.

export interface LocalAuthUtil {
  authenticate(): Promise<boolean>;
}

export interface SnapSafeUtils {
  initialize(): unknown;
  enableScreenProtection(): Promise<boolean>;
  disableScreenProtection(): Promise<boolean>;
}

export interface ClipboardHost {
  onSuccessCopyToClipboard(label: string, sourceButton?: string): void;
}

export class ClipboardMixin {
  constructor(
    private readonly clipboard: Pick<DeviceClipboard, 'copyText'>,
    private readonly host: ClipboardHost,
  ) {}

  async copyToClipboard(
    text: string,
    label: string,
    options: { readonly disableSnackBar?: boolean; readonly sourceButton?: string } = {},
  ): Promise<void> {
    // Awaited before the host is told, so a refused copy rejects out of this method and no success
    // is announced.
    await this.clipboard.copyText(text);
    if (options.disableSnackBar !== true)
      this.host.onSuccessCopyToClipboard(label, options.sourceButton);
  }
}

const LOCAL_AUTH_CHANNEL = 'packages/local_auth';
const AUTHENTICATION = {
  localizedReason: 'In order to make changes authentication is required',
  biometricOnly: false,
  useErrorDialogs: false,
  stickyAuth: true,
  sensitiveTransaction: true,
  cancelButton: 'No thanks',
} as const;

/** The device check over the host (any error is a failed check) and the host's screen-capture switch. */
export function walletCardDeviceServices(engine: Engine): {
  readonly localAuthUtil: LocalAuthUtil;
  readonly snapSafeUtils: SnapSafeUtils;
} {
  // One instance is shared by the three functions below, so switching on and off act on the same
  // object.
  const snapSafe = new SnapSafe(engine);
  return {
    localAuthUtil: {
      // Strictly `true` passes; null or any other answer counts as a failed check. Callers get a
      // boolean and need no catch for a rejected call.
      authenticate: () =>
        engine
          .channel(LOCAL_AUTH_CHANNEL)
          .invokeMethod('authenticate', { ...AUTHENTICATION })
          .then(
            (answer) => answer === true,
            () => false,
          ),
    },
    snapSafeUtils: {
      initialize: () => snapSafe,
      // The sense is reversed between the two: protection on means screenshots off.
      enableScreenProtection: () => snapSafe.screenshotOff(),
      disableScreenProtection: () => snapSafe.screenshotOn(),
    },
  };
}
