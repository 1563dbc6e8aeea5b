import type { UrlLauncher } from '../../platform/device/url_launcher';
import type { ICrashMonitoringHelper } from '../core/crash_monitoring/i_crash_monitoring_helper';
import { LogEvents } from './log_events';

export interface WebViewLaunchSources {
  readonly crashMonitoring: Pick<ICrashMonitoringHelper, 'log' | 'recordError'>;
  readonly launcher: UrlLauncher;
}

/**
 * Opens the address in the host's in-app web view, after logging it;
 * answers whether it opened. A failure (a refused address included) is
 * recorded with the address and answers false.
 */
export async function launchInWebView(
  sources: WebViewLaunchSources,
  address: string,
): Promise<boolean> {
  await sources.crashMonitoring.log(LogEvents.loadWebView(address));
  try {
    return await sources.launcher.launch(address, { inAppWebView: true });
  } catch (error) {
    await sources.crashMonitoring.recordError(error, {
      stackTrace: error instanceof Error ? (error.stack ?? null) : null,
      isFatal: false,
      additionalData: new Map([['url', address]]),
    });
    return false;
  }
}
