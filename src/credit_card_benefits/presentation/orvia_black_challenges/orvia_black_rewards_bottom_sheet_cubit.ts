import { Cubit } from '../../../platform/state/cubit';
import type { LaunchDeepLinkUsecase } from '../../domain/usecases/launch_deep_link_usecase';

/** The challenge sheet's link launcher; stateless and shared. */
export class OrviaBlackRewardsBottomSheetCubit extends Cubit<null> {
  constructor(private readonly launchDeepLinkUsecase: Pick<LaunchDeepLinkUsecase, 'execute'>) {
    super(null);
  }

  /** A link the system cannot open is ignored; one it opens closes the module. */
  async launchDeeplink(link: string): Promise<void> {
    await this.launchDeepLinkUsecase.execute(link);
  }
}
