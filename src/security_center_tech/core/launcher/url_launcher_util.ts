import type { UrlLauncher } from '../../../platform/device/url_launcher';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';

/** Opens web pages for the security center. */
export interface ILauncherUtil {
  safelyLaunchUrl(url: string): Promise<boolean>;
}

/** Opens a page in the host's in-app web view, through the link policy; a failure answers false. */
export class UrlLauncherUtil implements ILauncherUtil {
  constructor(
    private readonly launcher: Pick<UrlLauncher, 'launch'>,
    private readonly crashMonitoring: ICrashMonitoringHelper,
  ) {}

  async safelyLaunchUrl(url: string): Promise<boolean> {
    try {
      void this.crashMonitoring.log(`Launched URL: ${url}`).catch(() => {});
      return await this.launcher.launch(url, { inAppWebView: true });
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      void this.crashMonitoring
        .log(`${String(error)}\nError launching URL: ${url}`)
        .catch(() => {});
      return false;
    }
  }
}
