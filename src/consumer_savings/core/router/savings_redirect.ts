import type { Navigator } from '../../../platform/navigation/navigator';

export interface RedirectOptions {
  /** Default true. */
  readonly isAnimationEnabled?: boolean;
  /** The route that stays under the new one; none by default (only the new one is left). */
  readonly routeToReturnTo?: string;
}

/** A push by name that trims the stack under the new page; the router implements it. */
export interface SavingsRedirect {
  /** Settles when the pushed route is popped. */
  redirectToRoute(
    navigator: Navigator,
    args: unknown,
    routeName: string,
    options?: RedirectOptions,
  ): Promise<unknown>;
}
