/*
 * Checks where a history tap leaves the navigation stack and which arguments a newly opened chat
 * receives. Each case builds a navigator with the history page on top, taps one tile and compares
 * route names from bottom to top.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/navigation/navigator';
import { pageRoute } from '../../../platform/navigation/page_route';
import { type OrviaRoutes, orviaRouter } from '../../core/app/orvia_router';
import { openSupportChatTile } from './open_support_chat_tile';

/** The router's names, each an empty page, with `below` under the history. */
function navigatorOver(below: readonly string[]): Navigator<OrviaRoutes> {
  // Building the table from the router's own keys lets any of its names be pushed without
  // rendering a real screen.
  const routes = Object.fromEntries(
    Object.keys(orviaRouter.routes).map((name) => [name, () => pageRoute({ content: null })]),
  ) as unknown as OrviaRoutes;
  return new Navigator<OrviaRoutes>({
    table: { routes },
    initialRoutes: [...below, 'SupportHomeRoute'].map((name) => ({ name })),
  });
}

describe('a support history tap', () => {
  it.each([
    ['an ongoing chat with none open', true, [], ['SupportHomeRoute', 'ChatRoute']],
    ['an ongoing chat with its chat below', true, ['ChatRoute'], ['ChatRoute']],
    [
      'a closed chat with a chat below',
      false,
      ['ChatRoute'],
      ['ChatRoute', 'SupportHomeRoute', 'ClosedChatRoute'],
    ],
  ])('on %s leaves the stack %j', async (_case, isOngoing, below, stack) => {
    const navigator = navigatorOver(below);
    // Not awaited, since a push can stay pending until its route is popped; the single microtask
    // turn below is enough for the stack to change. With ChatRoute below, an ongoing tile pops
    // SupportHomeRoute and leaves just ChatRoute.
    void openSupportChatTile(navigator, { isOngoing, channelUrl: 'c7' });
    await Promise.resolve();
    expect(navigator.routes.map((route) => route.name)).toEqual(stack);
  });

  it('opens the ongoing chat by its address for customer support', async () => {
    const navigator = navigatorOver([]);
    void openSupportChatTile(navigator, { isOngoing: true, channelUrl: 'c7' });
    await Promise.resolve();
    expect(navigator.top?.arguments).toEqual({
      channelUrl: 'c7',
      chatSupportIntent: 'customerSupport',
      isFromDeeplink: false,
    });
  });
});
