import type { ChannelRouter } from '../../../platform/channel/channel_router';
import type { MethodChannel, WithArguments } from '../../../platform/channel/method_channel';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { viewJsonObject } from '../../../platform/json/json_value';
import { CheckoutModuleResult } from '../../../platform_channel/checkout_module_result';
import type { CustomHostMethods, StandardMap } from '../../../platform_channel/custom_host_methods';
import { CustomMethodChannelBase } from '../../../platform_channel/custom_method_channel_base';
import { fullScreenRequestOf } from '../../../platform_channel/full_screen_request';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { CHECKOUT_CHANNEL, SIMPLIFIED_CHECKOUT_TOGGLE } from '../../checkout_constants';
import type { CheckoutChannelData } from './checkout_channel_data';

/** The host flows the checkout may hand a payment to, each a host method of that name. */
export const HOST_ROUTES = ['startPurchaseFinancing'] as const;

export type HostRoute = (typeof HOST_ROUTES)[number];

type HostRouteMethods = { readonly [R in HostRoute]: WithArguments<StandardMap> };

/** Whether `route` names a host flow the checkout may start. */
export function isHostRoute(route: string): route is HostRoute {
  return (HOST_ROUTES as readonly string[]).includes(route);
}

/** Gets the route and the whole argument map of each host "requestFullscreen". */
export type FullScreenListener = (route: string, args: HostArgumentMap) => void;

/**
 * The checkout's bridge to the host over "packages/tindro_checkout": the
 * host reads (`get` and `checkToggle` never fail), the requests, and the
 * host's calls once `listen` has been called.
 */
export class CheckoutNativeBridge extends CustomMethodChannelBase<CheckoutChannelData> {
  private readonly toggles: MethodChannel<Pick<CustomHostMethods, 'getToggle'>>;
  private readonly routes: MethodChannel<HostRouteMethods>;
  private readonly router: ChannelRouter;

  constructor(engine: Engine, name: string = CHECKOUT_CHANNEL) {
    super(engine, name);
    this.toggles = engine.channel(name);
    this.routes = engine.channel(name);
    this.router = engine.router(name);
  }

  /** Starts a host flow by its method; completes when the host answers, its failure passed on. */
  async startHostRoute(route: HostRoute, args: StandardMap): Promise<void> {
    await this.routes.invokeMethod(route, args);
  }

  /** The host's "simplified_checkout" toggle; false on any failure or an answer without it. */
  override async checkToggle(): Promise<boolean> {
    try {
      const answer = await this.toggles.invokeMethod('getToggle');
      return viewJsonObject(answer)?.get(SIMPLIFIED_CHECKOUT_TOGGLE) === true;
    } catch {
      return false;
    }
  }

  /**
   * Answers the host's calls, each logged and answered true: a full-screen
   * request with a text "route" reaches `onFullScreen` (any other is
   * ignored), "reloadHome" does nothing, "onModuleResult" must be a
   * module result (otherwise the call is answered with the error), and any
   * other method does nothing. A later call replaces these handlers; the
   * disposer removes them.
   */
  listen(onFullScreen: FullScreenListener): () => void {
    const answer = (method: string, act: (args: StandardValue) => void) =>
      this.onHostCall(method, (args) => {
        this.debugLog(`Call: ${method}`);
        act(args);
        return true;
      });
    const disposers = [
      answer('requestFullscreen', (args) => {
        const request = fullScreenRequestOf(args);
        if (request) onFullScreen(request.route, request.arguments);
      }),
      answer('reloadHome', () => {}),
      answer('onModuleResult', (args) => {
        CheckoutModuleResult.decode(args);
      }),
      this.router.fallback((call) => {
        this.debugLog(`Call: ${call.method}`);
        return true;
      }),
    ];
    return () => {
      for (const dispose of disposers) dispose();
    };
  }
}
