import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { IProfileAndTokenData } from '../method_channel/profile_and_token_data';
import type { IIntroRepository } from '../repositories/intro_repository';
import type { IPropertiesRepository } from '../repositories/properties_repository';
import type { UserRepository } from '../repositories/user_repository';
import type { IExitAppService } from '../services/exit_app_service';

export type IntroEvent =
  { readonly type: 'IntroInitialEvent' } | { readonly type: 'IntroClosedEvent' };

export type IntroState =
  | { readonly type: 'IntroLoadingState' }
  | { readonly type: 'IntroInitialState' }
  | { readonly type: 'IntroHaveCashState' };

/** The intro controller's services. */
export interface IntroBlocDeps {
  readonly introRepository: IIntroRepository;
  readonly profileAndTokenData: IProfileAndTokenData;
  readonly propertiesRepository: IPropertiesRepository;
  readonly exitAppService: IExitAppService;
  readonly userRepository: UserRepository;
  /** Where a pass that throws is reported; nothing is reported once the controller is closed. */
  readonly reportError: (error: unknown) => void;
}

/** The text kept as the image base address when the back end gives none. */
const NO_IMAGE_BASE_URL = 'error';

/**
 * Runs the module's entry checks and decides between the welcome intro
 * and the dashboard. Each pass ends with its own decision.
 */
export class IntroBloc extends Cubit<IntroState> {
  constructor(private readonly deps: IntroBlocDeps) {
    super({ type: 'IntroLoadingState' });
  }

  add(event: IntroEvent): Promise<void> {
    switch (event.type) {
      case 'IntroInitialEvent':
        return this.initialEvent().catch((error: unknown) => {
          if (!this.isClosed) this.deps.reportError(error);
        });
      case 'IntroClosedEvent':
        this.emit({ type: 'IntroHaveCashState' });
        return Promise.resolve();
    }
  }

  private async initialEvent(): Promise<void> {
    const { introRepository, profileAndTokenData, propertiesRepository, exitAppService } =
      this.deps;
    this.emit({ type: 'IntroLoadingState' });
    // Runs alongside the other steps; its result is not used.
    void this.deps.userRepository.sendAppVersionAndPlatform().catch(() => undefined);
    await introRepository.setUrl();
    const profile = await profileAndTokenData.getProfileDataFromNativeCode();
    if (profile.failure !== null) await exitAppService.closeApp();
    const properties = await propertiesRepository.getProperties();
    if (properties.failure === null) {
      await propertiesRepository.saveProperties(properties.data ?? NO_IMAGE_BASE_URL);
    } else {
      await propertiesRepository.getImageBaseUrl();
    }
    // Both are always called; each reads and may write its own flag, so their store round trips
    // run together instead of one after the other. The pass ends once both have, failed or not.
    const checks = await Promise.allSettled([
      introRepository.forceIntro(),
      introRepository.checkRedirect(),
    ]);
    const [forced, seenBefore] = checks.map((check) => {
      if (check.status === 'rejected') throw check.reason;
      return check.value;
    });
    this.emit({ type: seenBefore !== true || forced ? 'IntroInitialState' : 'IntroHaveCashState' });
  }
}

export const INTRO_BLOC = token<IntroBloc>('IntroBloc');
