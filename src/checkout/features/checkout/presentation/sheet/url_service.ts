import type { UrlLauncher } from '../../../../../platform/device/url_launcher';

/** Opens web pages outside the module: https only, through the link policy. */
export class UrlService {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly log: (line: string) => void,
  ) {}

  /** Answers whether the page opened; a refused or failed address is logged and answers false. */
  async openWebsite(address: string): Promise<boolean> {
    try {
      if (new URL(address).protocol !== 'https:' || !this.launcher.canLaunch(address)) {
        throw new Error(`Could not launch ${address}`);
      }
      return await this.launcher.launch(address);
    } catch (error) {
      this.log(`Error opening url: ${String(error)}`);
      return false;
    }
  }
}
