import type { UrlLauncher } from '../../../platform/device/url_launcher';
import type { RewardsCloseModuleUtil } from '../../common/channel/rewards_close_module_util';
import type { IUrlLauncherRepository } from '../../domain/repositories/url_launcher_repository';
import { DeeplinkError } from '../errors/deeplink_error';
import { Result } from '../result';

/**
 * Hands a link to the device under the link policy. A link that opened
 * starts the module's close without waiting and succeeds at once; a
 * refused link or a launcher failure is a `DeeplinkError`.
 */
export class UrlLauncherRepositoryImpl implements IUrlLauncherRepository {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly closeModuleUtil: RewardsCloseModuleUtil,
    private readonly log: (line: string) => void,
  ) {}

  async launchDeepLink(link: string): Promise<Result<void>> {
    const opened = await this.launcher.launch(link).catch(() => false);
    if (!opened) return Result.failure(new DeeplinkError());
    this.closeModuleUtil.closeModule().catch((error: unknown) => {
      this.log(`Closing the module failed: ${String(error)}`);
    });
    return Result.success(undefined, 'void');
  }
}
