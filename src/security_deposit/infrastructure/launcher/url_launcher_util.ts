import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { isProgrammingError } from '../../../platform/errors/is_programming_error';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';

export interface ILauncherUtil {
  /** Whether the host opened the address; false when it could not. */
  safelyLaunchUrl(url: string): Promise<boolean>;
}

/** Opens addresses outside the module through the link policy, logging each one. */
export class UrlLauncherUtil implements ILauncherUtil {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly crashMonitoring: ICrashMonitoringHelper,
  ) {}

  async safelyLaunchUrl(url: string): Promise<boolean> {
    try {
      if (!URL.canParse(url)) throw new Error(`Invalid URL: ${url}`);
      await this.log(`Launched URL: ${url}`);
      return await this.launcher.launch(url);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      await this.log(`${String(error)}\nError launching URL: ${url}`);
      return false;
    }
  }

  private log(line: string): Promise<void> {
    return this.crashMonitoring.log(line).catch(() => {});
  }
}
