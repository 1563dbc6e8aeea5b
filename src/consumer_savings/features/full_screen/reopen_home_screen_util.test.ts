/*
 * Drives ReopenHomeScreenUtil on a real Navigator and reads the stack afterwards, to check that
 * closing, restarting and a root page's back each leave one fresh entry page.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/navigation/navigator';
import { pageRoute } from '../../../platform/navigation/page_route';
import {
  FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE,
  FULLSCREEN_FLOW_ENTRYPOINT_ROUTE,
} from './full_screen_routes';
import { ReopenHomeScreenUtil } from './reopen_home_screen_util';

/**
 * Three routes deep: entry page, goalDetails, receipt. A reset that missed a lower route would
 * show up in the summary.
 */
function stack() {
  const page = () => pageRoute({ content: null });
  const navigator = new Navigator({
    table: {
      routes: {
        [FULLSCREEN_FLOW_ENTRYPOINT_ROUTE]: page,
        [FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE]: page,
        goalDetails: page,
        receipt: page,
      },
    },
    initialRoutes: [{ name: FULLSCREEN_FLOW_ENTRYPOINT_ROUTE }, { name: 'goalDetails' }],
  });
  void navigator.push('receipt');
  return navigator;
}

/**
 * Reduces each route to the parts redirectToRoute sets, so whole stacks can be compared.
 */
const summary = (navigator: Navigator) =>
  navigator.routes.map((route) => ({
    name: route.name,
    arguments: route.definition.arguments,
    animated: route.definition.animated,
  }));

describe('ReopenHomeScreenUtil', () => {
  // With no options, the arguments become null and the animation stays on.
  it.each([
    { options: {}, args: null, animated: true },
    {
      options: { dismissResult: { action: 'reloadCards' }, isAnimationEnabled: false },
      args: { action: 'reloadCards' },
      animated: false,
    },
  ])(
    'closeAndResetFullScreen leaves only the resetting entry page ($args)',
    ({ options, args, animated }) => {
      const navigator = stack();
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, options);
      expect(summary(navigator)).toEqual([
        { name: FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE, arguments: args, animated },
      ]);
    },
  );

  it('closeFullScreen runs the back handling first, then starts over on a fresh entry page', async () => {
    const navigator = stack();
    const order: string[] = [];
    await ReopenHomeScreenUtil.closeFullScreen(
      navigator,
      async () => {
        // Counting inside the callback proves the order: 3 means the stack was still whole, while
        // a replacement done first would give 1.
        order.push(`back with ${navigator.routes.length} routes`);
      },
      { showLoadingScreen: false },
    );
    expect(order).toEqual(['back with 3 routes']);
    // The false here is showLoadingScreen, passed on as the route's arguments.
    expect(summary(navigator)).toEqual([
      { name: FULLSCREEN_FLOW_ENTRYPOINT_ROUTE, arguments: false, animated: true },
    ]);
  });

  // Either condition alone resets the flow; with neither, the method answers true.
  it.each([
    { root: true, dismiss: undefined, mayPop: false },
    { root: false, dismiss: true, mayPop: false },
    { root: false, dismiss: undefined, mayPop: true },
  ])(
    'onWillPopFromRootFullScreen on a root page $root, told to dismiss $dismiss',
    async ({ root, dismiss, mayPop }) => {
      const navigator = stack();
      const answer = await ReopenHomeScreenUtil.onWillPopFromRootFullScreen(navigator, root, {
        ...(dismiss === undefined ? {} : { shouldNonRootScreenDismiss: dismiss }),
      });
      expect(answer).toBe(mayPop);
      // Answering true pops nothing by itself, so receipt is still on top.
      expect(navigator.top?.name).toBe(mayPop ? 'receipt' : FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE);
    },
  );
});
