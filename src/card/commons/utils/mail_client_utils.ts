import type { UrlLauncher } from '../../../platform/device/url_launcher';

/** Opens the device's mail application on the card support mailbox. */
export class MailClientUtils {
  constructor(
    private readonly launcher: Pick<UrlLauncher, 'safelyLaunchUrl'>,
    private readonly mailbox: string,
  ) {}

  isNullOrBlank(): boolean {
    return this.mailbox.trim() === '';
  }

  /** A bare "mailto:" when no mailbox is set; false when the link could not open. */
  launchMailClient(): Promise<boolean> {
    return this.launcher.safelyLaunchUrl(
      this.isNullOrBlank() ? 'mailto:' : `mailto:${this.mailbox}`,
    );
  }
}
