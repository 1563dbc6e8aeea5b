/*
 * Hands a link to the URL launcher repository exactly as received; parsing and checks are not done
 * here.
 */
import type { Result } from '../../data/result';
import type { IUrlLauncherRepository } from '../repositories/url_launcher_repository';

export class LaunchDeepLinkUsecase {
  constructor(private readonly repository: IUrlLauncherRepository) {}

  execute(link: string): Promise<Result<void>> {
    return this.repository.launchDeepLink(link);
  }
}
