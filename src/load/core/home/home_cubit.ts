import { Cubit } from '../../../platform/state/cubit';
import type { ILoadAppConfigRepository } from '../app_config/load_app_config_repository';
import { AppFailure } from '../failures/app_failure';
import type { OrviaMethodChannel } from '../platform_channels/orvia_method_channel';
import type { HomeRouteData } from '../router/home_route_data';
import type { DefaultHomePages } from './default_home_pages';
import type { HomePage } from './home_page';

/** What the home was opened with, as its route gives it. */
export interface HomeCubitArguments {
  readonly routeData: HomeRouteData;
}

/** The start check: running, passed, or the module under maintenance. */
export type HomeInitialState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'error'; readonly error: AppFailure };

export interface HomeState {
  readonly pages: readonly HomePage[];
  /** Always one of `pages`. */
  readonly currentPage: HomePage;
  readonly initialState: HomeInitialState;
  readonly args: HomeCubitArguments;
}

/** The home's controller: its tabs, the selected one and the maintenance check. */
export class HomeCubit extends Cubit<HomeState> {
  constructor(
    args: HomeCubitArguments,
    private readonly repository: ILoadAppConfigRepository,
    private readonly channel: OrviaMethodChannel,
    private readonly defaultPages: DefaultHomePages,
  ) {
    super({
      pages: defaultPages.pages,
      currentPage: 'mobile',
      initialState: { kind: 'loading' },
      args,
    });
  }

  /** Asks the host about maintenance, then drops Saved for the engine's run while favourites are off. */
  async init(): Promise<void> {
    this.emit({ ...this.state, initialState: { kind: 'loading' } });
    const underMaintenance = await this.repository.isFeatureUnderMaintenance('load');
    if (!this.repository.appConfig.featureFlagConfig.favoritesEnabled) {
      this.defaultPages.remove('favorites');
    }
    this.emit({
      ...this.state,
      pages: this.defaultPages.pages,
      initialState: underMaintenance
        ? { kind: 'error', error: AppFailure.maintenanceMode() }
        : { kind: 'ready' },
    });
  }

  updateSelectedPage(page: HomePage): void {
    this.emit({ ...this.state, currentPage: page });
  }

  /** The engine's screen closes, then the host is told to dismiss the module. */
  async onWillPop(): Promise<void> {
    this.channel.popEngine();
    await this.channel.onDismissed();
  }
}

/** The start tab's position: the route's tab among `pages`, else the first. */
export function initialTabIndex(pages: readonly HomePage[], tabPage: HomePage | undefined): number {
  const index = tabPage === undefined ? -1 : pages.indexOf(tabPage);
  return Math.max(index, 0);
}
