import type { UrlLauncher } from '../../../platform/device/url_launcher';

/** Opens a web address outside the module. */
export class UrlService {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly log: (line: string) => void,
  ) {}

  /** Whether the address opened; a refused, malformed or unopened address answers false. */
  async openWebsite(url: string): Promise<boolean> {
    try {
      if (!(await this.launcher.launch(url))) throw new Error(`Could not launch ${url}`);
      return true;
    } catch (error) {
      this.log(`Error opening url: ${String(error)} at ${new Date().toString()}`);
      return false;
    }
  }
}
