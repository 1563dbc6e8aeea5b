import type { LaunchOptions, UrlLauncher } from '../../../platform/device/url_launcher';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';

/** Opens web pages and the dialler for the security center. */
export interface ILauncherUtil {
  safelyLaunchUrl(url: string): Promise<boolean>;
  /** Whether the device may open the address at all. */
  canLaunchUrl(url: string): boolean;
  /** Opens the address in its own application (a "tel:" link in the dialler); a failure answers false. */
  launchExternal(url: string): Promise<boolean>;
}

/** Opens a page in the host's in-app web view, through the link policy; a failure answers false. */
export class UrlLauncherUtil implements ILauncherUtil {
  constructor(
    private readonly launcher: Pick<UrlLauncher, 'launch' | 'canLaunch'>,
    private readonly crashMonitoring: ICrashMonitoringHelper,
  ) {}

  safelyLaunchUrl(url: string): Promise<boolean> {
    return this.logged(url, { inAppWebView: true });
  }

  canLaunchUrl(url: string): boolean {
    return this.launcher.canLaunch(url);
  }

  launchExternal(url: string): Promise<boolean> {
    return this.logged(url, {});
  }

  private async logged(url: string, options: LaunchOptions): Promise<boolean> {
    try {
      void this.crashMonitoring.log(`Launched URL: ${url}`).catch(() => {});
      return await this.launcher.launch(url, options);
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      void this.crashMonitoring
        .log(`${String(error)}\nError launching URL: ${url}`)
        .catch(() => {});
      return false;
    }
  }
}
