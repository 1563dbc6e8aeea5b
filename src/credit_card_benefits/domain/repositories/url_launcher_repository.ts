import type { Result } from '../../data/result';

/** Opens a link outside the app; a link that opened closes the module. */
export interface IUrlLauncherRepository {
  launchDeepLink(link: string): Promise<Result<void>>;
}
