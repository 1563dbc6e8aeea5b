import type { DeviceClipboard } from '../../../../../platform/device/device_clipboard';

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
    await this.clipboard.copyText(text);
    if (options.disableSnackBar !== true)
      this.host.onSuccessCopyToClipboard(label, options.sourceButton);
  }
}
