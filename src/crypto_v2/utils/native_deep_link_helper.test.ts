/*
 * Checks the order in which a link is offered to the host app and the in-app web view. A real
 * UrlLauncher and LinkPolicy run over a fake channel, so the tests read the channel's recorded
 * calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MethodChannel } from '../../platform/channel/method_channel';
import type { UrlLauncherMethods } from '../../platform/device/device_constants';
import { LinkPolicy } from '../../platform/device/link_policy';
import { UrlLauncher } from '../../platform/device/url_launcher';
import { NativeDeepLinkHelper } from './native_deep_link_helper';

function launcherAnswering(answers: readonly boolean[], appLinkRoutes?: readonly string[]) {
  let index = 0;
  // Each call takes the next answer in order; once the list runs out, the answer is false.
  const invokeMethod = vi.fn(async (_method: string, _args: unknown) => answers[index++] ?? false);
  const channel = { invokeMethod } as unknown as MethodChannel<UrlLauncherMethods>;
  const policy = new LinkPolicy({ inHouseDomains: [], plainHttpHosts: [], appLinkRoutes });
  return { launcher: new UrlLauncher(channel, policy, vi.fn()), invokeMethod };
}

describe("the host screens' links", () => {
  it.each([
    { case: 'the host app opens it', answers: [true], targets: ['app'] },
    { case: 'the host app refuses it', answers: [false, true], targets: ['app', 'webView'] },
  ])('go to the host app, then the in-app web view, when $case', async ({ answers, targets }) => {
    const { launcher, invokeMethod } = launcherAnswering(answers);
    await NativeDeepLinkHelper.goToUpgrade(launcher);
    // The second argument of a recorded call holds the url and target, so this compares both the
    // targets and their order.
    expect(invokeMethod.mock.calls.map((call) => call[1])).toEqual(
      targets.map((target) => ({ url: 'tindro://upgrade', target })),
    );
  });

  it('fail with "Could not launch" and the link when it may not go to the host', async () => {
    // The routes admit upgrade alone, so the chat link is refused before the channel is asked and
    // the true answer stays unused.
    const { launcher, invokeMethod } = launcherAnswering([true], ['upgrade']);
    await expect(NativeDeepLinkHelper.goToChat(launcher)).rejects.toThrow(
      'Could not launch tindro://chatwithus',
    );
    expect(invokeMethod).not.toHaveBeenCalled();
  });
});
