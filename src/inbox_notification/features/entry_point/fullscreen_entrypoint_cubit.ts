import { Cubit } from '../../../platform/state/cubit';
import { FullScreenEntrypointState } from './full_screen_entrypoint_state';

/** The route of the inbox's own full-screen entry. */
export const FULLSCREEN_FLOW_ENTRYPOINT = 'fullscreenFlowEntrypoint';

/** How long a foreground deep link shows the deep-linking state before its rebuild. */
export const DEEPLINK_REBUILD_DELAY_MS = 500;

type RouteArguments = Readonly<Record<string, unknown>>;

/** Turns the host's full-screen, deep-link, reload and dismiss calls into entry states. */
export class FullscreenEntrypointCubit extends Cubit<FullScreenEntrypointState> {
  constructor() {
    super(FullScreenEntrypointState.initial());
  }

  onFullscreenRequestedCalled(route: string, args: RouteArguments): void {
    this.emit(
      route === FULLSCREEN_FLOW_ENTRYPOINT
        ? FullScreenEntrypointState.initial()
        : FullScreenEntrypointState.loading(),
    );
    this.emit(FullScreenEntrypointState.rebuild(route, args));
  }

  /** Fails when "route" is missing or not text; the rebuild follows after the delay, unless closed. */
  async onForegroundDeeplinkRequestedCalled(args: RouteArguments): Promise<void> {
    const route = args.route;
    if (typeof route !== 'string') throw new TypeError('The deep link has no text "route"');
    this.emit(FullScreenEntrypointState.deeplinking());
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, DEEPLINK_REBUILD_DELAY_MS);
      this.signal.addEventListener(
        'abort',
        () => {
          clearTimeout(timer);
          resolve();
        },
        { once: true },
      );
    });
    if (!this.isClosed) this.emit(FullScreenEntrypointState.rebuild(route, args));
  }

  onReloadHomeCalled(): void {
    this.emit(FullScreenEntrypointState.loading());
    this.emit(
      FullScreenEntrypointState.rebuild(FULLSCREEN_FLOW_ENTRYPOINT, {
        route: FULLSCREEN_FLOW_ENTRYPOINT,
        messageTimestamp: '0',
      }),
    );
  }

  onDismissedCalled(): void {
    this.emit(FullScreenEntrypointState.dismissed());
  }
}
