import type { MethodChannel } from '../channel/method_channel';
import { MissingPluginException } from '../channel/platform_exception';
import type { WebAppInfo } from '../config/deployment_settings';
import type { DeviceMethods } from './device_constants';

/** The host app's package: its name, id, version and build number. */
export type PackageInfo = WebAppInfo;

const FIELDS = ['appName', 'packageName', 'version', 'buildNumber'] as const;

/**
 * Reads the host app's package information from the host once; a host that
 * does not implement it gets the web build's own values.
 */
export class PackageInfoReader {
  private pending: Promise<PackageInfo> | null = null;

  constructor(
    private readonly channel: MethodChannel<DeviceMethods>,
    private readonly webFallback: PackageInfo,
  ) {}

  read(): Promise<PackageInfo> {
    this.pending ??= this.ask();
    return this.pending;
  }

  private async ask(): Promise<PackageInfo> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('getPackageInfo');
    } catch (error) {
      if (error instanceof MissingPluginException) return this.webFallback;
      this.pending = null;
      throw error;
    }
    return parse(answer);
  }
}

function parse(answer: unknown): PackageInfo {
  if (typeof answer !== 'object' || answer === null) {
    throw new TypeError('getPackageInfo answered no map');
  }
  const record = answer as Record<string, unknown>;
  const info: Record<(typeof FIELDS)[number], string> = {
    appName: '',
    packageName: '',
    version: '',
    buildNumber: '',
  };
  for (const field of FIELDS) {
    const value = record[field];
    if (typeof value !== 'string') throw new TypeError(`getPackageInfo answered no text ${field}`);
    info[field] = value;
  }
  return info;
}
