/*
 * Runs `UrlLauncher` with a real `LinkPolicy` against an in-process host, checking which target
 * each address is handed over with and what happens when the policy or the host says no. The
 * `launcher` helper sets the shared `host`, which the tests read for recorded calls, and returns
 * the launcher together with the lines it logged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { PlatformException } from '../channel/platform_exception';
import {
  type LaunchTarget,
  URL_LAUNCHER_CHANNEL,
  type UrlLauncherMethods,
} from './device_constants';
import { LinkPolicy } from './link_policy';
import { LinkRefusedError } from './link_refused_error';
import { type LaunchOptions, UrlLauncher } from './url_launcher';

let host: InProcessHost;

afterEach(() => host.close());

/**
 * The answer is what the host gives to `launchUrl`: true or false for whether it opened the
 * address, or a function that throws to stand for a host error.
 */
function launcher(answer: boolean | (() => never) = true) {
  host = new InProcessHost();
  host.answer('launchUrl', typeof answer === 'boolean' ? answer : answer, URL_LAUNCHER_CHANNEL);
  const engine = host.startEngine('runTest');
  const lines: string[] = [];
  const policy = new LinkPolicy({ inHouseDomains: ['orvia.example'], plainHttpHosts: [] });
  const urlLauncher = new UrlLauncher(
    engine.channel<UrlLauncherMethods>(URL_LAUNCHER_CHANNEL),
    policy,
    (line) => lines.push(line),
  );
  return { urlLauncher, lines };
}

describe('UrlLauncher', () => {
  // The web view option changes the target of a web page, but the `tel:` row keeps "platform" with
  // the option set, since that kind has one fixed target.
  it.each([
    { address: 'https://support.orvia.example/s', options: {}, target: 'browser' },
    {
      address: 'https://support.orvia.example/s',
      options: { inAppWebView: true },
      target: 'webView',
    },
    { address: 'tindro://mycards', options: {}, target: 'app' },
    { address: 'tel:+63281234567', options: { inAppWebView: true }, target: 'platform' },
  ] satisfies { address: string; options: LaunchOptions; target: LaunchTarget }[])(
    'hands $address to the host for $target',
    async ({ address, options, target }) => {
      const { urlLauncher } = launcher();
      expect(await urlLauncher.launch(address, options)).toBe(true);
      expect(host.callsToHost('launchUrl').map((call) => call.args)).toEqual([
        { url: address, target },
      ]);
    },
  );

  it('refuses an address the policy refuses, logs it and calls no host', async () => {
    const { urlLauncher, lines } = launcher();
    await expect(urlLauncher.launch('javascript:steal()')).rejects.toBeInstanceOf(LinkRefusedError);
    expect(await urlLauncher.safelyLaunchUrl('tindro://unknown/route')).toBe(false);
    // Asked without a method name, so a call to the host under another name would fail this too.
    expect(host.callsToHost()).toEqual([]);
    // Both entry points log, because `safelyLaunchUrl` goes through `launch` and swallows the
    // error only after the refusal is logged.
    expect(lines).toEqual([
      'Refused to open a link: scheme "javascript" is not allowed',
      'Refused to open a link: deep-link route "unknown/route" is not allowed',
    ]);
  });

  it.each([
    {
      name: 'a host error',
      answer: () => {
        throw new PlatformException('ACTIVITY_NOT_FOUND');
      },
    },
    { name: 'a host that could not open it', answer: false },
  ])('answers false from safelyLaunchUrl on $name', async ({ answer }) => {
    const { urlLauncher } = launcher(answer);
    // The policy has to accept this address, or false would come from a refusal and the host's
    // answer would go untested.
    expect(await urlLauncher.safelyLaunchUrl('https://orvia.example/')).toBe(false);
  });
});
