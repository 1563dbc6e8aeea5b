import { Cubit } from '../../../platform/state/cubit';
import type { ILoadAppConfigRepository } from '../app_config/load_app_config_repository';
import { AppFailure } from '../failures/app_failure';
import type { OrviaMethodChannel } from '../platform_channels/orvia_method_channel';
import { type HomePage, HomeRouteData } from '../router/home_route_data';

/** What the home was opened with, as its route gives it. */
export type HomeCubitArguments = HomeRouteData;

/** Checking the host's availability, the home itself, or the module under maintenance. */
export type HomeState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly selectedPage: HomePage }
  | { readonly kind: 'maintenance'; readonly failure: AppFailure };

/** The home's controller: asks the host whether the module is under maintenance. */
export class HomeCubit extends Cubit<HomeState> {
  constructor(
    private readonly repository: ILoadAppConfigRepository,
    private readonly channel: OrviaMethodChannel,
    readonly args: HomeCubitArguments,
  ) {
    super({ kind: 'loading' });
  }

  async init(): Promise<void> {
    const underMaintenance = await this.repository.isFeatureUnderMaintenance('load');
    this.emit(
      underMaintenance
        ? { kind: 'maintenance', failure: AppFailure.maintenanceMode() }
        : { kind: 'ready', selectedPage: this.initialPage },
    );
  }

  /** The tab the route opened, else the mobile tab. */
  get initialPage(): HomePage {
    return HomeRouteData.tabPage(this.args) ?? 'mobile';
  }

  /** Switches the home to `page`. */
  updateSelectedPage(page: HomePage): void {
    if (this.state.kind === 'ready') this.emit({ kind: 'ready', selectedPage: page });
  }

  /** Back at the home: the engine's screen closes, then the host is told. */
  async onBack(): Promise<void> {
    this.channel.popEngine();
    await this.channel.onDismissed();
  }
}
