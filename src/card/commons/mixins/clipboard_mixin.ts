import type { DeviceClipboard } from '../../../platform/device/device_clipboard';

/** What a copying controller does once its text is on the clipboard. */
export interface ClipboardHost {
  onSuccessCopyToClipboard(label: string, sourceButton?: string): void;
}

export interface CopyOptions {
  readonly disableSnackBar?: boolean;
  readonly sourceButton?: string;
}

/** Copies a text for a card controller and, unless told not to, lets it report the copy. */
export class ClipboardMixin {
  constructor(
    private readonly clipboard: Pick<DeviceClipboard, 'copyText'>,
    private readonly host: ClipboardHost,
  ) {}

  /** Resolves once the text is copied; a clipboard that refuses rejects and reports nothing. */
  async copyToClipboard(text: string, label: string, options: CopyOptions = {}): Promise<void> {
    await this.clipboard.copyText(text);
    if (options.disableSnackBar !== true) {
      this.host.onSuccessCopyToClipboard(label, options.sourceButton);
    }
  }
}
